import type { ReactNode } from 'react';
import { useFormState } from 'react-hook-form';

import { Button, type ButtonProps } from '@/ui/button';

import { ButtonSpinner } from './button-spinner';

export type SubmitButtonProps = Omit<ButtonProps, 'children'> & {
  children?: ReactNode;
  /** Busy state of the caller's own work; when given (false too) it wins over the form's submitting. */
  isLoading?: boolean;
};

export function SubmitButton({ disabled, children, isLoading, ...props }: SubmitButtonProps) {
  const { isSubmitting } = useFormState();
  const busy = isLoading ?? isSubmitting;
  return (
    <Button disabled={disabled || busy} {...props}>
      {busy ? <ButtonSpinner /> : null}
      {children}
    </Button>
  );
}
