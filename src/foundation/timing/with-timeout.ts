/**
 * Waits for the work at most `ms` milliseconds, then rejects with `timeoutError()`. The work
 * is not stopped: it goes on, and its later outcome is dropped (the race has handled it).
 */
export function withTimeout<T>(work: Promise<T>, ms: number, timeoutError: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(timeoutError()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
