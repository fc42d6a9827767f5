import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { DistinctPalette } from '@/foundation/theme/testing/distinct-palette';
import { FinalFormProvider, useFinalForm, type FinalFormInstance, type FormSchema } from '@/ui/form';

export type FormHostOptions = {
  schema: FormSchema;
  defaultValues?: FieldValues;
  /** How the form is rendered; the sheet host for fields that open a sheet. */
  renderer?: (ui: ReactElement) => unknown;
};

/** Renders `field` inside a form validated by `schema`, as a screen places it. */
export function renderInForm(field: ReactElement, { schema, defaultValues, renderer = render }: FormHostOptions) {
  const held: { form?: FinalFormInstance<FormSchema> } = {};
  function Screen() {
    const form = useFinalForm({ schema, defaultValues });
    held.form = form;
    return (
      <DistinctPalette>
        <FinalFormProvider {...form}>{field}</FinalFormProvider>
      </DistinctPalette>
    );
  }
  renderer(<Screen />);
  const form = () => held.form!;
  return { form, value: (name: string): unknown => form().getValues(name) };
}
