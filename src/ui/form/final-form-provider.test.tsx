/*
 * Checks that the loading option of a form arrives in two places: on the form instance itself and
 * in the context read by components nested inside the provider. Both are drawn as text and
 * compared as strings.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { FinalFormProvider } from './final-form-provider';
import { useFormDetails } from './form-details';
import { useFinalForm, type FinalFormOptions } from './use-final-form';

const schema = z.object({ name: z.string() });

/**
 * Takes the flag from context without touching the form instance, as a nested control would.
 */
function DetailsProbe() {
  return <Text testID="details">{String(useFormDetails().isLoading)}</Text>;
}

/**
 * Options are spread, so the "not given" case leaves isLoading out altogether instead of passing
 * false.
 */
function LoadingForm(options: Pick<FinalFormOptions<typeof schema>, 'isLoading'>) {
  const form = useFinalForm({ schema, ...options });
  return (
    <FinalFormProvider {...form}>
      <Text testID="instance">{String(form.isLoading)}</Text>
      <DetailsProbe />
    </FinalFormProvider>
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('loading state of a form', () => {
  it.each([
    ['not given', {}, 'false'],
    ['true', { isLoading: true }, 'true'],
  ])('reaches the instance and everything inside the provider when %s', (_case, options, expected) => {
    render(<LoadingForm {...options} />);
    expect(shown('instance')).toBe(expected);
    expect(shown('details')).toBe(expected);
  });

  // With no provider above the probe, the context's default value answers.
  it('reads false outside any form', () => {
    render(<DetailsProbe />);
    expect(shown('details')).toBe('false');
  });
});
