import '@/global.css';

import { AuthProvider } from '../auth/auth-provider';
import { RootLayoutNav } from './root-layout-nav';
import { useAppStateFocus } from './use-app-state-focus';
import { useLoadTheme } from './use-load-theme';

export function RootLayout() {
  useAppStateFocus();
  const isReady = useLoadTheme();

  // Nothing is drawn, so the splash stays, until the stored theme holds.
  if (!isReady) return null;

  // Providers placed between these two stay outside the error boundary of RootLayoutNav.
  return (
    <AuthProvider>
      <RootLayoutNav />
    </AuthProvider>
  );
}
