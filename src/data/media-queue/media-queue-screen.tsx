import { useObservable } from '@/data/observe';

import { observeMediaQueue } from './media-queue-queries';
import { MediaQueueView } from './media-queue-view';

/** The upload queue for inspection, live; blank until the first lists and counts arrive. */
export function MediaQueueScreen() {
  const values = useObservable(observeMediaQueue);
  return values ? <MediaQueueView {...values} /> : null;
}
