import { sweepUnlinkedMedia } from '@/data/media';

import { keptFlowMediaIds } from './replenishment-store';

/**
 * Once at start-up: the queued photos of flows and forms left on an earlier run go, all but
 * those of the replenishment flow kept on the device, which its task takes later.
 */
export function sweepAbandonedPhotos(): Promise<number> {
  return sweepUnlinkedMedia(keptFlowMediaIds());
}
