import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { useLayoutRightToLeft } from '@/foundation/i18n';
import { Icon } from '@/ui/icon';

/** A chevron pointing to the end of the row, which is the left in a right-to-left layout. */
export function EndChevron() {
  const rightToLeft = useLayoutRightToLeft();
  return <Icon as={rightToLeft ? ChevronLeft : ChevronRight} size={20} className="text-muted-foreground" />;
}
