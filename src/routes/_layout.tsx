import { RootLayout } from '@/shell/root';
import { runStartUp } from '@/shell/start-up';
// Installed last of all imports, once everything else has loaded.
import '@/shell/start-up/locale-polyfills';

export default runStartUp(RootLayout);
