import { useEffect, useState } from 'react';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

/** The latest value of an observable made once per mount; undefined until it delivers. */
export function useObserved<T>(observe: () => Observable<T>): T | undefined {
  const [value, setValue] = useState<T>();

  useEffect(() => {
    const subscription = observe().subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [observe]);

  return value;
}
