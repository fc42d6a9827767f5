import type { ReactNode } from 'react';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { storeRef } from 'expo-router/build/global-state/store';
import { renderRouter } from 'expo-router/testing-library';
// Loaded after expo-router's test helpers: this is their stand-in.
import * as Reanimated from 'react-native-reanimated';

import { RootLayout } from '../root';

// expo-router's test helpers stand the animation library in with its mock, whose shared
// values are bare numbers: the styling layer's looping animations (the skeleton's pulse)
// write to them, and the accordion needs the layout config the mock leaves out.
Object.assign(Reanimated, {
  makeMutable: <T,>(value: T) => ({ value }),
  LayoutAnimationConfig: ({ children }: { children: ReactNode }) => children,
});

/**
 * Renders the app's own route tree under the real root layout, without the root layout
 * module's one-time start-up work (its polyfills are ES modules that Jest does not load here).
 * Load it after pointing the server table at a tenant server: the table is read once.
 */
export function renderApp(initialUrl: string, overrides: MemoryContext = {}) {
  // The router resolves a path shared by two routes ("/") by the route last shown: a new
  // process has shown none.
  storeRef.current.routeInfo = undefined;
  return renderRouter({ appDir: 'src/routes', overrides: { _layout: RootLayout, ...overrides } }, { initialUrl });
}
