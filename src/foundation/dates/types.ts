/** A calendar day as stored by the app, e.g. 2024-03-05. */
export type TDateISODate = `${number}-${number}-${number}`;

/** A UTC instant in the form of `Date.prototype.toISOString`, e.g. 2024-03-05T14:07:09.123Z. */
export type TDateISO = `${TDateISODate}T${number}:${number}:${number}.${number}Z`;

/** Anything the date utilities accept as a date: a date, epoch milliseconds or an ISO text. */
export type DateInput = Date | number | string;
