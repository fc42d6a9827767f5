import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { ActiveVisitGate, ActiveVisitProvider } from '@/shell/active-visit';
import { RootHosts } from '@/ui/sheets';

function Layout() {
  return (
    <ActiveVisitProvider>
      <ActiveVisitGate>
        <RootHosts>
          <Stack screenOptions={{ headerShown: false }} />
        </RootHosts>
      </ActiveVisitGate>
    </ActiveVisitProvider>
  );
}

/** Stands in for the store screen a task leaves for. */
export function StoreStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Store ${id}`}</Text>;
}

/** `routes` by their paths under the providers the task screens need, without headers. */
export function renderTaskRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  const view = renderRouter({ _layout: Layout, ...routes }, { initialUrl });
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}

export const OPEN_VISIT = 'visit-open';

/** A visit of "store-1" checked in a minute ago and not out. */
export async function insertOpenVisit(): Promise<void> {
  await insertRows(database, TABLES.VISITS, [{ id: OPEN_VISIT, store_id: 'store-1', check_in_at: Date.now() - 60_000 }]);
}
