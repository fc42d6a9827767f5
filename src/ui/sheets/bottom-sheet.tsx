/*
 * Sets the app's backdrop, background, handle colour and keyboard behaviour on the kit's modal
 * sheet and puts the children into SheetContent. The caller's remaining props are spread after
 * these defaults, so a caller can override them one by one. The sheet needs SheetProvider above it
 * for the kit's modal layer.
 */
import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { BlurredBackdrop } from './blurred-backdrop';
import { SheetBackground } from './sheet-background';
import { SheetContent } from './sheet-content';
import { useHandleIndicatorStyle } from './sheet-handle';

/**
 * The kit's children type is left out and declared again as plain nodes, which is what
 * SheetContent takes.
 */
export type BottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  ref?: Ref<BottomSheetModal>;
  /** Classes of the area that holds the children, merged last. */
  className?: string;
  children?: ReactNode;
};

/** The modal sheet of the pickers and editors; open it with `ref.present()`. */
export function BottomSheet({ ref, className, children, ...props }: BottomSheetProps) {
  const handleIndicatorStyle = useHandleIndicatorStyle();
  return (
    <BottomSheetModal
      ref={ref}
      handleIndicatorStyle={handleIndicatorStyle}
      backdropComponent={BlurredBackdrop}
      backgroundComponent={SheetBackground}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      enablePanDownToClose
      enableDismissOnClose
      {...props}
    >
      <SheetContent className={className}>{children}</SheetContent>
    </BottomSheetModal>
  );
}
