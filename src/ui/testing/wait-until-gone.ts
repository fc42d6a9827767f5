import { screen, waitFor } from '@testing-library/react-native';
import { format, plugins } from 'pretty-format';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

type Found = ReactTestInstance | ReactTestInstance[] | null;

type WaitOptions = Omit<NonNullable<Parameters<typeof waitFor>[1]>, 'onTimeout'>;

const TEST_JSON = Symbol.for('react.test.json');

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

const plainEntries = (values: object) => Object.entries(values).filter(([, value]) => isPlain(value));

/**
 * The node with only its props that read as text, and the set part of its accessibility
 * state. The others (styles, handlers, the records a list is given) repeat whole object
 * graphs: printed out they outgrow the longest string there can be.
 */
function readable(node: ReactTestRendererJSON | string): ReactTestRendererJSON | string {
  if (typeof node === 'string') return node;
  const props = Object.fromEntries(plainEntries(node.props));
  const state = plainEntries(node.props.accessibilityState ?? {});
  if (state.length > 0) props.accessibilityState = Object.fromEntries(state);
  const children = node.children?.map(readable) ?? null;
  return Object.defineProperty({ type: node.type, props, children }, '$$typeof', { value: TEST_JSON });
}

function shownScreen(): string {
  const json = screen.toJSON();
  const nodes = json === null ? [] : Array.isArray(json) ? json : [json];
  return nodes.map((node) => format(readable(node), { plugins: [plugins.ReactTestComponent] })).join('\n');
}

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
        error.message += `\n\n${shownScreen()}`;
        // Jest prints the stack, which repeats the message it was made with.
        error.stack = error.stack?.replace(stillShown, error.message);
        return error;
      },
    },
  );
}
