import { useMemo } from 'react';

import { useColorPalette } from '@/foundation/theme';

/** The drag handle is drawn by the kit, which wants a plain colour rather than a class. */
export function useHandleIndicatorStyle() {
  const { getColor } = useColorPalette();
  return useMemo(() => ({ backgroundColor: getColor('--foreground') }), [getColor]);
}
