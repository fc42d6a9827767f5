import '@/global.css';

import type { ReactNode } from 'react';

import { ActiveVisitProvider } from '../active-visit';
import { AuthProvider } from '../auth/auth-provider';
import { useAuth } from '../auth';
import { MediaUploadProvider, SyncProvider } from '../background';
import { useDataOwnerGate } from '../data-owner';
import { useNavigationBarStyle } from './navigation-bar';
import { RootLayoutNav } from './root-layout-nav';
import { useAppFonts } from './use-app-fonts';
import { useAppStateFocus } from './use-app-state-focus';
import { useLoadTheme } from './use-load-theme';

// Synchronisation and uploads run only while signed in, on a database that is the user's.
// The sync triggers follow the session even before "/me" has named its user: each run asks again.
function SignedInBackground({ children }: { children: ReactNode }) {
  const session = useAuth();
  const running = useDataOwnerGate(session);
  return (
    <SyncProvider isAuthenticated={session.hasSession}>
      <MediaUploadProvider isSignedIn={running}>{children}</MediaUploadProvider>
    </SyncProvider>
  );
}

export function RootLayout() {
  useNavigationBarStyle();
  useAppStateFocus();
  const isReady = useLoadTheme();
  const fontsReady = useAppFonts();

  // Nothing is drawn, so the splash stays, until the stored theme holds and the fonts are in.
  if (!isReady || !fontsReady) return null;

  // These providers stay outside the error boundary of RootLayoutNav.
  return (
    <AuthProvider>
      <ActiveVisitProvider>
        <SignedInBackground>
          <RootLayoutNav />
        </SignedInBackground>
      </ActiveVisitProvider>
    </AuthProvider>
  );
}
