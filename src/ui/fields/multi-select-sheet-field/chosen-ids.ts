/** The form value as a list of ids; a missing value is the empty list. */
export function readChosenIds(value: unknown): readonly string[] {
  return Array.isArray(value) ? value : [];
}

/** Without `id` when chosen, else with `id` at the end: the list keeps the order of choosing. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

export type TriggerTextOptions = {
  getDisplayText?: (ids: readonly string[]) => string;
  placeholder: string;
};

export function triggerText(ids: readonly string[], { getDisplayText, placeholder }: TriggerTextOptions): string {
  if (getDisplayText) return getDisplayText(ids);
  // Stays English in every language.
  return ids.length > 0 ? `${ids.length} selected` : placeholder;
}
