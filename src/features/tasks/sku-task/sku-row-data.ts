import type { TaskData } from '@/data/tasks';

import type { ExpiryEntry } from '../expiry-entries';

export type SkuRowValues = { count?: number; price?: number; expiryEntries?: ExpiryEntry[] };

/**
 * The data of a SKU row: `rowData` with the keys given, in the order count, price,
 * expiry_entries; an empty entry list is left out.
 */
export function skuRowData({ count, price, expiryEntries }: SkuRowValues): TaskData {
  return {
    rowData: {
      ...(count === undefined ? null : { count }),
      ...(price === undefined ? null : { price }),
      ...(expiryEntries?.length ? { expiry_entries: expiryEntries } : null),
    },
  };
}
