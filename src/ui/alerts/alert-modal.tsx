import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { cn } from '@/foundation/theme';

export const DEFAULT_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

export type AlertModalProps = {
  visible: boolean;
  /** The system back request. */
  onRequestClose: () => void;
  overlayColor?: string;
  /** Style classes of the overlay that centres the card. */
  className?: string;
  children: ReactNode;
};

/** A transparent modal fading in over the whole screen, its overlay centring the content. */
export function AlertModal({
  visible,
  onRequestClose,
  overlayColor = DEFAULT_OVERLAY_COLOR,
  className,
  children,
}: AlertModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View
        className={cn('flex-1 items-center justify-center', className)}
        style={{ backgroundColor: overlayColor }}
      >
        {children}
      </View>
    </Modal>
  );
}
