/*
 * Draws a save button that takes its submit function and its state from the surrounding form's
 * context, so it has to be rendered inside the form's provider.
 */
import type { ReactNode } from 'react';
import { useFormContext, useFormState, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import { logger } from '@/foundation/logging';
import { Button, type ButtonProps } from '@/ui/button';
import { Text } from '@/ui/text';

import { ButtonSpinner } from './button-spinner';

/**
 * The form decides these omitted props, so callers cannot set them.
 */
export type FinalFormButtonsProps = Omit<ButtonProps, 'children' | 'disabled' | 'onPress'> & {
  children?: ReactNode;
  submitText: string;
};

/**
 * The form's wrapped submit already runs the save, so its valid callback has nothing left to do.
 */
const saveNothingMore = () => {};

/**
 * Runs in place of the valid callback when validation fails.
 */
const logInvalid = (errors: FieldErrors) => logger.warn('Some fields are invalid', errors);

/** The form's save button, usable only for valid, changed values, with any further buttons below it. */
export function FinalFormButtons({ children, submitText, ...props }: FinalFormButtonsProps) {
  const { handleSubmit } = useFormContext();
  // Reading a flag here is what subscribes the button to its changes.
  const { disabled, isValid, isLoading, isSubmitting, isDirty } = useFormState();
  const busy = isLoading || isSubmitting;
  return (
    <View className="gap-3">
      <Button
        {...props}
        disabled={disabled || !isValid || busy || !isDirty}
        onPress={handleSubmit(saveNothingMore, logInvalid)}
      >
        {busy ? <ButtonSpinner /> : null}
        <Text>{submitText}</Text>
      </Button>
      {children}
    </View>
  );
}
