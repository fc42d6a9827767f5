import type { Database } from '@nozbe/watermelondb';

import type { ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where the photo of the entry at `entryIndex` goes in its record: that entry's own place. */
export function expiryEntryPhotoPath(entryIndex: number): string {
  return `data.rowData.expiry_entries[${entryIndex}].photo_url`;
}

/**
 * Sets the quantity of the entry at `entryIndex` of an expiry record, everything else of the
 * record as it stands: the row is read inside this write, so a photo path a capture or an
 * upload wrote meanwhile stays. Without an entry at that position nothing is written. A
 * record that is gone fails.
 */
export function updateExpiryEntryQuantity(database: Database, srdId: string, entryIndex: number, quantity: number): Promise<void> {
  return database.write(async () => {
    const record = await database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find(srdId);
    const data = isObject(record.data) ? record.data : {};
    const rowData = isObject(data.rowData) ? data.rowData : {};
    const entries: unknown[] = Array.isArray(rowData.expiry_entries) ? rowData.expiry_entries : [];
    const entry = entries[entryIndex];
    if (!isObject(entry)) return;
    const expiryEntries = entries.map((stored, index) => (index === entryIndex ? { ...entry, quantity } : stored));
    await record.update((row) => {
      row.data = { ...data, rowData: { ...rowData, expiry_entries: expiryEntries } };
    });
  });
}
