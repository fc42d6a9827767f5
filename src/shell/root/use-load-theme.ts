import { useEffect, useState } from 'react';

import { useColorScheme, useUserSettingsStore } from '@/foundation/theme';

/** Applies the stored colour-scheme preference; true from the first render in which it holds, for good. */
export function useLoadTheme(): boolean {
  const { colorScheme, setColorScheme } = useColorScheme();
  const preferredTheme = useUserSettingsStore((state) => state.preferredTheme);
  const [isReady, setReady] = useState(false);
  const holds = !preferredTheme || preferredTheme === colorScheme;

  useEffect(() => {
    if (!holds) setColorScheme(preferredTheme);
  }, [holds, preferredTheme, setColorScheme]);

  // Latched: a later change of the scheme must not take the whole tree down.
  if (holds && !isReady) setReady(true);
  return isReady;
}
