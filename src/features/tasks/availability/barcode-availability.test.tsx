// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import { toast } from 'sonner-native';

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { fakeCamera } from '../barcode/testing/fake-expo-camera';
import { seedAvailability } from './testing/availability-routes';
import {
  choose,
  openCategory,
  openReport,
  press,
  rowNames,
  scannedCodes,
  scannedRow,
  taskRows,
  valueIn,
  valueOf,
} from './testing/report-driver';

/**
 * The first two codes belong to one SKU, "sku-oj", so tests can list two barcodes for it; the
 * third belongs to a SKU of Snacks.
 */
const OJ_UNIT = '8410000000016';
const OJ_BOX = '18410000000013';
const CRISPS_UNIT = '8410000000047';

beforeEach(async () => {
  await seedAvailability();
  fakeCamera.reset();
});
// `void` makes the callback return nothing, so `act` treats it as synchronous.
afterEach(() => act(() => void toast.dismiss()));

/**
 * The tests tell a banner's kind by its background alone. A colour missing here gives undefined,
 * which fails the comparison in the test.
 */
const BANNER_COLORS: Record<string, string> = { '#16A34A': 'success', '#DC2626': 'error', '#EAB308': 'warning' };

/**
 * Scans one code on a freshly opened scanner (an opening ends the pause after an answer),
 * then closes it; gives the banner's text and kind.
 */
async function answerTo(code: string): Promise<[string, string]> {
  press('Scan Barcode');
  // The async `act` lets work started by the scan go on before the banner is awaited. The check
  // inside stops the test at once if the fake camera does not deliver the code.
  await act(async () => {
    expect(fakeCamera.show(code)).toBe(true);
  });
  const banner = await screen.findByRole('alert');
  // `flatten` merges a style given as a list into one object, so the colour can be read either
  // way.
  const kind = BANNER_COLORS[StyleSheet.flatten(screen.getByTestId('scan-banner').props.style).backgroundColor];
  const answer: [string, string] = [banner.props.children, kind];
  press('Close');
  return answer;
}

async function openDrinksByScanner() {
  await openReport('barcode');
  await openCategory('Drinks');
}

describe('BarcodeAvailability', () => {
  it('starts every SKU at "No"; a scan of the category marks its SKU "Yes" and lists the barcode', async () => {
    await openDrinksByScanner();
    // Opening the category seeds its three SKUs with the barcode method's starting value.
    expect(rowNames().map(valueOf)).toEqual(['No', 'No', 'No']);
    expect(scannedCodes()).toEqual([]);

    // The banner and the row name the same SKU differently: "Zumo de Naranja 1 L" here, "Orange
    // Juice 1 L" in the list.
    expect(await answerTo(OJ_UNIT)).toEqual(['Zumo de Naranja 1 L found', 'success']);

    expect(scannedCodes()).toEqual([OJ_UNIT]);
    expect(scannedRow(OJ_UNIT).getByText('Orange Juice 1 L')).toBeOnTheScreen();
    expect(scannedRow(OJ_UNIT).getByText('(unit, 1)')).toBeOnTheScreen();
    expect(valueIn(scannedRow(OJ_UNIT))).toBe('Yes');
    expect(valueOf('Orange Juice 1 L')).toBe('Yes');
  });

  // In the last case the barcode was never scanned and the list is empty, so the refusal rests on
  // the SKU's value and not on the list.
  it.each<[string, string, string, () => void]>([
    ['a code no barcode has', '0000000000000', 'Barcode not found', () => undefined],
    ['a code of another category', CRISPS_UNIT, 'This barcode does not belong to the selected category', () => undefined],
    ['a code of a SKU set to "Yes" by hand', OJ_UNIT, 'This barcode is already marked as available', () => choose('Orange Juice 1 L', 'Yes')],
  ])('refuses %s and changes nothing', async (_case, code, message, setUp) => {
    await openDrinksByScanner();
    setUp();
    // Read after `setUp`, so a "Yes" chosen by hand belongs to the state that must stay as it is.
    const before = rowNames().map(valueOf);

    expect(await answerTo(code)).toEqual([message, 'error']);

    expect(scannedCodes()).toEqual([]);
    expect(rowNames().map(valueOf)).toEqual(before);
  });

  it('refuses a listed barcode while its SKU is "Yes", and only warns once the user set it back', async () => {
    await openDrinksByScanner();
    await answerTo(OJ_UNIT);

    // The barcode is listed and its SKU is "Yes", and the error about the value wins. Only when
    // the value is "No" does the listing itself decide, with a warning.
    expect(await answerTo(OJ_UNIT)).toEqual(['This barcode is already marked as available', 'error']);
    fireEvent.press(scannedRow(OJ_UNIT).getByRole('button', { name: 'No' }));
    expect(valueOf('Orange Juice 1 L')).toBe('No');
    expect(await answerTo(OJ_UNIT)).toEqual(['Barcode already added', 'warning']);

    // The warned scan leaves the user's "No" alone and adds no second entry.
    expect(valueOf('Orange Juice 1 L')).toBe('No');
    expect(scannedCodes()).toEqual([OJ_UNIT]);
  });

  it('lists a second barcode of a SKU that is not "Yes"; removing one sets the SKU "No" though the other stays', async () => {
    await openDrinksByScanner();
    await answerTo(OJ_UNIT);
    // "Par" is enough to let another barcode of the SKU in, since only "Yes" blocks it. The scan
    // of the box then raises the SKU to "Yes" again.
    fireEvent.press(scannedRow(OJ_UNIT).getByRole('button', { name: 'Par' }));

    expect(await answerTo(OJ_BOX)).toEqual(['Zumo de Naranja 1 L found', 'success']);
    expect(scannedCodes()).toEqual([OJ_UNIT, OJ_BOX]);
    expect(valueOf('Orange Juice 1 L')).toBe('Yes');

    fireEvent.press(scannedRow(OJ_UNIT).getByRole('button', { name: 'Delete' }));

    // Removing a barcode sets its SKU to "No" without looking for others of the same SKU, so the
    // box is still listed beside a "No".
    expect(scannedCodes()).toEqual([OJ_BOX]);
    expect(valueOf('Orange Juice 1 L')).toBe('No');
  });

  it('stores for a scanned SKU the first of its barcodes still listed, and "No" for the others', async () => {
    await openDrinksByScanner();
    await answerTo(OJ_UNIT);
    // Moves the SKU off "Yes", without which the scan of the box would be refused.
    fireEvent.press(scannedRow(OJ_UNIT).getByRole('button', { name: 'No' }));
    await answerTo(OJ_BOX);
    // This delete leaves the box as the SKU's first listed barcode but also sets the SKU to "No",
    // so "Yes" has to be chosen again on the box's row before saving.
    fireEvent.press(scannedRow(OJ_UNIT).getByRole('button', { name: 'Delete' }));
    fireEvent.press(scannedRow(OJ_BOX).getByRole('button', { name: 'Yes' }));

    press('Save');

    await screen.findByText('Availability report submitted successfully');
    // Keeps only the records with a SKU id, which leaves out the record of the task itself.
    const stored = Object.fromEntries(
      (await taskRows()).filter((row) => row.sku_id).map((row) => [row.sku_id, [row.barcode, row.data]]),
    );
    // Each SKU gets its code another way: "sku-oj" from the scanned box, "sku-cola" from its
    // stored barcode, and "sku-water" the empty text because neither gave one.
    expect(stored).toEqual({
      'sku-oj': [OJ_BOX, { 'category_id:cat-drinks': 'Yes' }],
      'sku-cola': ['8410000000030', { 'category_id:cat-drinks': 'No' }],
      'sku-water': ['', { 'category_id:cat-drinks': 'No' }],
    });
  });

  it('keeps the scanned list across categories, showing each SKU’s value under the category now open', async () => {
    await openDrinksByScanner();
    await answerTo(OJ_UNIT);

    await openCategory('Snacks');

    expect(scannedCodes()).toEqual([OJ_UNIT]);
    // Values are kept per SKU and category. Opening Snacks seeds only the SKUs of Snacks, so the
    // juice has no value there and none of its tiles is selected.
    expect(valueIn(scannedRow(OJ_UNIT))).toBeUndefined();
    expect(rowNames().map(valueOf)).toEqual(['No']);
    expect(await answerTo(OJ_UNIT)).toEqual(['This barcode does not belong to the selected category', 'error']);
  });

  it('counts a lookup failure as no match and logs it to the database log', async () => {
    const logError = jest.spyOn(loggers.database, 'error');
    // The code exists but its SKU id is not among the rows inserted here, so the lookup fails
    // after the barcode is found.
    await insertRows(database, TABLES.BARCODES, [{ id: 'bar-orphan', sku_id: 'sku-gone', code: '555', type: 'unit', factor: 1 }]);
    await openDrinksByScanner();

    expect(await answerTo('555')).toEqual(['Barcode not found', 'error']);

    // The banner reads the same as for an unknown code, so the log entry is what tells the two
    // apart.
    expect(logError).toHaveBeenCalledWith('Error looking up barcode', { error: expect.any(Error) });
    logError.mockRestore();
  });
});
