// Its own module rather than the task screens': they are not needed before sign-in.
import { sweepAbandonedPhotos } from '@/features/tasks/replenishment/sweep-abandoned-photos';
import { RootLayout } from '@/shell/root';
import { afterFirstScreen, runStartUp } from '@/shell/start-up';
// Installed as this file loads; the shell's modules load at their first use below.
import '@/shell/start-up/locale-polyfills';

// The sweep opens the database, which the login screen does not need: it waits for the first
// screen, and its module loads only then.
afterFirstScreen(() => void sweepAbandonedPhotos());

export default runStartUp(RootLayout);
