import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onAppStateChange } from '../start-up';

/** The query cache counts as focused only while the app is in the foreground. */
export function useAppStateFocus(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}
