/** One line of a row as shown, or null for a line left out because its value is not set. */
export type RowLine = string | null;

type Value = string | number | boolean | Date | object | null | undefined;

/** Set: a non-empty text, a number other than 0, true, or any other present value. */
export function isSet(value: Value): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'boolean') return value;
  return value !== null && value !== undefined;
}

/** A value as the viewer writes it: dates in the device's local form, flags as Yes or No. */
export function valueText(value: Value): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toLocaleString();
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (typeof value === 'object') return JSON.stringify(value, null, 2);
  return String(value);
}

/** The label and the value's text, nothing after the label when the value is missing. */
export const always = (label: string, value: Value): RowLine => `${label}${valueText(value)}`;

/** The line only when the value is set. */
export const whenSet = (label: string, value: Value): RowLine => (isSet(value) ? always(label, value) : null);

/** Numbers joined by ", ", as a route plan's days read. */
export const listText = (values: readonly number[]): string => values.join(', ');
