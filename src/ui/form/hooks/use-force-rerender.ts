import { useCallback, useState } from 'react';

/** A function that makes the calling control render again; stable across renders. */
export function useForceRerender(): () => void {
  const [, setRenders] = useState(0);
  return useCallback(() => setRenders((count) => count + 1), []);
}
