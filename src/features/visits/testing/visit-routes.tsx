import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { useSyncStore } from '@/data/sync';
import { ActiveVisitGate, ActiveVisitProvider } from '@/shell/active-visit';

import { StoreListScreen, StoreViewScreen, TouchpointViewScreen } from '..';

function Layout() {
  return (
    <ActiveVisitProvider>
      <ActiveVisitGate>
        <Stack screenOptions={{ headerShown: false }} />
      </ActiveVisitGate>
    </ActiveVisitProvider>
  );
}

function ReportStub() {
  const { storeId } = useLocalSearchParams<{ storeId: string }>();
  return <Text>{`Report of ${storeId}`}</Text>;
}

/** Stands in for a screen the visit screens open: shows the parameters it was given. */
function ParamsStub() {
  const params = useLocalSearchParams();
  return <Text testID="shown-params">{JSON.stringify(params)}</Text>;
}

/** The parameters the opened stand-in screen was given. */
export function shownParams(): Record<string, string> {
  return JSON.parse(String(screen.getByTestId('shown-params').props.children));
}

/** The visit screens under the active-visit provider, on the real routes' paths. */
export function renderVisitRoutes(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: Layout,
      'stores/index': StoreListScreen,
      'stores/[id]': StoreViewScreen,
      'report/[storeId]': ReportStub,
      'touchpoints/[touchpointId]': TouchpointViewScreen,
      'touchpoints/[touchpointId]/edit': ParamsStub,
      'touchpoints/[touchpointId]/expiry-check': ParamsStub,
      'touchpoints/[touchpointId]/planogram-update': ParamsStub,
      'touchpoints/[touchpointId]/replenishment/step-one': ParamsStub,
    },
    { initialUrl },
  );
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}

/** Two stores as the fixture tenant has them: Downtown due every day, Harbour never. */
export async function seedStores(): Promise<void> {
  await insertRows<StoreModel>(database, TABLES.STORES, [
    { id: 'store-downtown', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street', _status: 'synced' },
    { id: 'store-harbour', name: 'FreshMart Harbour', local_name: 'FreshMart Puerto', address: '3 Quay Road', _status: 'synced' },
  ]);
  await insertRows(database, TABLES.ROUTE_PLAN_VISITS, [
    { id: 'route-downtown', store_id: 'store-downtown', days: '[0,1,2,3,4,5,6]', _status: 'synced' },
    { id: 'route-harbour', store_id: 'store-harbour', days: '[]', _status: 'synced' },
  ]);
}

/** Each test: an empty database and a device that has synced once. */
export function installVisitScreens(): void {
  beforeEach(async () => {
    await database.write(() => database.unsafeResetDatabase());
    useSyncStore.getState().reset();
    useSyncStore.setState({ lastSyncedAt: Date.now(), status: 'success' });
  });
  afterEach(() => jest.useRealTimers());
}
