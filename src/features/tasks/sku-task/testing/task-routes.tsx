import { Q } from '@nozbe/watermelondb';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { dateDialog } from '@/ui/date-picker/testing/fake-native-date-picker';

import { seedCatalogue } from '../../barcode/testing/catalogue';
import { fakeCamera } from '../../barcode/testing/fake-expo-camera';
import { insertOpenVisit, renderTaskRoutes } from '../../testing/task-route-harness';

/** Stands in for the screen a task goes back to. */
function PlaceStub() {
  const params = useLocalSearchParams();
  return <Text>{`Left for ${JSON.stringify(params)}`}</Text>;
}

/** `screen` on its route under the providers the task screens need, behind the screens they leave for. */
export function renderTaskRoute(route: string, Screen: ComponentType, initialUrl: string) {
  return renderTaskRoutes(
    {
      'stores/index': PlaceStub,
      'stores/[id]': PlaceStub,
      'touchpoints/[touchpointId]': PlaceStub,
      [route]: Screen,
    },
    initialUrl,
  );
}

export { OPEN_VISIT } from '../../testing/task-route-harness';

/**
 * A store with an address and a default touchpoint, a shelf, the catalogue's SKUs, the
 * services the task screens are opened for, and an open visit unless told otherwise.
 */
export async function seedTaskPlace({ openVisit = true } = {}): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street', default_touchpoint_id: 'tp-default' },
  ]);
  await insertRows(database, TABLES.TOUCH_POINTS, [{ id: 'tp-shelf', store_id: 'store-1', name: 'Beverages shelf' }]);
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-expiry', name: 'Expiry Check', local_name: 'Control de caducidad', level: 'touch-point' },
    { id: 'svc-stock', name: 'Stock Count', level: 'store' },
    { id: 'svc-ordering', name: 'Ordering', level: 'store' },
    { id: 'svc-price', name: 'Own Price Survey', level: 'store' },
    { id: 'svc-audit', name: 'Shelf Audit', level: 'store' },
    { id: 'svc-stock-lower', name: 'stock count', level: 'store' },
  ]);
  await seedCatalogue(database);
  if (openVisit) await insertOpenVisit();
  fakeCamera.reset();
  dateDialog.reset();
}

export type TaskRow = Record<string, unknown> & { id: string; sku_id: string | null; data: string | null };

/** Every stored task row in the order written, `data` as the JSON text stored. */
export async function taskRows(): Promise<TaskRow[]> {
  const table = TABLES.SERVICE_REQUEST_DETAILS;
  const rows = await database.get(table).query(Q.unsafeSqlQuery(`select * from ${table}`)).unsafeFetchRaw();
  return rows as TaskRow[];
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const press = (name: string | RegExp) => fireEvent.press(button(name));

/** Scans one code through the scanner page and closes it again. */
export async function scan(code: string, answer: string): Promise<void> {
  press('Scan Barcode');
  await act(async () => void fakeCamera.show(code));
  expect(await screen.findByText(answer)).toBeOnTheScreen();
  press('Close');
}

/** Opens the day dialog of the entry at `position` (counted over every block) and picks a day. */
export async function pickDay(position: number, [year, month, day]: [number, number, number]): Promise<void> {
  fireEvent.press(screen.getAllByRole('button', { name: /^(Select Date|Today|Yesterday|Tomorrow|\w{3} \d+|[\d/]+)$/ })[position]);
  await act(async () => void dateDialog.pick(year, month, day));
}
