/*
 * Exercises the save button inside a real form: when it can be pressed, what a press submits, and
 * how it looks during a save. The form has one size field whose default is valid, so the tests can
 * separate "unchanged" from "invalid" as reasons for a disabled button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { Text } from '@/ui/text';

import { FinalFormButtons } from './final-form-buttons';
import { FinalFormProvider } from './final-form-provider';
import { TextField } from './testing/text-field';
import { useFinalForm } from './use-final-form';

/**
 * Held as text and parsed to a number: '1000' is over the limit of 999, '12' is within it.
 */
const schema = z.object({ size: z.coerce.number<string>().max(999, 'At most 999') });

function SizeForm({ onSubmit }: { onSubmit: (data: { size: number }) => Promise<void> }) {
  const form = useFinalForm({ schema, defaultValues: { size: '5' }, onSubmit });
  return (
    <FinalFormProvider {...form}>
      <TextField name="size" />
      <FinalFormButtons testID="save" submitText="Save">
        <Text>Cancel</Text>
      </FinalFormButtons>
    </FinalFormProvider>
  );
}

const button = () => screen.getByTestId('save');
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('input-size'), text));

describe('FinalFormButtons', () => {
  it('can be pressed only once the values changed and are valid', async () => {
    render(<SizeForm onSubmit={jest.fn()} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The default '5' is valid, so the button is disabled here because nothing has changed yet.
    expect(button()).toBeDisabled();

    await type('1000');
    expect(button()).toBeDisabled();

    await type('12');
    expect(button()).toBeEnabled();
  });

  it('submits the converted values through the form and is busy meanwhile', async () => {
    // The resolver is kept outside the promise, which lets the test decide when the save ends.
    let finishSave = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
    render(<SizeForm onSubmit={onSubmit} />);
    await type('12');

    // The braces keep the press result from being returned; awaiting it would hang, since the save
    // ends no sooner than finishSave is called.
    await act(async () => {
      fireEvent.press(button());
    });

    expect(onSubmit).toHaveBeenCalledWith({ size: 12 });
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await act(async () => finishSave());
    // Back to the defaults, so nothing is left to save.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(button()).toBeDisabled();
  });
});
