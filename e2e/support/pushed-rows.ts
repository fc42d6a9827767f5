import type { Row } from './task-screens';
import { tenantState } from './tenant-state';

type TableChanges = { created: Row[]; updated: Row[]; deleted: string[] };
type Push = { changes: Record<string, TableChanges | undefined> };

const pushes = () => tenantState.get<Push[]>('sync.pushes');

/** Every created or updated row of `table` the pushes carried, in the order received. */
export async function pushedRows(table: string): Promise<Row[]> {
  return (await pushes()).flatMap(({ changes }) => [...(changes[table]?.created ?? []), ...(changes[table]?.updated ?? [])]);
}

/** The ids of `table`'s rows the pushes marked deleted. */
export async function pushedDeletions(table: string): Promise<string[]> {
  return (await pushes()).flatMap(({ changes }) => changes[table]?.deleted ?? []);
}
