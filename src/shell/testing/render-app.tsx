import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { renderRouter } from 'expo-router/testing-library';

import { RootLayout } from '../root';

/**
 * Renders the app's own route tree under the real root layout, without the root layout
 * module's one-time start-up work (its polyfills are ES modules that Jest does not load here).
 * Load it after pointing the server table at a tenant server: the table is read once.
 */
export function renderApp(initialUrl: string, overrides: MemoryContext = {}) {
  return renderRouter({ appDir: 'src/routes', overrides: { _layout: RootLayout, ...overrides } }, { initialUrl });
}
