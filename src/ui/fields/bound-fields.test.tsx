/*
 * Runs one set of checks over five form fields, each described by an entry in a table. An entry
 * renders its field under the form name `value`, with a schema, a starting value and an edit which
 * that schema refuses. The shared tests then check the label above the control and where the
 * schema's message ends up: in the form's state for each field, and on screen only where the entry
 * says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { z } from 'zod';

import { renderInSheetHost, settleSheets } from '@/ui/sheets/testing/sheet-host';

import { InputField, MultiSelectSheetField, OptionGridField, SwitchField, TextareaField } from '.';
import { queryFieldLabel } from './testing/field-label';
import { renderInForm } from './testing/form-host';
import { ignoreSheetListHandleWarning } from './testing/sheet-list';


const items = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta' },
];
const nameOf = (item: (typeof items)[number]) => item.name;

/**
 * A new field joins the shared tests by adding an entry. Its `start` must pass unnoticed, with no
 * message shown before the edit, and `message` must match the schema's text exactly, as both the
 * form state and the screen are compared with it.
 */
type FieldCase = {
  field: string;
  render: (label: string | undefined) => ReactElement;
  schema: z.ZodType;
  start: unknown;
  /** An edit the schema refuses. */
  refusedEdit: () => Promise<void>;
  message: string;
  showsMessage: boolean;
};

// The schema checks the edit after the event; the act waits for its message.
const settled = (edit: () => void) => act(async () => edit());

/**
 * The edits type "ab", two letters, one short of the minimum.
 */
const tooShort = z.string().min(3, 'At least 3 letters');

const cases: FieldCase[] = [
  {
    field: 'InputField',
    render: (label) => <InputField name="value" label={label} testID="input" />,
    schema: tooShort,
    start: '',
    refusedEdit: () => settled(() => fireEvent.changeText(screen.getByTestId('input'), 'ab')),
    message: 'At least 3 letters',
    showsMessage: true,
  },
  {
    field: 'TextareaField',
    render: (label) => <TextareaField name="value" label={label} testID="input" />,
    schema: tooShort,
    start: '',
    refusedEdit: () => settled(() => fireEvent.changeText(screen.getByTestId('input'), 'ab')),
    message: 'At least 3 letters',
    showsMessage: true,
  },
  {
    field: 'OptionGridField',
    render: (label) => <OptionGridField name="value" label={label} options={items} getOptionLabel={nameOf} />,
    schema: z.string().refine((id) => id !== 'b', 'Beta is sold out'),
    start: 'a',
    // Pressing Beta changes the value from "a" to "b", the one id the schema refuses.
    refusedEdit: () => settled(() => fireEvent.press(screen.getByRole('button', { name: 'Beta' }))),
    message: 'Beta is sold out',
    showsMessage: true,
  },
  {
    field: 'MultiSelectSheetField',
    render: (label) => <MultiSelectSheetField name="value" label={label} items={items} getItemLabel={nameOf} />,
    schema: z.array(z.string()).min(2, 'Choose both'),
    start: [],
    // The checkboxes are in the sheet, so it has to be opened and settled before Alpha can be
    // pressed. That leaves one chosen item where the schema wants two.
    refusedEdit: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Select items' }));
      await settleSheets();
      await settled(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' })));
    },
    message: 'Choose both',
    showsMessage: true,
  },
  {
    field: 'SwitchField',
    render: (label) => <SwitchField name="value" label={label} />,
    schema: z.boolean().refine((on) => !on, 'Must stay off'),
    start: false,
    // The press turns the value from false to true, which the schema refuses.
    refusedEdit: () => settled(() => fireEvent.press(screen.getByRole('switch'))),
    message: 'Must stay off',
    showsMessage: false,
  },
];

/**
 * Wraps the entry's schema and start under the key `value`, the name each entry gives its field;
 * another name would leave the field without its rule. The sheet host serves as renderer because
 * the multi-select opens a sheet.
 */
function renderCase({ render, schema, start }: FieldCase, label: string | undefined) {
  return renderInForm(render(label), {
    schema: z.object({ value: schema }),
    defaultValues: { value: start },
    renderer: renderInSheetHost,
  });
}

ignoreSheetListHandleWarning();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(cases)('$field in its frame', (fieldCase) => {
  it('shows the label above the control, its text named after the field', () => {
    renderCase(fieldCase, 'Touchpoint');

    expect(queryFieldLabel('value')).toHaveTextContent('Touchpoint');
  });

  // An empty string must count as no label, rather than draw an empty line above the control.
  it.each([undefined, ''])('shows no label for %p', (label) => {
    renderCase(fieldCase, label);

    expect(queryFieldLabel('value')).toBeNull();
  });

  const outcome = fieldCase.showsMessage ? 'shows' : 'has no line for';
  it(`${outcome} the schema's message after a refused edit`, async () => {
    const { form } = renderCase(fieldCase, 'Touchpoint');
    // Absent before the edit, so a message found later can only come from it.
    expect(screen.queryByText(fieldCase.message)).not.toBeOnTheScreen();

    await fieldCase.refusedEdit();

    // Checked for each entry, the switch included: its missing line on screen then means the
    // message is not drawn, not that the schema let the edit pass.
    expect(form().getFieldState('value').error?.message).toBe(fieldCase.message);
    if (fieldCase.showsMessage) expect(screen.getByText(fieldCase.message)).toBeOnTheScreen();
    else expect(screen.queryByText(fieldCase.message)).not.toBeOnTheScreen();
  });
});
