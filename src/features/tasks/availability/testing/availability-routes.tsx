import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { ActiveVisitProvider } from '@/shell/active-visit';
import { RootHosts } from '@/ui/sheets';

import { seedCatalogue } from '../../barcode/testing/catalogue';
import { MethodScreen } from '../method-screen';
import { ReportScreen } from '../report-screen';

function Layout() {
  return (
    <ActiveVisitProvider>
      <RootHosts>
        <Stack screenOptions={{ headerShown: false }} />
      </RootHosts>
    </ActiveVisitProvider>
  );
}

function StoreStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Store ${id}`}</Text>;
}

/** The method choice and the report on the real routes' paths, over a stand-in store screen. */
export function renderAvailabilityRoutes(initialUrl: string) {
  const view = renderRouter(
    {
      _layout: Layout,
      'stores/[id]': StoreStub,
      'stores/availability-report/[storeId]/index': () => <MethodScreen />,
      'stores/availability-report/[storeId]/[method]': () => <ReportScreen />,
    },
    { initialUrl },
  );
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}

export const OPEN_VISIT = 'visit-open';
export const SERVICE = 'svc-availability';

/** A store with its own touchpoint, the availability service and the barcode catalogue. */
export async function seedAvailability({ openVisit = true } = {}): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street', default_touchpoint_id: 'tp-store' },
  ]);
  await insertRows(database, TABLES.SERVICES, [{ id: SERVICE, name: 'Availability Report', level: 'store' }]);
  await seedCatalogue(database);
  if (openVisit) {
    await insertRows(database, TABLES.VISITS, [{ id: OPEN_VISIT, store_id: 'store-1', check_in_at: Date.now() - 60_000 }]);
  }
}
