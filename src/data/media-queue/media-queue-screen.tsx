import { observeMediaQueue } from './media-queue-queries';
import { MediaQueueView } from './media-queue-view';
import { useObserved } from './use-observed';

/** The upload queue for inspection, live; blank until the first lists and counts arrive. */
export function MediaQueueScreen() {
  const values = useObserved(observeMediaQueue);
  return values ? <MediaQueueView {...values} /> : null;
}
