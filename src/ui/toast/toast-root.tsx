import { useMemo } from 'react';
import { Toaster } from 'sonner-native';

import { useColorPalette } from '@/foundation/theme';

/** The single host of every toast of the app, drawn over the current screen. */
export function ToastRoot() {
  const { getColor } = useColorPalette();
  const toastOptions = useMemo(() => {
    const text = { color: getColor('--foreground') };
    return {
      style: { backgroundColor: getColor('--muted') },
      titleStyle: text,
      descriptionStyle: text,
    };
  }, [getColor]);
  return <Toaster toastOptions={toastOptions} />;
}
