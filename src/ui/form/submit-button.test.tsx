/*
 * Checks how the button combines the form's submitting state with its own props. The form's save
 * stays pending until the test resolves it, which leaves time to look at the busy state. Spinner
 * and disabled state are checked separately, because a disabled button need not be busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { Text } from '@/ui/text';

import { FinalFormProvider } from './final-form-provider';
import { SubmitButton, type SubmitButtonProps } from './submit-button';
import { useFinalForm } from './use-final-form';

installAppStyles();

const schema = z.object({ name: z.string() });

/**
 * Starts as a no-op so that it can be called even when no save has begun; each save then replaces
 * it with its own resolver.
 */
let finishSave = () => {};
const slowSave = () => new Promise<void>((resolve) => (finishSave = resolve));

function SaveForm(props: Omit<SubmitButtonProps, 'onPress'>) {
  const form = useFinalForm({ schema, defaultValues: { name: 'Kiosk' }, onSubmit: slowSave });
  return (
    <FinalFormProvider {...form}>
      <SubmitButton testID="save" onPress={form.handleSubmit(() => {})} {...props}>
        <Text>Save</Text>
      </SubmitButton>
    </FinalFormProvider>
  );
}

const button = () => screen.getByTestId('save');
const spinnerShown = () => screen.queryByTestId('button-spinner') !== null;
/**
 * The press result is not returned from the act callback, since waiting for it would wait for the
 * pending save.
 */
const startSaving = () =>
  act(async () => {
    fireEvent.press(button());
  });

describe('SubmitButton', () => {
  it('is busy and disabled while the form submits, and usable again afterwards', async () => {
    render(<SaveForm />);
    // Nothing has been typed: unlike the form's standard save button, this one does not ask for
    // changed values.
    expect(button()).toBeEnabled();
    expect(spinnerShown()).toBe(false);

    await startSaving();
    expect(button()).toBeDisabled();
    expect(spinnerShown()).toBe(true);

    await act(async () => finishSave());
    expect(button()).toBeEnabled();
    expect(spinnerShown()).toBe(false);
  });

  // In the first row a given false beats the form's submitting state, because the fallback applies
  // just when isLoading is absent.
  it.each([
    ['isLoading false while the form submits', { isLoading: false }, true, { disabled: false, busy: false }],
    ['isLoading true while the form is idle', { isLoading: true }, false, { disabled: true, busy: true }],
    ['disabled while idle', { disabled: true }, false, { disabled: true, busy: false }],
  ])('%s', async (_case, props, submitting, expected) => {
    render(<SaveForm {...props} />);
    if (submitting) await startSaving();

    expect(button().props.accessibilityState?.disabled ?? false).toBe(expected.disabled);
    expect(spinnerShown()).toBe(expected.busy);
    // Ends the save the first row left pending; in the other rows the call has no effect.
    await act(async () => finishSave());
  });
});
