/*
 * Shows a card with a title, a scrollable message and one or two buttons in a transparent modal.
 * The ✕, a press on the backdrop and the system back request share one close action, which is the
 * left callback if there is one and otherwise the right. The loading flag blocks all of them
 * together with the buttons. Visibility belongs to the caller: no callback hides the alert by
 * itself.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';

import { Text } from '../text';
import { AlertModal } from './alert-modal';
import { cardShadow } from './card-shadow';

/**
 * The left label and onLeft are separate options, and each has an effect of its own even without
 * the other.
 */
export type ConfirmationAlertProps = {
  visible: boolean;
  title: string;
  /**
   * Long text scrolls inside a limited height, so the buttons below it stay in view.
   */
  message: string;
  /** With `onLeft`, adds a left button. */
  leftButtonText?: string;
  /**
   * Also the button's accessible label, which keeps its name while the spinner replaces the text.
   */
  rightButtonText: string;
  /** Left button, and the preferred close action. */
  onLeft?: () => void;
  /** Right button, and the close action when `onLeft` is missing. */
  onRight: () => void;
  /** Work in progress: closing and the buttons are blocked. */
  isLoading?: boolean;
  /**
   * Left undefined, it falls through to the modal's own default.
   */
  overlayColor?: string;
  /**
   * Applied as an inline style next to the shadow, not as a class, so it takes a colour value.
   */
  backgroundColor?: string;
  /** Style classes of the card. */
  className?: string;
};

/**
 * Holds no state, so isLoading and visible take effect only when the caller renders again with new
 * values.
 */
export function ConfirmationAlert({
  visible,
  title,
  message,
  leftButtonText,
  rightButtonText,
  onLeft,
  onRight,
  isLoading = false,
  overlayColor,
  backgroundColor = 'white',
  className,
}: ConfirmationAlertProps) {
  const { t } = useTranslation('Shared');
  // With onLeft given, dismissing means the left answer; with onRight alone, dismissing runs the
  // same callback as the confirming button.
  const close = onLeft ?? onRight;
  // The modal's back request has no disabled state to set, so the loading check sits in the
  // handler; the backdrop uses the same one. The ✕ calls close directly because its disabled prop
  // already stops presses.
  const closeUnlessLoading = () => {
    if (!isLoading) close();
  };
  // Both parts are required. With a label but no callback the button is left out, while the right
  // one, which looks at the label alone, still fills the row.
  const hasLeftButton = leftButtonText !== undefined && onLeft !== undefined;

  return (
    <AlertModal visible={visible} overlayColor={overlayColor} onRequestClose={closeUnlessLoading}>
      {/* A sibling behind the card, so taps on the card never reach it. */}
      <Pressable
        testID="confirmation-alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={closeUnlessLoading}
        accessible={false}
      />
      <View
        className={cn('w-[85%] max-h-[80%] max-w-[400px] rounded-2xl p-6', className)}
        style={[shadow, { backgroundColor }]}
      >
        <Pressable
          role="button"
          aria-label={t('close')}
          onPress={close}
          disabled={isLoading}
          className="absolute end-3 top-3 z-10 h-8 w-8 items-center justify-center rounded-full bg-gray-200"
        >
          <Text className="text-sm text-gray-500">✕</Text>
        </Pressable>
        <Text role="heading" className="pe-6 text-center text-xl font-semibold text-gray-800">
          {title}
        </Text>
        <ScrollView className="mt-3 max-h-[300px]" showsVerticalScrollIndicator={false}>
          <Text className="text-center text-base leading-relaxed text-gray-600">{message}</Text>
        </ScrollView>
        <View className="mt-6 flex-row justify-end gap-3">
          {hasLeftButton ? (
            <Pressable
              role="button"
              onPress={onLeft}
              disabled={isLoading}
              className={cn(
                'flex-1 items-center rounded-xl bg-gray-200 py-3.5 active:bg-gray-100',
                isLoading && 'opacity-50',
              )}
            >
              <Text className="text-base font-semibold text-gray-800">{leftButtonText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            aria-label={rightButtonText}
            aria-busy={isLoading}
            onPress={onRight}
            disabled={isLoading}
            className={cn(
              'items-center rounded-xl bg-app-orange py-3.5 active:opacity-80',
              leftButtonText !== undefined ? 'flex-1' : 'min-w-[120px] px-[24px]',
              isLoading && 'opacity-50',
            )}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color="white" />
            ) : (
              <Text className="text-base font-semibold text-white">{rightButtonText}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </AlertModal>
  );
}

/**
 * Built once, since it depends on no prop. It may stand below the component because it is read
 * during rendering, after the module has finished loading; using it in code that runs at load time
 * further up would throw.
 */
const shadow = cardShadow({ offsetY: 4, opacity: 0.3, radius: 8, elevation: 8 });
