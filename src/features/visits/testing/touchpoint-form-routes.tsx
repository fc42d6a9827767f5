import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { hostParent } from '@/ui/fields/testing/host-parent';
import { RootHosts } from '@/ui/sheets';
import { settleSheets } from '@/ui/sheets/testing/sheet-host';

import { CreateTouchpointScreen, EditTouchPointScreen } from '..';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <RootHosts>
        <Stack screenOptions={{ headerShown: false }} />
      </RootHosts>
    </SafeAreaProvider>
  );
}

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
      _layout: Layout,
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

// Node's own timers: the photo files are written on the real event loop.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Moves the fake clock on by `ms` while real time passes too: the database answers, files are written, screens draw. */
export async function settle(ms = 300): Promise<void> {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 50) {
      jest.advanceTimersByTime(50);
      await new Promise((resolve) => realSetTimeout(resolve, 2));
    }
  });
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

type MediaRow = { id: string; local_path: string };

async function mediaRows(): Promise<MediaRow[]> {
  return (await database.get(TABLES.MEDIA).query().fetch()).map((row) => row._raw as unknown as MediaRow);
}

/** Takes a photo (or retakes it) with the fake camera and waits for its queue row. */
export async function takePhoto(): Promise<{ mediaId: string; localPath: string }> {
  const before = new Set((await mediaRows()).map((row) => row.id));
  const button = screen.queryByRole('button', { name: 'Take Photo' }) ?? screen.getByRole('button', { name: 'Retake Photo' });
  fireEvent.press(button);
  for (let waited = 0; waited < 50; waited += 1) {
    await settle(100);
    const taken = (await mediaRows()).find((row) => !before.has(row.id));
    if (taken && screen.queryByRole('button', { name: 'Loading...' }) === null) return { mediaId: taken.id, localPath: taken.local_path };
  }
  throw new Error('No photo was taken');
}

/** The validation message under the bound text field labelled `label`, if any. */
export function messageUnder(label: string): string | null {
  const column = hostParent(hostParent(screen.getByLabelText(label)));
  const texts = within(column)
    .queryAllByText(/./)
    .map((text) => String(text.props.children));
  return texts.find((text) => text !== label) ?? null;
}

export function isDisabled(button: ReactTestInstance): boolean {
  return button.props.accessibilityState?.disabled === true;
}
