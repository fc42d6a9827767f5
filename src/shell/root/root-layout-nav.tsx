/*
 * Nests the app-wide providers around the router's stack. The query cache's provider lies outside
 * the error boundary, so it stays mounted when the fallback replaces the tree below. The palette
 * wrapper encloses the hosts as well as the stack, which gives the classes of both the scheme's
 * tokens. The backdrop needs the safe area provider above it for its height, and comes last among
 * its siblings so that it is painted over the screens.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/foundation/i18n';
import { useNotificationObserver } from '@/foundation/notifications';
import { useColorScheme } from '@/foundation/theme';
import { KeyboardProvider } from '@/ui/keyboard';
import { RootHosts } from '@/ui/sheets';
import { SystemAlertHost } from '@/ui/system-alert';

import { ErrorBoundary } from '../error-reporting';
import { isAppRoute } from '../navigation';
import { queryClient, queryPersistOptions } from '../query';
import { CustomPaletteWrapper } from './custom-palette-wrapper';
import { ErrorFallback } from './error-fallback';
import { NavigationBarBackdrop } from './navigation-bar';
import { RootStack } from './root-stack';

export function RootLayoutNav() {
  // One flag picks both the navigation theme and the status bar style, so they change in the same
  // render.
  const { isDarkColorScheme } = useColorScheme();
  // Runs in this component, above the boundary it renders: an error thrown here does not reach
  // ErrorFallback.
  useNotificationObserver(isAppRoute);

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      <ErrorBoundary fallback={({ resetError }) => <ErrorFallback resetError={resetError} />}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <ThemeProvider value={isDarkColorScheme ? DarkTheme : DefaultTheme}>
              <CustomPaletteWrapper>
                {/* Edge to edge, the bar has no colour of its own: the screen's background shows through. */}
                <StatusBar style={isDarkColorScheme ? 'light' : 'dark'} />
                <LanguageProvider>
                  <RootHosts>
                    <RootStack />
                    <SystemAlertHost />
                  </RootHosts>
                </LanguageProvider>
                <NavigationBarBackdrop />
              </CustomPaletteWrapper>
            </ThemeProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </PersistQueryClientProvider>
  );
}
