import { Observable } from '@nozbe/watermelondb/utils/rx';

type Sources<T> = { [K in keyof T]: Observable<T[K]> };

/**
 * One record of the latest value of every source, again after each delivery; nothing until
 * every source has delivered once, so a reader never sees a half-filled record.
 */
export function combineLatestRecord<T extends object>(sources: Sources<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const keys = Object.keys(sources) as (keyof T)[];
    const latest: Partial<T> = {};
    const subscriptions = keys.map((key) =>
      sources[key].subscribe({
        next: (value) => {
          latest[key] = value;
          if (keys.every((each) => each in latest)) subscriber.next({ ...latest } as T);
        },
        error: (error: unknown) => subscriber.error(error),
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
}
