import type { Observable } from '@nozbe/watermelondb/utils/rx';
import { useEffect, useState } from 'react';

import { useDatabaseGeneration } from '@/data/database/database-reset';

type Delivery<T> = { source: () => Observable<T>; value: T };

/**
 * The latest value of the stream that `observe` makes, subscribed while mounted and anew
 * when `observe` changes or the database is reset; undefined until the current stream
 * delivers. Each delivery renders, also when the database hands the same record object again.
 */
export function useObservable<T>(observe: () => Observable<T>): T | undefined {
  const [delivery, setDelivery] = useState<Delivery<T>>();
  const generation = useDatabaseGeneration();

  useEffect(() => {
    const subscription = observe().subscribe((value) => setDelivery({ source: observe, value }));
    return () => subscription.unsubscribe();
  }, [observe, generation]);

  return delivery?.source === observe ? delivery.value : undefined;
}
