import { screen, waitFor } from '@testing-library/react-native';
import { format, plugins } from 'pretty-format';
import type { ReactTestInstance } from 'react-test-renderer';

type Found = ReactTestInstance | ReactTestInstance[] | null;

type WaitOptions = Omit<NonNullable<Parameters<typeof waitFor>[1]>, 'onTimeout'>;

/**
 * Waits until nothing on the screen shows `target`: a text, or a query of the screen.
 * `expect(found).toBeNull()` inside waitFor formats the found element into a failure on
 * every retry; here a retry only counts, and a timeout shows the screen once.
 */
export async function waitUntilGone(target: string | RegExp | (() => Found), options?: WaitOptions): Promise<void> {
  const find = typeof target === 'function' ? target : () => screen.queryAllByText(target);
  const isShown = () => {
    const found = find();
    return Array.isArray(found) ? found.length > 0 : found !== null;
  };
  const what = typeof target === 'function' ? 'What the query finds' : `"${target}"`;

  await waitFor(
    () => {
      if (isShown()) throw new Error(`${what} is still on the screen`);
    },
    {
      ...options,
      onTimeout: (error) => {
        const stillShown = error.message;
        error.message += `\n\n${format(screen.toJSON(), { plugins: [plugins.ReactTestComponent], printFunctionName: false })}`;
        // Jest prints the stack, which repeats the message it was made with.
        error.stack = error.stack?.replace(stillShown, error.message);
        return error;
      },
    },
  );
}
