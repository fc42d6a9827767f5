/** Resolves after `ms` milliseconds; a plain timer that nothing cancels. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
