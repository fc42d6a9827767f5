/*
 * Exercises the barcode editor from the outside: a test opens the SKU list, presses one row's edit
 * button and then works with what the screen shows. Results are read from the drawn cards, from
 * the database rows, or from both. Alerts are only recorded, so a test answers one by calling its
 * button's handler. Time moves only when a helper advances it, which is why fillForm and save end
 * by settling and why answerAlert needs a settle after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { database } from '@/data/database/database';
import type { BarcodeModel } from '@/data/database/models';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';
import type { SheetHandle } from '@/ui/sheets';
import { dragSheetDown, renderInSheetHost, settleSheets } from '@/ui/sheets/testing/sheet-host';

import { SkuListSheet } from '../sku-list/sku-list-sheet';
import { seedCatalogue } from '../testing/catalogue';
import { fakeCamera } from '../testing/fake-expo-camera';
import * as writes from './barcode-editor-writes';

ignoreSheetListHandleWarning();

let alert: jest.SpyInstance;

// The order matters: reset and seeding run on the real clock, since a timer they might wait for
// would not fire once the clock is faked. Each test thus starts from the same rows, whatever the
// one before it added or deleted.
beforeEach(async () => {
  // WatermelonDB allows the reset only inside a writer.
  await database.write(() => database.unsafeResetDatabase());
  await seedCatalogue(database);
  jest.useFakeTimers();
  fakeCamera.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring the mocks also undoes the spies that single tests set on the writes and on
// console.error.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the database answer and the sheets draw. */
const settle = () => act(async () => jest.advanceTimersByTime(200));

/** Presses the edit button of the SKU list's row of `code`. */
async function pressEditOfRow(code: string) {
  let row = screen.getByRole('checkbox', { name: new RegExp(code) });
  // The climb stops at the closest ancestor of the checkbox that contains an edit button, so the
  // button pressed is the one of this row.
  while (!within(row).queryByRole('button', { name: 'Edit Barcode' })) row = row.parent!;
  fireEvent.press(within(row).getByRole('button', { name: 'Edit Barcode' }));
  await settleSheets();
  await settle();
}

/** The SKU list on Drinks, with the editor opened from the row of `code`. */
async function openEditorFrom(code: string) {
  const ref = createRef<SheetHandle>();
  renderInSheetHost(<SkuListSheet ref={ref} selectedBarcodeIds={[]} onBarcodeToggle={jest.fn()} />);
  act(() => ref.current?.present());
  await settleSheets();
  fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
  await settle();
  await pressEditOfRow(code);
}

/** The editor's cards as "code | type | factor", in the order shown. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => within(button).queryByText(/^Factor: /))
    .map((button) => within(button).getAllByText(/./).map((text) => text.props.children as string).join(' | '));

const input = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const isDisabled = (button: ReturnType<typeof saveButton>) => button.props.accessibilityState?.disabled === true;

/**
 * A field left out stays as it is, while an empty string is typed and clears the field; hence the
 * tests against undefined.
 */
async function fillForm({ code, type, factor }: { code?: string; type?: string; factor?: string }) {
  if (code !== undefined) fireEvent.changeText(input('Barcode Code'), code);
  if (type !== undefined) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    fireEvent.press(screen.getByRole('option', { name: type }));
  }
  if (factor !== undefined) fireEvent.changeText(input('Factor'), factor);
  // Validation finishes in a later turn, so the state of Save can be relied on only after this.
  await settle();
}

async function save() {
  await act(async () => fireEvent.press(saveButton()));
  await settle();
}

/**
 * Types come out as stored, 'box', where the cards show the label 'Box'. The sort is by text, so
 * '18410000000013' precedes '8410000000016', and letters follow digits.
 */
const storedBarcodes = async (skuId: string) =>
  (await database.get<BarcodeModel>(TABLES.BARCODES).query().fetch())
    .filter((barcode) => barcode.skuId === skuId)
    .map(({ code, type, factor }) => `${code} ${type} ${factor}`)
    .sort();

/** Title and message of each alert shown. */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/** The SKU name under the editor's title. */
function editorSkuName(): string {
  // Climbs from the title until two texts are in reach; the title is drawn first, so the second is
  // the name. An empty name matches no text and would send the climb on past the header, so the
  // SKU must have loaded before this is called.
  let heading = screen.getByText('Manage Barcodes');
  while (within(heading).queryAllByText(/./).length < 2) heading = heading.parent!;
  return within(heading).getAllByText(/./)[1].props.children;
}

/** Presses the button of the alert shown last, by its text. */
function answerAlert(text: string) {
  // The third argument of Alert.alert holds the buttons. 'Close' has no handler, which the
  // optional call allows. The removal that 'Delete' starts is still running when this act ends.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

/**
 * The type is the label on the closed picker, not the form's value: 'Box' stands for 'box'. The
 * factor is the field's text, so 6 reads as '6'.
 */
const formValues = () => ({
  code: input('Barcode Code').props.value,
  type: within(screen.getByRole('combobox', { name: 'Type' })).getByText(/./).props.children,
  factor: input('Factor').props.value,
});

describe('BarcodeEditorSheet', () => {
  it("opens from a SKU list row over the list, with every barcode of the row's SKU", async () => {
    await openEditorFrom('OJ-PALLET-A');

    expect(screen.getByText('Manage Barcodes')).toBeTruthy();
    expect(editorSkuName()).toBe('Orange Juice 1 L');
    expect(screen.getByText('Existing Barcodes (3)')).toBeTruthy();
    // The query sets no order, so the cards are sorted before they are compared.
    expect(cards().sort()).toEqual([
      '18410000000013 | Type: Box | Factor: 6',
      '8410000000016 | Type: Unit | Factor: 1',
      'OJ-PALLET-A | Type: Outer | Factor: 480',
    ]);
    // The list is still there beneath.
    expect(screen.getByText('Select SKUs')).toBeTruthy();
  });

  it('adds a barcode to the SKU, trimmed, and shows it at once', async () => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByRole('button', { name: 'Add Barcode' }));
    expect(formValues()).toEqual({ code: '', type: 'Unit', factor: '1' });
    expect(isDisabled(saveButton())).toBe(true);

    // The schema trims the code before it is submitted, so the 15 characters typed are stored as
    // 13.
    await fillForm({ code: ' 8410000000092 ', type: 'Box', factor: '12' });
    await save();

    expect(await storedBarcodes('sku-oj')).toEqual([
      '18410000000013 box 6',
      '8410000000016 unit 1',
      '8410000000092 box 12',
      'OJ-PALLET-A outer 480',
    ]);
    expect(screen.getByText('Existing Barcodes (4)')).toBeTruthy();
    expect(cards()).toContain('8410000000092 | Type: Box | Factor: 12');
    expect(screen.queryByLabelText('Barcode Code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Barcode' })).toBeTruthy();
  });

  // The lookup does not ask which SKU holds the code, so codes of this SKU and of others are
  // refused alike. The third case depends on trimming first: ' 8410000000030 ' is looked up as
  // '8410000000030'.
  it.each([
    ['the code of another SKU', '8410000000030'],
    ['a code of this SKU', '18410000000013'],
    ['a taken code with blanks around it', ' 8410000000030 '],
  ])('refuses to add %s, and the add form starts again', async (_case, code) => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByRole('button', { name: 'Add Barcode' }));
    await fillForm({ code, type: 'Outer', factor: '3' });

    await save();

    expect(alerts()).toEqual([['Error', 'This barcode already exists']]);
    expect(await storedBarcodes('sku-oj')).toHaveLength(3);
    expect(screen.getByText('Existing Barcodes (3)')).toBeTruthy();
    // The refusing handler returns normally but without calling onDone, so the form stays open,
    // counts the save as done and goes back to its defaults.
    expect(formValues()).toEqual({ code: '', type: 'Unit', factor: '1' });
  });

  // A null message means the value is valid. Coercion turns '0' and '' into 0, below the minimum
  // of 1, and 'six' into NaN, which the schema does not take as a number; all three give the same
  // message. '1.5' becomes 1.5 and passes, as nothing asks for a whole number.
  it.each<[string, { code?: string; factor?: string }, string | null]>([
    ['an empty code', { code: '' }, 'Barcode code is required'],
    ['a code of blanks', { code: '   ' }, 'Barcode code is required'],
    ['a factor of 0', { factor: '0' }, 'Factor must be at least 1'],
    ['an empty factor', { factor: '' }, 'Factor must be at least 1'],
    ['a factor that is no number', { factor: 'six' }, 'Factor must be at least 1'],
    ['a factor of 1.5', { factor: '1.5' }, null],
  ])('checks %s as it is typed', async (_case, change, message) => {
    await openEditorFrom('8410000000016');
    // A stored barcode gives a form that is valid from the start, so a disabled Save can only come
    // from the one field changed below.
    fireEvent.press(screen.getByText('18410000000013'));

    await fillForm(change);

    expect(isDisabled(saveButton())).toBe(message !== null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('BarcodeEditorSheet editing', () => {
  it("fills the form with the barcode's values and stores the changes", async () => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByText('18410000000013'));
    expect(screen.getByText('Edit Barcode')).toBeTruthy();
    expect(formValues()).toEqual({ code: '18410000000013', type: 'Box', factor: '6' });
    // One form at a time.
    expect(screen.queryByRole('button', { name: 'Add Barcode' })).toBeNull();

    await fillForm({ code: '18410000000099', type: 'Outer', factor: '1.5' });
    await save();

    expect(await storedBarcodes('sku-oj')).toContain('18410000000099 outer 1.5');
    expect(cards()).toContain('18410000000099 | Type: Outer | Factor: 1.5');
    expect(screen.queryByText('Edit Barcode')).toBeNull();
  });

  it('saves an unchanged code without testing it, even when another barcode holds it too', async () => {
    // Two SKUs may come to share a code through the pull.
    await insertRows(database, TABLES.BARCODES, [
      { id: 'bar-twin', sku_id: 'sku-cola', code: '18410000000013', type: 'box', factor: 6, _status: 'synced' },
    ]);
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByText('18410000000013'));

    // Only the factor changes, so the submitted code equals the stored one and the lookup is
    // skipped. If it ran, it would find 18410000000013, held by the edited barcode itself as well
    // as by the twin, and refuse the save.
    await fillForm({ factor: '8' });
    await save();

    expect(alert).not.toHaveBeenCalled();
    expect(await storedBarcodes('sku-oj')).toContain('18410000000013 box 8');
  });

  it("refuses another barcode's code, and the form shows the stored values again", async () => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByText('18410000000013'));
    // The second field shows that a refused code stops the whole write: 10 is not stored and the
    // form returns to 6.
    await fillForm({ code: '8410000000030', factor: '10' });

    await save();

    expect(alerts()).toEqual([['Error', 'This barcode already exists']]);
    expect(await storedBarcodes('sku-oj')).toContain('18410000000013 box 6');
    expect(formValues()).toEqual({ code: '18410000000013', type: 'Box', factor: '6' });
  });

  it('keeps Save disabled for a stored type outside the three until one of them is chosen', async () => {
    await insertRows(database, TABLES.BARCODES, [
      { id: 'bar-oj-pack', sku_id: 'sku-oj', code: 'OJ-PACK', type: 'pack', factor: 4, _status: 'synced' },
    ]);
    await openEditorFrom('8410000000016');
    expect(cards()).toContain('OJ-PACK | Type: pack | Factor: 4');

    fireEvent.press(screen.getByText('OJ-PACK'));
    await settle();
    expect(formValues().type).toBe('pack');
    // The schema accepts only the three known types, so 'pack' fails although code and factor are
    // valid.
    expect(isDisabled(saveButton())).toBe(true);

    await fillForm({ type: 'Outer' });
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('closes the form on Cancel without writing', async () => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByText('OJ-PALLET-A'));
    await fillForm({ factor: '500' });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();

    expect(cards()).toContain('OJ-PALLET-A | Type: Outer | Factor: 480');
    expect(await storedBarcodes('sku-oj')).toContain('OJ-PALLET-A outer 480');
  });
});

describe('BarcodeEditorSheet deleting', () => {
  it('asks first, then removes the barcode for good: no deletion is left to push', async () => {
    await openEditorFrom('8410000000016');

    fireEvent.press(screen.getByRole('button', { name: 'Delete OJ-PALLET-A' }));
    expect(alert).toHaveBeenCalledWith('Delete', 'Are you sure you want to delete this barcode?', [
      expect.objectContaining({ text: 'Close', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    answerAlert('Close');
    await settle();
    expect(screen.getByText('Existing Barcodes (3)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete OJ-PALLET-A' }));
    answerAlert('Delete');
    await settle();

    expect(screen.getByText('Existing Barcodes (2)')).toBeTruthy();
    expect(cards().some((card) => card.startsWith('OJ-PALLET-A'))).toBe(false);
    // The raw row must be gone: a barcode merely marked as deleted would still have its row here,
    // waiting for a push.
    expect(await storedRow(database, TABLES.BARCODES, 'bar-oj-pallet')).toBeUndefined();
  });

  // This SKU has a single barcode, the one the editor was opened from. Its removal leaves skuId
  // unchanged, so the sheet keeps following the SKU and the add still knows where the new barcode
  // belongs.
  it('goes on after the pressed barcode itself is deleted, and says when none are left', async () => {
    await openEditorFrom('8410000000030');
    expect(editorSkuName()).toBe('Cola Zero 330 ml');

    fireEvent.press(screen.getByRole('button', { name: 'Delete 8410000000030' }));
    answerAlert('Delete');
    await settle();

    expect(screen.getByText('No barcodes for this SKU')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Barcode' }));
    await fillForm({ code: '8410000000108' });
    await save();
    expect(await storedBarcodes('sku-cola')).toEqual(['8410000000108 unit 1']);
  });
});

describe('BarcodeEditorSheet failures', () => {
  // Each case gives the write to break, the steps that reach it, and the log line and alert
  // expected. The steps are functions because they can run only once the test body has opened the
  // editor.
  it.each<[string, keyof typeof writes, () => Promise<void>, string, string]>([
    [
      'create',
      'createBarcode',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Add Barcode' }));
        await fillForm({ code: '8410000000115' });
        await save();
      },
      'Error creating barcode:',
      'Failed to create barcode',
    ],
    [
      'update',
      'updateBarcode',
      async () => {
        fireEvent.press(screen.getByText('OJ-PALLET-A'));
        await fillForm({ factor: '24' });
        await save();
      },
      'Error updating barcode:',
      'Failed to update barcode',
    ],
    [
      'delete',
      'removeBarcodeLocally',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Delete OJ-PALLET-A' }));
        answerAlert('Delete');
        await settle();
      },
      'Error deleting barcode:',
      'Failed to delete barcode',
    ],
  ])('a failed %s is logged and alerted, and nothing changes', async (_case, write, run, logLine, message) => {
    const failure = new Error('disk full');
    jest.spyOn(writes, write).mockRejectedValueOnce(failure);
    const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEditorFrom('8410000000016');

    await run();

    expect(logError).toHaveBeenCalledWith(logLine, failure);
    // Deleting shows its confirmation first, so the failure is looked for in the last alert, not
    // in the only one.
    expect(alerts().at(-1)).toEqual(['Error', message]);
    expect(await storedBarcodes('sku-oj')).toEqual(['18410000000013 box 6', '8410000000016 unit 1', 'OJ-PALLET-A outer 480']);
    expect(screen.getByText('Existing Barcodes (3)')).toBeTruthy();
  });
});

describe('BarcodeEditorSheet scanning and closing', () => {
  it('fills the code field with the first code read and closes the scanner, with no banner', async () => {
    await openEditorFrom('8410000000016');
    fireEvent.press(screen.getByRole('button', { name: 'Add Barcode' }));

    fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
    expect(fakeCamera.mounted()).not.toBeNull();
    await act(async () => {
      fakeCamera.show('8410000000122');
    });
    await settle();

    expect(fakeCamera.mounted()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input('Barcode Code').props.value).toBe('8410000000122');
    // The scanned code is set with validation asked for, so Save becomes enabled without any
    // typing.
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('is removed when pulled closed, leaving the list, which opens it again', async () => {
    await openEditorFrom('8410000000016');

    await dragSheetDown();
    await settle();

    expect(screen.queryByText('Manage Barcodes')).toBeNull();
    expect(screen.getByText('Select SKUs')).toBeTruthy();
    // Opening from a row of another SKU shows that nothing of the closed editor is carried over.
    await pressEditOfRow('8410000000030');
    expect(editorSkuName()).toBe('Cola Zero 330 ml');
    expect(screen.getByText('Existing Barcodes (1)')).toBeTruthy();
  });
});
