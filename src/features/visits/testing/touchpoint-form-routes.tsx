import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { hostParent } from '@/ui/fields/testing/host-parent';
import { HeaderlessStackLayout, settleSheets } from '@/ui/sheets/testing/sheet-host';

import { settle } from './screen-steps';

import { CreateTouchpointScreen, EditTouchPointScreen } from '..';

function StoreStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Store ${id}`}</Text>;
}

function TouchpointStub() {
  const { touchpointId } = useLocalSearchParams<{ touchpointId: string }>();
  return <Text>{`Touchpoint ${touchpointId}`}</Text>;
}

/**
 * The touchpoint forms on the real routes' paths, over stand-ins of the screens they return
 * to; `path` is pushed over `initialUrl`. The router's fake timers stay: advancing them lets
 * the database answer and the sheets settle.
 */
export function renderTouchpointFormRoutes(initialUrl: string) {
  return renderRouter(
    {
      _layout: HeaderlessStackLayout,
      'stores/[id]': StoreStub,
      'stores/[id]/create-touchpoint': CreateTouchpointScreen,
      'touchpoints/[touchpointId]': TouchpointStub,
      'touchpoints/[touchpointId]/edit': EditTouchPointScreen,
    },
    { initialUrl },
  );
}

/**
 * A store with two touchpoint types, two store categories with sub-categories, and a
 * product category with one of its own, which the forms never offer.
 */
export async function seedTouchpointOptions(): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [
    { id: 'store-downtown', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street' },
  ]);
  await insertRows(database, TABLES.TOUCH_POINT_TYPES, [
    { id: 'type-shelf', name: 'Shelf', local_name: 'Estante' },
    { id: 'type-endcap', name: 'End Cap', local_name: 'Cabecera' },
  ]);
  await insertRows(database, TABLES.CATEGORIES, [
    { id: 'cat-drinks-aisle', name: 'Drinks aisle', type: 'store', local_name: 'Pasillo de bebidas' },
    { id: 'cat-beverages', name: 'Beverages', type: 'product' },
    { id: 'cat-checkout', name: 'Checkout zone', type: 'store', local_name: 'Zona de cajas' },
  ]);
  await insertRows(database, TABLES.SUB_CATEGORIES, [
    { id: 'sub-chillers', name: 'Chillers', category_id: 'cat-drinks-aisle' },
    { id: 'sub-juices', name: 'Juices', category_id: 'cat-beverages' },
    { id: 'sub-impulse', name: 'Impulse racks', category_id: 'cat-checkout' },
    { id: 'sub-water', name: 'Water wall', category_id: 'cat-drinks-aisle' },
  ]);
}

/** Opens the sheet of the multi-select whose trigger reads `trigger` and presses the rows named. */
export async function chooseInSheet(trigger: string, rows: string[]): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: trigger }));
  await settleSheets();
  for (const row of rows) {
    fireEvent.press(screen.getByRole('checkbox', { name: row }));
    await settle(100);
  }
}

/** The validation message under the bound text field labelled `label`, if any. */
export function messageUnder(label: string): string | null {
  const column = hostParent(hostParent(screen.getByLabelText(label)));
  const texts = within(column)
    .queryAllByText(/./)
    .map((text) => String(text.props.children));
  return texts.find((text) => text !== label) ?? null;
}
