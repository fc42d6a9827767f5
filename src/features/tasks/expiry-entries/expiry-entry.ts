import { randomUUID } from 'expo-crypto';

/** One dated quantity while it is edited; both halves are null until given. */
export type ExpiryEntryDraft = {
  /** Tells the entry apart within its SKU's block. */
  id: string;
  /** The picked local calendar day, "YYYY-MM-DD". */
  date: string | null;
  /** Whole units, 0 or more. */
  quantity: number | null;
};

/** One dated quantity as a SKU row's data stores it; `photo_url` is added later, by the store screen. */
export type ExpiryEntry = { date: string; quantity: number; photo_url?: string };

export function newExpiryEntry(): ExpiryEntryDraft {
  return { id: randomUUID(), date: null, quantity: null };
}

export function isCompleteEntry(entry: ExpiryEntryDraft): entry is ExpiryEntryDraft & { date: string; quantity: number } {
  return entry.date !== null && entry.quantity !== null;
}

/** The complete entries in their order, in their stored form. */
export function toExpiryEntries(entries: readonly ExpiryEntryDraft[]): ExpiryEntry[] {
  return entries.filter(isCompleteEntry).map(({ date, quantity }) => ({ date, quantity }));
}

/** Whether another entry than `id` has the day already; entries without a day never clash. */
export function hasDayElsewhere(entries: readonly ExpiryEntryDraft[], id: string, day: string): boolean {
  return entries.some((entry) => entry.id !== id && entry.date === day);
}

export function changeEntry(
  entries: readonly ExpiryEntryDraft[],
  id: string,
  change: Partial<Omit<ExpiryEntryDraft, 'id'>>,
): ExpiryEntryDraft[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
}
