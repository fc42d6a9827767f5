import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { seedCatalogue } from '../../barcode/testing/catalogue';
import { insertOpenVisit, renderTaskRoutes, StoreStub } from '../../testing/task-route-harness';
import { MethodScreen } from '../method-screen';
import { ReportScreen } from '../report-screen';

/** The method choice and the report on the real routes' paths, over a stand-in store screen. */
export function renderAvailabilityRoutes(initialUrl: string) {
  return renderTaskRoutes(
    {
      'stores/[id]': StoreStub,
      'stores/availability-report/[storeId]/index': () => <MethodScreen />,
      'stores/availability-report/[storeId]/[method]': () => <ReportScreen />,
    },
    initialUrl,
  );
}

export { OPEN_VISIT } from '../../testing/task-route-harness';
export const SERVICE = 'svc-availability';

/** A store with its own touchpoint, the availability service and the barcode catalogue. */
export async function seedAvailability({ openVisit = true } = {}): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street', default_touchpoint_id: 'tp-store' },
  ]);
  await insertRows(database, TABLES.SERVICES, [{ id: SERVICE, name: 'Availability Report', level: 'store' }]);
  await seedCatalogue(database);
  if (openVisit) await insertOpenVisit();
}
