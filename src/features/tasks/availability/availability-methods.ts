/** How an availability report is filled: by hand from "Yes", or by scanning from "No". */
export const VALID_METHODS = ['manual', 'barcode'] as const;

export type AvailabilityMethod = (typeof VALID_METHODS)[number];

/** The route's method when it is one of `VALID_METHODS`, else null. */
export function toAvailabilityMethod(value: unknown): AvailabilityMethod | null {
  return VALID_METHODS.find((method) => method === value) ?? null;
}
