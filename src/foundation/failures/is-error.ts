/**
 * Whether a failure is an error object. The tag catches errors of another realm (Node's fetch
 * makes its failures there); the HTTP client's ApiError is a plain record and is none.
 */
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}
