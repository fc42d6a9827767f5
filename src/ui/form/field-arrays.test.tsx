/*
 * Runs a list of entries as a field array on the form's own control and checks that messages,
 * added entries and converted values end up at the right position. The form draws the text inputs
 * from the array's entries, and the tests type and press by testID. Submitting goes through the
 * schema, so the save callback gets numbers where the inputs hold text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFieldArray } from 'react-hook-form';
import { Pressable } from 'react-native';
import { toast } from 'sonner-native';
import { z } from 'zod';

import { FinalFormProvider } from './final-form-provider';
import { TextField } from './testing/text-field';
import { useFinalForm } from './use-final-form';

/**
 * Prices are typed as text and coerced: '4.5' becomes 4.5, while an untouched '' becomes 0 and
 * fails the positive check.
 */
const schema = z.object({
  forms: z
    .array(
      z.object({
        sku: z.string().min(1, 'Enter the SKU'),
        price: z.coerce.number<string>().positive('Enter a price above 0'),
      }),
    )
    .min(1),
});

const emptyEntry = { sku: '', price: '' };

// Entries are a field array on the form's control; fields bind by "forms.<position>.<name>".
function EntriesForm({ onSubmit }: { onSubmit: (data: z.output<typeof schema>) => Promise<void> }) {
  // With the reset switched off, a save leaves the typed entries in place.
  const form = useFinalForm({
    schema,
    defaultValues: { forms: [emptyEntry] },
    onSubmit,
    shouldResetAfterSubmit: false,
  });
  // The array must sit on the same control as the inputs, or appended entries would be unknown to
  // validation and submit.
  const entries = useFieldArray({ control: form.control, name: 'forms' });
  return (
    <FinalFormProvider {...form}>
      {entries.fields.map((entry, index) => (
        <TextField key={entry.id} name={`forms.${index}.price`} />
      ))}
      {entries.fields.map((entry, index) => (
        <TextField key={entry.id} name={`forms.${index}.sku`} />
      ))}
      <Pressable testID="add" onPress={() => entries.append({ ...emptyEntry })} />
      <Pressable testID="save" onPress={form.handleSubmit(() => {})} />
    </FinalFormProvider>
  );
}

/**
 * The async act lets the validation that a change starts settle before the next step.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${name}`), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined when no message is drawn, because the query then returns null.
 */
const errorOf = (name: string) => screen.queryByTestId(`error-${name}`)?.props.children;

afterEach(() => {
  toast.dismiss();
});

describe('a list field as a field array', () => {
  it('puts each issue on the entry and field of its path', async () => {
    render(<EntriesForm onSubmit={jest.fn()} />);
    await press('add');
    // '4' passes and '-1' fails, so a message placed at the wrong position would appear on entry
    // 0.
    await type('forms.0.price', '4');
    await type('forms.1.price', '-1');

    await waitFor(() => expect(errorOf('forms.1.price')).toBe('Enter a price above 0'));
    expect(errorOf('forms.0.price')).toBeUndefined();
  });

  it('submits every entry, converted by the schema', async () => {
    const onSubmit = jest.fn(async () => {});
    const view = render(<EntriesForm onSubmit={onSubmit} />);
    await press('add');
    // The defaults are built anew at each render: the added entry must survive.
    view.rerender(<EntriesForm onSubmit={onSubmit} />);
    // These lookups come after the second render: had the added entry been dropped, forms.1 would
    // have no input to type into.
    await type('forms.0.sku', 'A-1');
    await type('forms.0.price', '4.5');
    await type('forms.1.sku', 'B-2');
    await type('forms.1.price', '10');

    await press('save');

    expect(onSubmit).toHaveBeenCalledWith({
      forms: [
        { sku: 'A-1', price: 4.5 },
        { sku: 'B-2', price: 10 },
      ],
    });
  });

  it('stops a submit with an invalid entry at that entry', async () => {
    const onSubmit = jest.fn(async () => {});
    render(<EntriesForm onSubmit={onSubmit} />);
    await type('forms.0.price', '3');

    await press('save');

    // The price 3 is valid but the SKU is still '', which fails its minimum length of 1, so the
    // save callback is not reached.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('forms.0.sku')).toBe('Enter the SKU');
    expect(errorOf('forms.0.price')).toBeUndefined();
  });
});
