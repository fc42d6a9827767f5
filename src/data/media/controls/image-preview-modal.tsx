/*
 * Draws one image over the whole screen in a modal, with a close button and, when a handler is
 * given, a retake button. It keeps no state of its own: the owner shows it through `open` and has
 * to turn that off in `onClose`, which the close button, the system's own close request and the
 * end of a retake all call.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { CrossSVG } from '@/ui/icons';

import { useDisplayUri } from './use-display-uri';

export type ImagePreviewModalProps = {
  open: boolean;
  /** A local path or a remote address. */
  uri?: string | null;
  onClose: () => void;
  /** Shows a retake button, which calls this and then `onClose`. */
  onRetake?: () => void;
  retakeLabel?: string;
};

/** The full-screen preview of one image, optionally with a retake button. */
export function ImagePreviewModal({ open, uri, onClose, onRetake, retakeLabel }: ImagePreviewModalProps) {
  const { t } = useTranslation('Shared');
  const insets = useSafeAreaInsets();
  // Runs before the early return below because hooks must be called in the same order on each
  // render; a closed preview hands it undefined.
  const displayUri = useDisplayUri(open && uri ? uri : undefined);
  // An empty address counts as none, so `open` with '' puts no blank black screen over the app.
  if (!open || !uri) return null;

  const retake = () => {
    onRetake?.();
    onClose();
  };

  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <View className="flex-1 bg-black/95">
        <Image
          source={displayUri}
          style={{ flex: 1, marginTop: insets.top }}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={200}
        />
        <Pressable
          role="button"
          accessibilityLabel={t('close', { defaultValue: 'Close' })}
          onPress={onClose}
          className="absolute end-4 h-11 w-11 items-center justify-center rounded-full bg-black/50"
          style={{ top: insets.top + 12 }}
        >
          <CrossSVG width={24} height={24} color="white" />
        </Pressable>
        {onRetake ? (
          <View
            className="absolute bottom-0 left-0 right-0 items-center"
            style={{ paddingBottom: Math.max(insets.bottom, 24) }}
          >
            <Button variant="outline" className="min-w-[120px]" onPress={retake}>
              <Text>{retakeLabel ?? t('retake', { defaultValue: 'Retake Photo' })}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
