/*
 * Drives the form hook through a mounted form: events go in through the inputs and the save
 * control, and results are read from the drawn values, the messages and a JSON dump of the form
 * state. What the screen does not show is read from a shared holder that is refilled after a
 * commit. The cases cover validation, taking over new defaults without losing typed input, the
 * order of callbacks in a submit, failing saves and repeated presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { toast } from 'sonner-native';
import { z } from 'zod';

import { FinalFormProvider } from './final-form-provider';
import { TextField } from './testing/text-field';
import { useFinalForm, type FinalFormInstance, type FinalFormOptions } from './use-final-form';

/**
 * The size goes in as text and comes out as a number, so '12' in the input is 12 in the callbacks,
 * and '1000' breaks the limit.
 */
const schema = z.object({
  name: z.string().min(1, 'Name is required'),
  size: z.coerce.number<string>().max(999, 'At most 999'),
});
type Schema = typeof schema;
/**
 * Partial because the form below supplies the schema; a case names just the options it is about.
 */
type Options = Partial<FinalFormOptions<Schema>>;

// The form of the last committed render, for what the screen does not show.
const latest = {} as { form: FinalFormInstance<Schema> };

/**
 * `onValid` is what the screen passes to handleSubmit, separate from the `onSubmit` option of the
 * hook.
 */
type FormProps = { options: Options; onValid?: (data: z.output<Schema>) => unknown };

function Form({ options, onValid = () => {} }: FormProps) {
  const form = useFinalForm({ schema, ...options });
  // Without a dependency list the effect runs after every commit, so the holder does not fall
  // behind the screen.
  useEffect(() => {
    latest.form = form;
  });
  // Reading the flags during render also subscribes the form to them; the library tracks just the
  // state that is read.
  return (
    <FinalFormProvider {...form}>
      <TextField name="name" />
      <TextField name="size" />
      <Pressable testID="save" onPress={form.handleSubmit(onValid)} />
      <Text testID="state">
        {JSON.stringify({
          isValid: form.formState.isValid,
          isSubmitSuccessful: form.formState.isSubmitSuccessful,
          submitCount: form.formState.submitCount,
        })}
      </Text>
    </FinalFormProvider>
  );
}

const input = (name: string) => screen.getByTestId(`input-${name}`);
const errorOf = (name: string) => screen.queryByTestId(`error-${name}`)?.props.children;
const formState = () => JSON.parse(screen.getByTestId('state').props.children);

// Validation runs asynchronously after each event; acting async lets it settle.
async function type(name: string, text: string) {
  await act(async () => fireEvent.changeText(input(name), text));
}

// The press handler's promise is returned, so this waits for the whole submit.
async function press() {
  await act(async () => fireEvent.press(screen.getByTestId('save')));
}

let toastError: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still lets the real toast open, which is why the cleanup dismisses
  // toasts as well as restoring the spy.
  toastError = jest.spyOn(toast, 'error');
});
afterEach(() => {
  toast.dismiss();
  toastError.mockRestore();
});

describe('validation', () => {
  it('validates on every change, putting the issue message on the field of its path', async () => {
    render(<Form options={{ defaultValues: { name: 'Kiosk', size: '5' } }} />);
    await waitFor(() => expect(formState().isValid).toBe(true));

    await type('size', '1000');
    await waitFor(() => expect(errorOf('size')).toBe('At most 999'));
    expect(errorOf('name')).toBeUndefined();
    expect(formState().isValid).toBe(false);

    await type('size', '12');
    await waitFor(() => expect(errorOf('size')).toBeUndefined());
    expect(formState().isValid).toBe(true);
  });

  it('validates on blur, so a field left empty shows its message', async () => {
    render(<Form options={{ defaultValues: { name: '', size: '1' } }} />);
    // No text is typed first, so the message can come from the blur alone.
    await act(async () => fireEvent(input('name'), 'blur'));
    await waitFor(() => expect(errorOf('name')).toBe('Name is required'));
  });

  it('builds a schema given as a function when it first checks a value, once, and checks by it', async () => {
    const build = jest.fn(() => schema);
    // Unlike the shared form, this one does not read isValid. Watching that flag makes the library
    // validate at mount, which would build the schema too early for this test.
    function LazyForm() {
      const form = useFinalForm({ schema: build, defaultValues: { name: 'Kiosk', size: '5' } });
      return (
        <FinalFormProvider {...form}>
          <TextField name="name" />
          <TextField name="size" />
        </FinalFormProvider>
      );
    }
    render(<LazyForm />);
    expect(build).not.toHaveBeenCalled();

    await type('size', '1000');
    await waitFor(() => expect(errorOf('size')).toBe('At most 999'));
    await type('name', '');
    await waitFor(() => expect(errorOf('name')).toBe('Name is required'));
    // Both typed values were checked, yet the schema was built a single time.
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('re-seeding from the defaults', () => {
  it('does not reset when the defaults are rebuilt with equal content', async () => {
    const view = render(<Form options={{ defaultValues: { name: 'Kiosk', size: '5' } }} />);
    await type('name', 'Shelf');
    // A value the program writes is not a user edit: only a reset would drop it.
    await act(async () => latest.form.setValue('size', '8'));

    // Two fresh objects with the same content: comparing by identity would reset the form here and
    // put size back to '5'.
    view.rerender(<Form options={{ defaultValues: { name: 'Kiosk', size: '5' } }} />);
    view.rerender(<Form options={{ defaultValues: { name: 'Kiosk', size: '5' } }} />);

    expect(input('name').props.value).toBe('Shelf');
    expect(input('size').props.value).toBe('8');
  });

  it('gives untouched fields the new defaults and keeps the user\'s input and messages', async () => {
    const view = render(<Form options={{ defaultValues: { name: 'Kiosk', size: '5' } }} />);
    // Clearing the name makes it an edited field with a message, while size stays untouched; the
    // new defaults must treat the two differently.
    await type('name', '');
    await waitFor(() => expect(errorOf('name')).toBe('Name is required'));

    view.rerender(<Form options={{ defaultValues: { name: 'Stand', size: '7' } }} />);

    await waitFor(() => expect(input('size').props.value).toBe('7'));
    expect(input('name').props.value).toBe('');
    expect(errorOf('name')).toBe('Name is required');
    // The edited name stays '' although its new default is 'Stand', and the untouched size moves
    // from '5' to '7'.
    expect(latest.form.getValues()).toEqual({ name: '', size: '7' });
    // Later resets return to the new defaults.
    expect(latest.form.formState.defaultValues).toEqual({ name: 'Stand', size: '7' });
  });

  it('re-checks validity against the new defaults', async () => {
    const view = render(<Form options={{ defaultValues: { name: '', size: '5' } }} />);
    await waitFor(() => expect(formState().isValid).toBe(false));

    // Nothing was typed, so the name takes the new default and validity has to turn true without
    // any input event.
    view.rerender(<Form options={{ defaultValues: { name: 'Stand', size: '5' } }} />);

    await waitFor(() => expect(formState().isValid).toBe(true));
    expect(input('name').props.value).toBe('Stand');
  });

  it('keeps the user\'s input and messages when the library re-seeds from given values', async () => {
    // `values` makes the library itself reset the form when the content changes, a different route
    // from new `defaultValues` with the same promise to the user.
    const view = render(<Form options={{ values: { name: 'Kiosk', size: '5' } }} />);
    await type('size', '1000');
    await waitFor(() => expect(errorOf('size')).toBe('At most 999'));

    view.rerender(<Form options={{ values: { name: 'Stand', size: '7' } }} />);

    await waitFor(() => expect(input('name').props.value).toBe('Stand'));
    // The edited size keeps '1000' along with its message, while the untouched name follows the
    // new values.
    expect(input('size').props.value).toBe('1000');
    expect(errorOf('size')).toBe('At most 999');
  });
});

describe('submitting', () => {
  const defaultValues = { name: 'Kiosk', size: '5' };

  it('gives the parsed output to onSubmit, onSuccess, onValid in turn, then resets', async () => {
    // One list shared by the three callbacks records their order as well as their arguments.
    const calls: unknown[] = [];
    render(
      <Form
        options={{
          defaultValues,
          onSubmit: async (data) => void calls.push(['onSubmit', data]),
          onSuccess: () => void calls.push(['onSuccess']),
        }}
        onValid={(data) => calls.push(['onValid', data])}
      />,
    );
    await type('size', '12');

    await press();

    const parsed = { name: 'Kiosk', size: 12 };
    expect(calls).toEqual([['onSubmit', parsed], ['onSuccess'], ['onValid', parsed]]);
    await waitFor(() => expect(input('size').props.value).toBe('5'));
    // The reset also clears the record of the submit, so the count is back to 0 and success reads
    // false.
    expect(formState()).toEqual({ isValid: true, isSubmitSuccessful: false, submitCount: 0 });
    expect(toastError).not.toHaveBeenCalled();
  });

  it('keeps the values after a successful submit when told not to reset', async () => {
    const onSubmit = jest.fn();
    render(<Form options={{ defaultValues, onSubmit, shouldResetAfterSubmit: false }} />);
    await type('size', '12');

    await press();

    expect(onSubmit).toHaveBeenCalledWith({ name: 'Kiosk', size: 12 });
    // The callback got the number 12, but the form still holds the text that was typed.
    expect(input('size').props.value).toBe('12');
    expect(formState()).toMatchObject({ isSubmitSuccessful: true, submitCount: 1 });
  });

  it('stops at invalid fields: messages, no toast, no save and no reset', async () => {
    const onSubmit = jest.fn();
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // A form of its own, because the shared one passes no second callback to handleSubmit.
    function WithInvalidCallback() {
      const form = useFinalForm({ schema, defaultValues, onSubmit });
      useEffect(() => {
        latest.form = form;
      });
      return (
        <FinalFormProvider {...form}>
          <TextField name="name" />
          <Pressable testID="save" onPress={form.handleSubmit(onValid, onInvalid)} />
        </FinalFormProvider>
      );
    }
    render(<WithInvalidCallback />);
    await type('name', '');

    await press();

    expect(errorOf('name')).toBe('Name is required');
    expect(toastError).not.toHaveBeenCalled();
    // The second argument is the press event, which is undefined because the simulated press
    // supplies none.
    expect(onInvalid).toHaveBeenCalledWith(
      expect.objectContaining({ name: expect.objectContaining({ message: 'Name is required' }) }),
      undefined,
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onValid).not.toHaveBeenCalled();
    // An attempt stopped by validation still counts as a submit.
    expect(latest.form.formState.submitCount).toBe(1);
    expect(latest.form.getValues('name')).toBe('');
  });
});

describe('a submit whose save fails', () => {
  const defaultValues = { name: 'Kiosk', size: '5' };
  const failure = new Error('disk full');
  // A function rather than a ready promise, so the rejection arises when the save is called and
  // has a handler waiting.
  const reject = () => Promise.reject(failure);
  // Expected when the options carry no submitErrorMessage.
  const fallbackText = 'An unexpected error occurred. Please try again.';

  type FailureCase = {
    options: Options;
    onValid?: () => never;
    text: string;
    /**
     * onSuccess runs between onSubmit and onValid: a rejected onSubmit leaves it at 0 calls, while
     * a throw in onValid comes after it has run once.
     */
    onSuccessCalls: number;
  };
  const throwFailure = () => {
    throw failure;
  };

  const screenText = 'Could not save';

  it.each<[string, FailureCase]>([
    [
      'onSubmit rejects, with the text of the screen',
      { options: { onSubmit: reject, submitErrorMessage: screenText }, text: screenText, onSuccessCalls: 0 },
    ],
    [
      'onSubmit rejects, without a text of the screen',
      { options: { onSubmit: reject }, text: fallbackText, onSuccessCalls: 0 },
    ],
    [
      'onValid throws',
      { options: { submitErrorMessage: screenText }, onValid: throwFailure, text: screenText, onSuccessCalls: 1 },
    ],
  ])('%s: keeps the values, is no success, shows the failure text', async (_case, failureCase) => {
    const { options, onValid, text, onSuccessCalls } = failureCase;
    const onSuccess = jest.fn();
    // Rows without an `onValid` pass undefined, so the form's default no-op applies.
    render(<Form options={{ defaultValues, onSuccess, ...options }} onValid={onValid} />);
    await type('size', '12');

    await press();

    // Comparing the whole call list shows that one toast was raised, with the text as its sole
    // argument.
    expect(toastError.mock.calls).toEqual([[text]]);
    expect(input('size').props.value).toBe('12');
    expect(formState()).toMatchObject({ isSubmitSuccessful: false, submitCount: 1 });
    // The submitting flag must be cleared after a failure too, or controls bound to it would stay
    // busy.
    expect(latest.form.formState.isSubmitting).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(onSuccessCalls);
  });

  it('goes to onError in place of any toast', async () => {
    const onError = jest.fn();
    const onValid = jest.fn();
    render(<Form options={{ defaultValues, onSubmit: reject, onError }} onValid={onValid} />);

    await press();

    // The handler gets the original error object, not the text a toast would show.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onValid).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
    expect(formState()).toMatchObject({ isSubmitSuccessful: false });
  });
});

describe('pressing again while a submit runs', () => {
  it('starts no second submit until the first has ended', async () => {
    // Each save overwrites this resolver, so it ends the most recent one.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const options = { defaultValues: { name: 'Kiosk', size: '5' }, onSubmit, shouldResetAfterSubmit: false };
    render(<Form options={options} />);
    // The press result is dropped on purpose: returning it would make act wait for a save that the
    // test has yet to finish.
    const pressWithoutWaiting = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('save'));
      });

    // Two presses in one frame, before React has rendered the submitting state, then a later one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
      fireEvent.press(screen.getByTestId('save'));
    });
    // This press comes after the submitting state has been rendered, and it too must be ignored.
    await pressWithoutWaiting();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    // Once the first save has ended the block must be lifted, so the same press now starts a
    // second save.
    await pressWithoutWaiting();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Resolves the second save so that no submit is left running when the test ends.
    await act(async () => finish());
  });
});
