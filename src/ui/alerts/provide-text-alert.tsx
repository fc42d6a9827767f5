/*
 * Shows a modal card that asks for a free text and offers one button to back out and one to
 * confirm. The text is state of this component rather than of the modal's content, so it outlives
 * a caller that merely hides the alert. Both ways out empty it and report to the caller, who owns
 * the visibility and has to turn it off.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { appOrange, cn } from '@/foundation/theme';

import { focusLook } from '../focus-look';
import { Text } from '../text';
import { AlertModal } from './alert-modal';
import { cardShadow } from './card-shadow';

export type ProvideTextAlertProps = {
  visible: boolean;
  /** The user backs out. */
  onClose: () => void;
  /** Receives the text exactly as typed. */
  onConfirm: (text: string) => void;
  title: string;
  /** Placeholder of the text field. */
  subtitle?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  overlayColor?: string;
  /** Confirm only with a text that is not blank. */
  required?: boolean;
  /** Style classes of the card. */
  className?: string;
};

export function ProvideTextAlert({
  visible,
  onClose,
  onConfirm,
  title,
  subtitle,
  leftButtonText = 'Back',
  rightButtonText = 'Pause',
  overlayColor,
  required = false,
  className,
}: ProvideTextAlertProps) {
  const [text, setText] = useState('');
  // Without required even an empty text passes. With it, '   ' trims to '' and blocks, while ' x '
  // trims to 'x' and passes.
  const canConfirm = !required || text.trim() !== '';

  // Serves both the left button and the modal's back request, so either one leaves an empty field
  // for the next opening.
  const close = () => {
    setText('');
    onClose();
  };
  // Repeats the condition that disables the button, so a blank text is held back here as well. The
  // callback runs before the text is emptied: if it throws, the typed text stays in the field.
  const handleConfirm = () => {
    if (!canConfirm) return;
    onConfirm(text);
    setText('');
  };

  // Taps on the overlay do nothing: only the buttons and the back request leave.
  return (
    <AlertModal visible={visible} overlayColor={overlayColor} onRequestClose={close} className="px-6">
      <View
        className={cn('w-full max-w-[340px] rounded-2xl bg-white p-[24px]', className)}
        style={shadow}
      >
        <Text role="heading" className="mb-4 text-[18px] font-semibold leading-[24px] text-[#514257]">
          {title}
        </Text>
        <TextInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={text}
          onChangeText={setText}
          placeholder={subtitle}
          placeholderTextColor="#9E9E9E"
          aria-label={subtitle ?? title}
          className={cn(
            'mb-[24px] min-h-[120px] rounded-[12px] border border-[#E0E0E0] p-[16px] text-[14px] text-[#514257]',
            focusLook,
          )}
        />
        <View className="flex-row gap-[12px]">
          <Pressable
            role="button"
            onPress={close}
            className="h-12 flex-1 items-center justify-center rounded-xl border border-[#514257] bg-white active:opacity-80"
          >
            <Text className="text-[16px] font-semibold text-[#514257]">{leftButtonText}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={handleConfirm}
            disabled={!canConfirm}
            className={cn(
              'h-12 flex-1 items-center justify-center rounded-xl active:opacity-80',
              !canConfirm && 'opacity-50',
            )}
            style={{ backgroundColor: appOrange }}
          >
            <Text className="text-[16px] font-semibold text-white">{rightButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </AlertModal>
  );
}

/**
 * Stands below the component that uses it, which works because the value is read only at render,
 * after the module has loaded.
 */
const shadow = cardShadow({ offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 });
