import { PortalHost } from '@rn-primitives/portal';
import type { ReactNode } from 'react';

import { ToastRoot } from '../toast';
import { SheetProvider } from './sheet-provider';

/**
 * The hosts around the root stack: sheets, then toasts, then the default portal, so that
 * portal content (open select lists) is drawn above the screens and the toasts.
 */
export function RootHosts({ children }: { children?: ReactNode }) {
  return (
    <SheetProvider>
      {children}
      <ToastRoot />
      <PortalHost />
    </SheetProvider>
  );
}
