/*
 * Exercises the multi-select field inside a form drawn by the sheet host, from the closed trigger
 * to rows being chosen in the open sheet. The first group checks the trigger's text, colours,
 * disabled state and language; the second opens the sheet and compares the rows with the form
 * value. Timers are faked in every case, and opening or dismissing the sheet is followed by a
 * settling step before its content is looked up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { translationInstance } from '@/foundation/i18n';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import type { SheetHandle } from '@/ui/sheets';
import { renderInSheetHost, settleSheets } from '@/ui/sheets/testing/sheet-host';

import { renderInForm } from '../testing/form-host';
import { hostParent } from '../testing/host-parent';
import { ignoreSheetListHandleWarning } from '../testing/sheet-list';
import { MultiSelectSheetField, type MultiSelectSheetFieldProps } from './multi-select-sheet-field';


installAppStyles();
ignoreSheetListHandleWarning();

type Category = { id: string; name: string };

/**
 * Sorted neither by id nor by name, so the check on the order of rows would notice any sorting.
 */
const categories: Category[] = [
  { id: 'drinks', name: 'Drinks' },
  { id: 'snacks', name: 'Snacks' },
  { id: 'dairy', name: 'Dairy' },
];

type FieldProps = Partial<MultiSelectSheetFieldProps<Category>>;

/**
 * The sheet host is passed as the renderer because the rows are drawn by the sheet, apart from the
 * field. The default schema accepts any start value, null and undefined included.
 */
function renderField(start: unknown, props: FieldProps = {}, schema: z.ZodType = z.unknown()) {
  return renderInForm(
    <MultiSelectSheetField
      name="categoryIds"
      items={categories}
      getItemLabel={(category) => category.name}
      sheetTitle="Categories"
      {...props}
    />,
    {
      schema: z.object({ categoryIds: schema }),
      defaultValues: { categoryIds: start },
      renderer: renderInSheetHost,
    },
  );
}

/**
 * Takes the first button, since the trigger is also read while the sheet is open.
 */
const trigger = () => screen.getAllByRole('button')[0];
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Background, border and padding sit on the view around the label, not on the pressable that
 * carries the checkbox role.
 */
const rowBox = (name: string) => hostParent(within(row(name)).getByText(name));

/**
 * Also used with a disabled trigger, where the press must have no effect.
 */
async function openSheet() {
  fireEvent.press(trigger());
  await settleSheets();
}

/**
 * Awaited so that the form value and the rows are up to date before the next line reads them.
 */
const choose = (name: string) => act(async () => fireEvent.press(row(name)));

// The fixed "app-placeholder" and "app-primary" colours of the styling configuration.
const PLACEHOLDER = '#71717a';
const PRIMARY = '#4d4653';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiSelectSheetField trigger', () => {
  // Brackets and plus signs make both the order of ids and a call with the empty list visible: no
  // ids give '[]'.
  const joined = (ids: readonly string[]) => `[${ids.join('+')}]`;

  // The colour follows the number of ids and not the text: '[]' from `getDisplayText` still has
  // the placeholder colour.
  it.each<[unknown, FieldProps, string, string]>([
    // value, props, trigger text, its colour
    [[], {}, 'Select items', PLACEHOLDER],
    [null, {}, 'Select items', PLACEHOLDER],
    [undefined, { placeholder: 'Pick categories' }, 'Pick categories', PLACEHOLDER],
    [['dairy', 'drinks', 'snacks'], { placeholder: 'Pick categories' }, '3 selected', PRIMARY],
    [[], { getDisplayText: joined, placeholder: 'Pick categories' }, '[]', PLACEHOLDER],
    [['snacks', 'drinks'], { getDisplayText: joined }, '[snacks+drinks]', PRIMARY],
  ])('with the value %p and %o reads %j in %s', (start, props, text, color) => {
    renderField(start, props);

    expect(within(trigger()).getByText(text)).toHaveStyle({ color });
    expect(within(trigger()).getByText(text)).toHaveProp('numberOfLines', 1);
  });

  // rem is 16 units on native.
  it.each([
    ['without', '#e0e0e0', z.unknown()],
    ['with', '#ff7974', z.array(z.string()).min(1, 'Choose a category')],
  ])('is a 2.5 rem high box with a 12 radius and, %s a message, a %s border', async (_case, border, schema) => {
    const { form } = renderField([], {}, schema);

    // Validates without a submit. The empty list passes the first schema and keeps the grey
    // border, while `min(1)` refuses it and turns the border red.
    await act(() => form().trigger());

    expect(trigger()).toHaveStyle({
      height: 40,
      borderWidth: 1,
      borderColor: border,
      borderRadius: 12,
      paddingLeft: 12,
      paddingRight: 12,
    });
  });

  it('is dimmed when disabled, and a press opens nothing', async () => {
    renderField([], { disabled: true });

    await openSheet();

    expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(0.5);
    expect(trigger()).toBeDisabled();
    expect(screen.queryByText('Categories')).not.toBeOnTheScreen();
  });

  describe('in Spanish', () => {
    beforeEach(() => translationInstance.changeLanguage('es'));
    // The translation instance is shared, so English has to come back for the cases that follow.
    // The field can still be mounted at this point, hence the `act`.
    afterEach(() => act(() => translationInstance.changeLanguage('en')));

    it('takes its default placeholder from the language, while the empty message stays English', async () => {
      renderField([], { items: [] });

      await openSheet();

      expect(within(trigger()).getByText('Seleccionar elementos')).toBeOnTheScreen();
      expect(screen.getByText('No items available')).toBeOnTheScreen();
    });
  });
});

describe('MultiSelectSheetField sheet', () => {
  it('lists every item in order under its title, ticking the chosen ones', async () => {
    renderField(['snacks']);

    await openSheet();

    expect(screen.getByText('Categories')).toBeOnTheScreen();
    // The name pattern keeps to the rows: the checkbox drawn inside each row is given no label of
    // its own.
    const names = screen.getAllByRole('checkbox', { name: /./ }).map((box) => within(box).getByText(/./));
    expect(names.map((name) => name.props.children)).toEqual(['Drinks', 'Snacks', 'Dairy']);
    expect(row('Snacks')).toBeChecked();
    expect(row('Drinks')).not.toBeChecked();
    expect(rowBox('Snacks')).toHaveStyle({ backgroundColor: '#fff0e8', borderBottomWidth: 1, padding: 16 });
    // A row that is not chosen must have no background at all, not just a different one.
    expect(StyleSheet.flatten(rowBox('Drinks').props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('Drinks')).toHaveStyle({ fontFamily: 'Poppins_400Regular', color: PRIMARY });
  });

  it('writes the ids in the order chosen, drops one chosen again, and stays open', async () => {
    // Null reads as the empty list, so the first choice gives ['snacks'] and the second ['snacks',
    // 'drinks'], although Drinks is listed first.
    const { value } = renderField(null);
    await openSheet();

    await choose('Snacks');
    await choose('Drinks');
    expect(value('categoryIds')).toEqual(['snacks', 'drinks']);
    expect(within(trigger()).getByText('2 selected')).toBeOnTheScreen();

    // The rows can still be pressed and read here without opening again, which shows that choosing
    // does not close the sheet.
    await choose('Snacks');
    expect(value('categoryIds')).toEqual(['drinks']);
    expect(row('Snacks')).not.toBeChecked();
    expect(row('Drinks')).toBeChecked();
  });

  it('compares ids exactly', async () => {
    // A capital letter and a trailing space are enough to match no item.
    const { value } = renderField(['Drinks', 'snacks ']);
    await openSheet();

    expect(screen.queryAllByRole('checkbox', { name: /./, checked: true })).toHaveLength(0);

    await choose('Drinks');
    // Ids without an item stay in the value, in place, and the new one goes to the end.
    expect(value('categoryIds')).toEqual(['Drinks', 'snacks ', 'drinks']);
  });

  it.each<[FieldProps, string]>([
    [{}, 'No items available'],
    [{ emptyMessage: 'No sub-categories' }, 'No sub-categories'],
  ])('with no items and %o shows %j', async (props, message) => {
    renderField([], { items: [], ...props });

    await openSheet();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { name: /./ })).toHaveLength(0);
  });

  it("hands the sheet's handle to a reference", async () => {
    const ref = createRef<SheetHandle>();
    renderField([], { ref });

    // Opens the sheet through the reference alone, with no press on the trigger.
    act(() => ref.current?.present());
    await settleSheets();
    expect(row('Dairy')).toBeOnTheScreen();

    act(() => ref.current?.dismiss());
    await settleSheets();
    expect(screen.queryByRole('checkbox', { name: 'Dairy' })).not.toBeOnTheScreen();
  });
});
