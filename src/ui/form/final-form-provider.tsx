import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { FormDetailsProvider } from './form-details';
import type { FinalFormHandleSubmit } from './use-submit-path';

type FinalFormProviderProps<TInput extends FieldValues, TOutput> = Omit<
  UseFormReturn<TInput, unknown, TOutput>,
  'handleSubmit'
> & {
  children: ReactNode;
  isLoading: boolean;
  handleSubmit: FinalFormHandleSubmit<TInput, TOutput>;
};

/** Hands the form, with its wrapped submit, to every field and button inside it. */
export function FinalFormProvider<TInput extends FieldValues, TOutput>({
  children,
  isLoading,
  handleSubmit,
  ...form
}: FinalFormProviderProps<TInput, TOutput>) {
  // Nested controls reach the submit through the library's context: it must be the wrapped one.
  return (
    <FormProvider {...form} handleSubmit={handleSubmit}>
      <FormDetailsProvider isLoading={isLoading}>{children}</FormDetailsProvider>
    </FormProvider>
  );
}
