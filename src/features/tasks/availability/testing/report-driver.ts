import { Q } from '@nozbe/watermelondb';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { renderAvailabilityRoutes, SERVICE } from './availability-routes';

// How a merchandiser drives the report in tests; roles of the screens under the top one
// are hidden, so these find the top screen's controls.

export const VALUES = ['Yes', 'Par', 'No'] as const;

export type Value = (typeof VALUES)[number];

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The chevron beside the store's name; the bottom bar has a Back button too. */
export const pressChevron = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);

function rowsOf(testId: string) {
  return screen.queryAllByTestId(testId);
}

function labelled(testId: string, label: string) {
  const found = rowsOf(testId).find((one) => one.props['aria-label'] === label);
  if (!found) throw new Error(`No ${testId} "${label}"`);
  return within(found);
}

/** The SKU rows of the list, by name, in the order shown. */
export const rowNames = () => rowsOf('sku-availability-row').map((one) => one.props['aria-label'] as string);

/** The scanned rows, by code, in the order shown. */
export const scannedCodes = () => rowsOf('scanned-barcode-row').map((one) => one.props['aria-label'] as string);

export const skuRow = (skuName: string) => labelled('sku-availability-row', skuName);
export const scannedRow = (code: string) => labelled('scanned-barcode-row', code);

type Row = ReturnType<typeof skuRow>;

/** The selected tile of a row, if any. */
export const valueIn = (row: Row) => VALUES.find((value) => row.queryByRole('button', { name: value, selected: true }));
export const valueOf = (skuName: string) => valueIn(skuRow(skuName));
export const choose = (skuName: string, value: Value) => fireEvent.press(skuRow(skuName).getByRole('button', { name: value }));

/** The report opened from the method screen, so that going back has somewhere to go. */
export async function openReport(method: string, query = `?serviceId=${SERVICE}`) {
  const view = renderAvailabilityRoutes(`/stores/availability-report/store-1${query}`);
  await screen.findByText('Please select a method.');
  const card = { manual: 'Manual', barcode: 'Barcode Scanner' }[method];
  if (card) press(card);
  else act(() => router.push(`/stores/availability-report/store-1/${method}${query}` as never));
  await screen.findByText('Product Category');
  return view;
}

export async function openCategory(name: string) {
  press(name);
  await waitUntilGone('Loading...');
}

export type TaskRow = Record<string, unknown> & { sku_id: string | null; data: unknown };

/** Every stored task row, its data parsed. */
export async function taskRows(): Promise<TaskRow[]> {
  const table = TABLES.SERVICE_REQUEST_DETAILS;
  const rows = await database.get(table).query(Q.unsafeSqlQuery(`select * from ${table}`)).unsafeFetchRaw();
  return rows.map((row) => ({ ...row, data: row.data === null ? null : JSON.parse(row.data) }) as TaskRow);
}
