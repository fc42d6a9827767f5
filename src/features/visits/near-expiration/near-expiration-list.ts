import { z } from 'zod';

import { getDatesDiffInDays, isValidDate, toDate } from '@/foundation/dates';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A SKU record of an expiry check, as the list reads it. */
export type ExpiryRecord = { id: string; skuId: string | null; data: unknown };

/** A SKU as the list names it. */
export type ExpirySku = { id: string; name: string; localName: string | null; shelfLife: number | null };

export type NearExpirationEntry = {
  srdId: string;
  skuId: string;
  skuName: string;
  skuLocalName: string | null;
  /** Position in the record's stored list, counted over every stored entry, listed or not. */
  entryIndex: number;
  /** The stored calendar day, four-digit year, month and day joined by hyphens. */
  expiryDate: string;
  quantity: number;
  photoUrl?: string;
  shelfLifeDays: number;
  /** Whole calendar days from today to the expiry day; negative once it has passed. */
  daysUntilExpiry: number;
  hasWarning: boolean;
};

export type NearExpirationGroup = {
  skuId: string;
  skuName: string;
  skuLocalName: string | null;
  entries: NearExpirationEntry[];
  hasWarning: boolean;
};

export type NearExpirationList = { groups: NearExpirationGroup[]; count: number; hasWarning: boolean };

const storedEntries = z.object({ rowData: z.object({ expiry_entries: z.array(z.unknown()) }) });

// An entry that lists: a positive quantity; a readable day, or none at all (left out too).
const listedEntry = z.object({
  quantity: z.number().positive(),
  date: z.string().optional().nullable(),
  photo_url: z.string().optional().nullable(),
});

/** The stored entries of a record's data; none when its data does not hold a list of them. */
function entriesOf(data: unknown): unknown[] {
  const parsed = storedEntries.safeParse(data);
  return parsed.success ? parsed.data.rowData.expiry_entries : [];
}

// A text naming no calendar day (or an impossible one) would count no days: left out.
function readsAsDay(date: string): boolean {
  return CALENDAR_DAY.test(date) && isValidDate(toDate(date));
}

/**
 * The dated stock of the expiry records, per SKU: records in the order given (newest
 * first), SKUs in the order first met, entries in the order met. `now` is the moment the
 * days are counted from; a stored day is read as that day in the device's zone.
 */
export function buildNearExpirationList(records: readonly ExpiryRecord[], skus: readonly ExpirySku[], now: Date): NearExpirationList {
  const skusById = new Map(skus.map((sku) => [sku.id, sku]));
  const groups = new Map<string, NearExpirationGroup>();
  for (const record of records) {
    const sku = record.skuId ? skusById.get(record.skuId) : undefined;
    if (!sku) continue;
    entriesOf(record.data).forEach((stored, entryIndex) => {
      const entry = listedEntry.safeParse(stored);
      if (!entry.success || !entry.data.date || !readsAsDay(entry.data.date)) return;
      const shelfLifeDays = sku.shelfLife ?? 0;
      const daysUntilExpiry = getDatesDiffInDays(now, toDate(entry.data.date));
      const listed: NearExpirationEntry = {
        srdId: record.id,
        skuId: sku.id,
        skuName: sku.name,
        skuLocalName: sku.localName,
        entryIndex,
        expiryDate: entry.data.date,
        quantity: entry.data.quantity,
        ...(entry.data.photo_url ? { photoUrl: entry.data.photo_url } : null),
        shelfLifeDays,
        daysUntilExpiry,
        hasWarning: daysUntilExpiry <= shelfLifeDays,
      };
      const group = groups.get(sku.id) ?? { skuId: sku.id, skuName: sku.name, skuLocalName: sku.localName, entries: [], hasWarning: false };
      group.entries.push(listed);
      group.hasWarning ||= listed.hasWarning;
      groups.set(sku.id, group);
    });
  }
  const list = [...groups.values()];
  return {
    groups: list,
    count: list.reduce((total, group) => total + group.entries.length, 0),
    hasWarning: list.some((group) => group.hasWarning),
  };
}
