import { act } from '@testing-library/react-native';

// Node's own timer: renderRouter puts the test's clock on fake timers, under which waitFor
// counts fake time and gives up long before a loaded machine's server has answered.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');

const STEP_MS = 25;
const STEPS = 400;

/** Retries `check` in real time, for up to 10 s, until it passes. */
export async function untilAnswered(check: () => void): Promise<void> {
  for (let step = 0; ; step += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (step >= STEPS) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, STEP_MS)));
  }
}
