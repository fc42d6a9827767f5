import { useState } from 'react';

/**
 * Keeps the identity of the last accepted value while `isEqual` holds, so that
 * effects keyed on the result run only when the content really changes.
 */
export function useChanged<T>(value: T, isEqual: (accepted: T, next: T) => boolean): T {
  const [accepted, setAccepted] = useState(() => value);
  if (isEqual(accepted, value)) return accepted;
  // React's pattern for following a prop: it renders again at once with the stored value.
  // Both calls take updaters so that a function value is stored, not called.
  setAccepted(() => value);
  return value;
}
