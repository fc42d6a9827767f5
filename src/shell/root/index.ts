export { AuthProvider } from '../auth/auth-provider';
export { CustomPaletteWrapper } from './custom-palette-wrapper';
export { ErrorFallback } from './error-fallback';
export { RootLayout } from './root-layout';
export { RootLayoutNav } from './root-layout-nav';
