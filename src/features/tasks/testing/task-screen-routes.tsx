import { Q } from '@nozbe/watermelondb';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { ActiveVisitProvider } from '@/shell/active-visit';
import { RootHosts } from '@/ui/sheets';

function Layout() {
  return (
    <ActiveVisitProvider>
      <RootHosts>
        <Stack screenOptions={{ headerShown: false }} />
      </RootHosts>
    </ActiveVisitProvider>
  );
}

/** Stands in for a screen a task screen goes back to: it names itself and its parameters. */
function stub(name: string) {
  return function Stub() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

/**
 * The task screens under the active-visit provider and the toast host, on the real routes'
 * paths, beside stand-ins of the store and touchpoint screens and of "/opener", a screen to
 * open them from.
 */
export function renderTaskRoutes(screens: Record<string, ComponentType>, initialUrl = '/opener') {
  const stubs = { opener: stub('Opener'), 'stores/[id]': stub('Store'), 'touchpoints/[touchpointId]': stub('Touchpoint') };
  const view = renderRouter({ _layout: Layout, ...stubs, ...screens }, { initialUrl });
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}

export type StoredTaskRow = Record<string, unknown> & { id: string; sku_id: string | null; data: any };

/** Every row of the task table, its data parsed. */
export async function storedTaskRows(): Promise<StoredTaskRow[]> {
  const table = TABLES.SERVICE_REQUEST_DETAILS;
  const rows = await database.get(table).query(Q.unsafeSqlQuery(`select * from ${table}`)).unsafeFetchRaw();
  return rows.map((row) => ({ ...row, data: row.data === null ? null : JSON.parse(row.data) }) as StoredTaskRow);
}

export const queuedPhotos = () => database.get<MediaModel>(TABLES.MEDIA).query().fetch();
