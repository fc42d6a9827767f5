import { useRunGate } from '../run-gate';

/** Lets sync and uploads run, as for a signed-in user on their own database. */
export function openRunGate(): void {
  useRunGate.setState({ open: true, retry: null });
}
