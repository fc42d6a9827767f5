/*
 * Checks the text field that is bound to a form by name, both plain and inside a bottom sheet, by
 * reading back what the screen shows and what the form holds. All cases but the dotted-path and
 * sheet ones go through one helper, which wraps the field in a form with a single key. Edits are
 * sent as change events inside an awaited `act`, so that validation and rendering are done before
 * the next check. The sheet case builds its form inside the sheet and runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { tokenColor } from '@/foundation/theme/testing/distinct-palette';
import { FinalFormProvider, useFinalForm } from '@/ui/form';
import { BottomSheet, type SheetHandle } from '@/ui/sheets';
import { renderInSheetHost, settleSheets, showKeyboard, WINDOW } from '@/ui/sheets/testing/sheet-host';

import { renderInForm } from '../testing/form-host';
import { hostParent } from '../testing/host-parent';
import { InputField, SheetInputField, type InputFieldProps } from './input-field';


// Runs once at load, before any case renders: the style checks below read colours and paddings
// that come from class names.
installAppStyles();

// Shade 600 of the stone hue of the styling layer's colour scale.
const STONE_600 = '#57534e';

/**
 * The limit matters to the message case: 'ab' is one letter short and 'abc' just passes.
 */
const text = z.string().min(3, 'At least 3 letters');

/**
 * The default schema accepts any value, so a case can start from null, undefined or 0. The props
 * are spread last and can replace the name or the test id.
 */
function renderField(start: unknown, props: Partial<InputFieldProps> = {}, schema: z.ZodType = z.unknown()) {
  const host = renderInForm(<InputField name="code" testID="input" {...props} />, {
    schema: z.object({ code: schema }),
    defaultValues: { code: start },
  });
  // A function and not an element, so that each call looks the input up again after a render.
  return { ...host, input: () => screen.getByTestId('input') };
}

/**
 * The form validates asynchronously; without the awaited `act` a check could run before the
 * message is there.
 */
const typeText = (input: ReactTestInstance, typed: string) =>
  act(async () => fireEvent.changeText(input, typed));

describe('InputField value', () => {
  // Zero counts as a filled value: it shows as '0' with the filled border. Only the empty string,
  // null and undefined leave the normal border, so a plain truthiness test would get the second
  // row wrong.
  it.each<[unknown, string, string]>([
    // form value, text shown, border colour
    ['Ana', 'Ana', STONE_600],
    [0, '0', STONE_600],
    ['', '', tokenColor('--input')],
    [null, '', tokenColor('--input')],
    [undefined, '', tokenColor('--input')],
  ])('%p shows %j with a %s border', (start, shown, border) => {
    const { input } = renderField(start);

    expect(input()).toHaveDisplayValue(shown);
    expect(input()).toHaveStyle({ borderColor: border });
  });

  it('writes each edit into the form as typed, also under a numeric keyboard', async () => {
    // The form keeps the raw string '12'; the schema turns it into the number 12 only in the
    // values handed to the submit handler.
    const { input, value, form } = renderField('', { keyboardType: 'numeric' }, z.coerce.number());

    await typeText(input(), '12');

    expect(value('code')).toBe('12');
    const onValid = jest.fn();
    await act(() => form().handleSubmit(onValid)());
    // The second argument is the submit event, undefined here because the handler is called
    // without one.
    expect(onValid).toHaveBeenCalledWith({ code: 12 }, undefined);
  });

  it('binds a dotted path with a list position', async () => {
    // Positions count from zero, so `forms.1` is the second entry: 'B2', not 'A1'.
    renderInForm(<InputField name="forms.1.code" testID="input" />, {
      schema: z.object({ forms: z.array(z.object({ code: z.string() })) }),
      defaultValues: { forms: [{ code: 'A1' }, { code: 'B2' }] },
    });

    expect(screen.getByTestId('input')).toHaveDisplayValue('B2');
  });

  it('reports leaving the input as a blur', () => {
    const { input, form } = renderField('Ana');
    expect(form().getFieldState('code').isTouched).toBe(false);

    fireEvent(input(), 'blur');

    expect(form().getFieldState('code').isTouched).toBe(true);
  });

  it('shows the message while the text is refused and drops it once accepted', async () => {
    const { input } = renderField('', {}, text);

    // Nothing is submitted in this case: the edit alone must bring the message up and take it
    // away.
    await typeText(input(), 'ab');
    expect(screen.getByText('At least 3 letters')).toBeOnTheScreen();

    await typeText(input(), 'abc');
    expect(screen.queryByText('At least 3 letters')).not.toBeOnTheScreen();
  });
});

describe('InputField props', () => {
  // An explicit `editable` wins over `disabled`, as the last row shows.
  it.each<[Partial<InputFieldProps>, boolean]>([
    [{}, true],
    [{ disabled: true }, false],
    [{ disabled: true, editable: true }, true],
  ])('with %o is editable: %s', (props, editable) => {
    const { input } = renderField('Ana', props);

    expect(input()).toHaveProp('editable', editable);
  });

  // The value is 'Ana', so the filled border applies and beats the caller's class; once it is
  // switched off, the caller's colour shows.
  it.each([
    [false, STONE_600],
    [true, tokenColor('--destructive')],
  ])('with disableValueBorder %s a filled input with a caller border colour shows %s', (off, border) => {
    const { input } = renderField('Ana', { className: 'border-destructive', disableValueBorder: off });

    expect(input()).toHaveStyle({ borderColor: border });
  });

  // rem is 16 units on native.
  it('makes room for the sections and lays them over the input', () => {
    // The caller's `px-1` alone would give 4 on each side; with sections, the 40 reserved for them
    // must win, or the text would run under them.
    const { input } = renderField('', {
      className: 'px-1',
      leftSection: <Text>Left</Text>,
      rightSection: <Text>Right</Text>,
    });

    expect(input()).toHaveStyle({ paddingLeft: 40, paddingRight: 40 });
    expect(hostParent(screen.getByText('Left'))).toHaveStyle({ position: 'absolute', left: 0, top: 0 });
    expect(hostParent(screen.getByText('Right'))).toHaveStyle({ position: 'absolute', right: 8, top: 0 });
  });

  it('keeps the caller padding without sections', () => {
    const { input } = renderField('', { className: 'px-1' });

    expect(input()).toHaveStyle({ paddingLeft: 4, paddingRight: 4 });
  });

  it('hands its reference to the text input and its label to assistive technology', () => {
    const ref = createRef<TextInput>();
    renderField('', { ref, label: 'Server key' });

    // A `focus` method tells that the reference reached the text input itself and not a wrapper.
    expect(ref.current?.focus).toEqual(expect.any(Function));
    // The lookup by label returns the labelled element, so this proves the two are linked and not
    // merely both on screen.
    expect(screen.getByLabelText('Server key')).toBe(screen.getByTestId('input'));
  });
});

describe('SheetInputField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the same field, and the sheet around it rises with the keyboard', async () => {
    const position = makeMutable(0);
    const sheet = createRef<SheetHandle>();
    // Filled while the form inside the sheet renders, so that the case can read its values from
    // outside.
    const held: { values?: () => unknown } = {};
    // A sheet's content is drawn by the sheet host, away from the screen: the form lives inside.
    function SheetForm() {
      const form = useFinalForm({ schema: z.object({ code: z.string() }), defaultValues: { code: 'Ana' } });
      held.values = form.getValues;
      return (
        <FinalFormProvider {...form}>
          <SheetInputField name="code" testID="input" />
        </FinalFormProvider>
      );
    }
    renderInSheetHost(
      <BottomSheet ref={sheet} snapPoints={[200, 500]} enableDynamicSizing={false} animatedPosition={position}>
        <SheetForm />
      </BottomSheet>,
    );
    act(() => sheet.current?.present());
    await settleSheets();
    const input = screen.getByTestId('input');
    expect(input).toHaveDisplayValue('Ana');
    expect(input).toHaveStyle({ borderRadius: 6, borderWidth: 1, borderColor: STONE_600 });

    await typeText(input, 'Bea');
    showKeyboard(input, 300);
    await settleSheets();

    expect(held.values?.()).toEqual({ code: 'Bea' });
    // The sheet's position is its top edge measured from the top of the window; 500 above the
    // bottom is the larger of the two snap points.
    expect(position.value).toBe(WINDOW.height - 500);
  });
});
