import { observeMediaQueue } from './media-queue-queries';
import { MediaQueueView } from './media-queue-view';
import { useObservable } from '@/data/observe';

/** The upload queue for inspection, live; blank until the first lists and counts arrive. */
export function MediaQueueScreen() {
  const values = useObservable(observeMediaQueue);
  return values ? <MediaQueueView {...values} /> : null;
}
