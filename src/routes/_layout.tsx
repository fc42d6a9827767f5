import { RootLayout } from '@/shell/root';
import { runStartUp } from '@/shell/start-up';
// Installed as this file loads; the shell's modules load at their first use below.
import '@/shell/start-up/locale-polyfills';

export default runStartUp(RootLayout);
