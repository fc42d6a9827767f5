import { useRef, type BaseSyntheticEvent } from 'react';
import type {
  FieldValues,
  SubmitErrorHandler,
  SubmitHandler,
  UseFormHandleSubmit,
} from 'react-hook-form';
import { toast } from 'sonner-native';

import { logger } from '@/foundation/logging';
import { useTranslation } from '@/foundation/i18n';

export type SubmitPathOptions<TOutput> = {
  /** The save work, given the schema's output; awaited. */
  onSubmit?: (data: TOutput) => unknown;
  onSuccess?: () => void;
  /** Takes a failed save in place of the failure toast. */
  onError?: (failure: unknown) => void;
  /** Text of the failure toast, in the screen's words; a general text when not given. */
  submitErrorMessage?: string;
};

/** The library's own signature: the press handler resolves to what `onValid` returned. */
export type FinalFormHandleSubmit<TInput extends FieldValues, TOutput> = UseFormHandleSubmit<TInput, TOutput>;

/**
 * Wraps the library's submit: the save work, then `onSuccess`, then `onValid`.
 * A failure of any of them is rethrown into the library so the submit is not
 * counted as successful, then reported once.
 */
export function useSubmitPath<TInput extends FieldValues, TOutput>(
  librarySubmit: UseFormHandleSubmit<TInput, TOutput>,
  { onSubmit, onSuccess, onError, submitErrorMessage }: SubmitPathOptions<TOutput>,
): FinalFormHandleSubmit<TInput, TOutput> {
  const { t } = useTranslation('translations');
  // React state lags a render behind; a second press in the same frame must see the flag.
  const running = useRef(false);

  const reportFailure = (failure: unknown) => {
    if (onError) {
      onError(failure);
      return;
    }
    logger.error('Form submit failed', { error: failure });
    toast.error(submitErrorMessage ?? t('ErrorFallback.message'));
  };

  function handleSubmit<TResult>(onValid: SubmitHandler<TOutput, TResult>, onInvalid?: SubmitErrorHandler<TInput>) {
    return async (event?: BaseSyntheticEvent): Promise<Awaited<TResult> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        return await librarySubmit(
          async (data, submitEvent): Promise<Awaited<TResult>> => {
            if (onSubmit) await onSubmit(data);
            onSuccess?.();
            return await onValid(data, submitEvent);
          },
          // Invalid fields show their own messages; nothing else is said.
          onInvalid,
        )(event);
      } catch (failure) {
        reportFailure(failure);
        return undefined;
      } finally {
        running.current = false;
      }
    };
  }

  return handleSubmit;
}
