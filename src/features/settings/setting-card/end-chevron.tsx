import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { DirectionalIcon } from '@/ui/directional-icon';
import { Icon } from '@/ui/icon';

/** A chevron pointing to the end of the row, which is the left in a right-to-left layout. */
export function EndChevron() {
  return (
    <DirectionalIcon>
      <Icon as={ChevronRight} size={20} className="text-muted-foreground" />
    </DirectionalIcon>
  );
}
