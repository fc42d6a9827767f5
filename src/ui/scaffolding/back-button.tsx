/*
 * A header button that steps back in the router's history and renders nothing when there is
 * nowhere to go. Its touch area reaches beyond the drawn 40 by 40, and its arrow sits in a wrapper
 * that turns it with the layout direction.
 */
import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { useTranslation } from '@/foundation/i18n';
import { useColorPalette } from '@/foundation/theme';

import { Button } from '../button';
import { DirectionalIcon } from '../directional-icon';
import { Icon } from '../icon';
import { touchSlop } from '../touch-slop';
import { useCanGoBack } from './use-can-go-back';

// Drawn 40 by 40, as an icon button.
const SLOP = touchSlop(40, 40);

export function BackButton() {
  const router = useRouter();
  const canGoBack = useCanGoBack();
  const { getColor } = useColorPalette();
  const { t } = useTranslation('Shared');

  // Has to stay below the hooks: React needs the same hooks to run on each render, and this answer
  // can change between renders.
  if (!canGoBack) return null;

  return (
    <Button variant="ghost" size="icon" aria-label={t('back')} hitSlop={SLOP} onPress={() => router.back()}>
      <DirectionalIcon>
        <Icon as={ArrowLeft} className="size-6" color={getColor('--foreground')} />
      </DirectionalIcon>
    </Button>
  );
}
