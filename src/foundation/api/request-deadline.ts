export type RequestDeadline = {
  /** Handed to fetch: aborted once the time passes. */
  signal: AbortSignal;
  /** Whether the time passed, so that an abort reads as a time-out. */
  readonly expired: boolean;
  /** Gives the next stage of the request (reading its body) the whole time again. */
  restart: () => void;
  clear: () => void;
};

/**
 * Aborts a request `ms` after it starts, calling `onExpire` first. Without one, a stalled
 * connection waits for ever: the device's HTTP layer has no time-out of its own.
 */
export function requestDeadline(ms: number, onExpire: () => void): RequestDeadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clear = () => clearTimeout(timer);
  const restart = () => {
    clear();
    timer = setTimeout(() => {
      onExpire();
      controller.abort();
    }, ms);
  };
  restart();
  return {
    signal: controller.signal,
    get expired() {
      return controller.signal.aborted;
    },
    restart,
    clear,
  };
}
