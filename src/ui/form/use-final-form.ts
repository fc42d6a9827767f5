import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type KeepStateOptions,
  type Resolver,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

import { isDeepEqual } from './deep-equal';
import { useChanged } from './hooks';
import { useSubmitPath, type FinalFormHandleSubmit, type SubmitPathOptions } from './use-submit-path';

export type FormSchema = z.ZodType<FieldValues, FieldValues>;

type LibraryOptions<S extends FormSchema> = Omit<
  UseFormProps<z.input<S>, unknown, z.output<S>>,
  'resolver' | 'defaultValues'
>;

export type FinalFormOptions<S extends FormSchema> = LibraryOptions<S> &
  SubmitPathOptions<z.output<S>> & {
    /** The form's rules, or a function giving them, called when the form first validates. */
    schema: S | (() => S);
    /** Compared by content at every render, so screens may build it inline. */
    defaultValues?: DefaultValues<z.input<S>>;
    isLoading?: boolean;
    /** Return to the defaults after each successful submit; true unless set. */
    shouldResetAfterSubmit?: boolean;
  };

export type FinalFormInstance<S extends FormSchema> = Omit<
  UseFormReturn<z.input<S>, unknown, z.output<S>>,
  'handleSubmit'
> & {
  isLoading: boolean;
  handleSubmit: FinalFormHandleSubmit<z.input<S>, z.output<S>>;
};

// When the library re-seeds from `values`, the user's edits and shown errors stay.
const LIBRARY_RESEED: KeepStateOptions = { keepDirtyValues: true, keepErrors: true };

// New defaults arrive: untouched fields follow them, everything the user did stays.
// Validity is not kept: it has to describe the new values.
const RESEED: KeepStateOptions = {
  keepDirtyValues: true,
  keepErrors: true,
  keepDirty: true,
  keepTouched: true,
  keepIsSubmitted: true,
  keepIsSubmitSuccessful: true,
  keepSubmitCount: true,
};

// Every keep option is spelled out, as the library merges its `resetOptions` into each reset.
const FRESH_START: KeepStateOptions = {
  keepDirtyValues: false,
  keepErrors: false,
  keepDirty: false,
  keepValues: false,
  keepDefaultValues: false,
  keepIsSubmitted: false,
  keepIsSubmitSuccessful: false,
  keepTouched: false,
  keepIsValidating: false,
  keepIsValid: false,
  keepSubmitCount: false,
  keepFieldsRef: false,
};

// Built at the first validation, so that a form on the first screen does not wait for the
// schema library to load.
function useSchemaResolver<S extends FormSchema>(schema: S | (() => S)) {
  return useMemo(() => {
    let resolver: Resolver<z.input<S>, unknown, z.output<S>> | undefined;
    const lazy: Resolver<z.input<S>, unknown, z.output<S>> = (values, context, options) => {
      resolver ??= zodResolver(typeof schema === 'function' ? schema() : schema);
      return resolver(values, context, options);
    };
    return lazy;
  }, [schema]);
}

/**
 * A form validated by `schema` on every change and blur, re-seeded when the content of
 * `defaultValues` changes, and returned to its defaults after each successful submit.
 */
export function useFinalForm<S extends FormSchema>({
  schema,
  defaultValues,
  isLoading = false,
  shouldResetAfterSubmit = true,
  onSubmit,
  onSuccess,
  onError,
  submitErrorMessage,
  ...libraryOptions
}: FinalFormOptions<S>): FinalFormInstance<S> {
  const reseedValue = useChanged(defaultValues, isDeepEqual);

  const form = useForm<z.input<S>, unknown, z.output<S>>({
    mode: 'all',
    shouldFocusError: true,
    defaultValues,
    ...libraryOptions,
    resetOptions: { ...LIBRARY_RESEED, ...libraryOptions.resetOptions },
    resolver: useSchemaResolver(schema),
  });
  const { reset, resetDefaultValues } = form;
  const { submitCount, isSubmitSuccessful } = form.formState;

  useEffect(() => {
    if (reseedValue === undefined) return;
    reset(reseedValue, RESEED);
    // A reset keeping the user's values leaves validity as it was; this re-checks it.
    resetDefaultValues(reseedValue, { keepDirty: true });
  }, [reseedValue, reset, resetDefaultValues]);

  useEffect(() => {
    // The reset brings the count back to 0, which ends the chain.
    if (submitCount > 0 && shouldResetAfterSubmit && isSubmitSuccessful) reset(undefined, FRESH_START);
  }, [submitCount, isSubmitSuccessful, shouldResetAfterSubmit, reset]);

  const handleSubmit = useSubmitPath(form.handleSubmit, { onSubmit, onSuccess, onError, submitErrorMessage });

  return { ...form, isLoading, handleSubmit };
}
