import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useContext, useMemo, type ReactNode, type Ref } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlainBackdrop } from './plain-backdrop';
import { BorderedSheetBackground } from './sheet-background';
import { SheetContent } from './sheet-content';
import { useHandleIndicatorStyle } from './sheet-handle';

const DETACHED_BOTTOM_INSET = 80;

const SIDE_MARGIN = { marginHorizontal: 16 };

export type SheetModalProps = Omit<BottomSheetModalProps, 'children'> & {
  ref?: Ref<BottomSheetModal>;
  /** Classes of the area that holds the children, merged last. */
  className?: string;
  children?: ReactNode;
};

/** A sheet that floats above the bottom edge and takes the height of its content. */
export function SheetComponent({
  ref,
  detached = true,
  // The kit keeps a modal's bottom inset free whether or not it floats, so an attached sheet gets none.
  bottomInset = detached ? DETACHED_BOTTOM_INSET : 0,
  className,
  children,
  ...props
}: SheetModalProps) {
  const handleIndicatorStyle = useHandleIndicatorStyle();
  // Read without demanding a provider: the host mounts this sheet before any screen.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The spacing sits in the measured view, so the dynamic height counts it.
  const spacing = useMemo(
    () => ({ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 + bottom }),
    [bottom],
  );
  return (
    <BottomSheetModal
      ref={ref}
      detached={detached}
      bottomInset={bottomInset}
      style={SIDE_MARGIN}
      handleIndicatorStyle={handleIndicatorStyle}
      backdropComponent={PlainBackdrop}
      backgroundComponent={BorderedSheetBackground}
      enableDynamicSizing
      animateOnMount
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      {...props}
    >
      <SheetContent className={className}>
        <BottomSheetView style={spacing}>{children}</BottomSheetView>
      </SheetContent>
    </BottomSheetModal>
  );
}
