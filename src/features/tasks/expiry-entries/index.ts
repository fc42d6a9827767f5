export { ExpiryEntriesItem } from './expiry-entries-item';
export type { ExpiryEntriesItemProps } from './expiry-entries-item';
export { isCompleteEntry, newExpiryEntry, toExpiryEntries } from './expiry-entry';
export type { ExpiryEntry, ExpiryEntryDraft } from './expiry-entry';
