/*
 * Renders a screen text, a toast and portal content under RootHosts and compares their places in
 * the rendered tree, so a reordering of the hosts fails the case.
 */
import { Portal } from '@rn-primitives/portal';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import { RootHosts } from './root-hosts';

/** Later siblings are drawn above earlier ones, so tree order is drawing order. */
function drawingOrder(...texts: string[]) {
  // Lists the whole tree in document order, parents before children, so a larger index means drawn
  // later.
  const all = screen.UNSAFE_root.findAll(() => true);
  return texts.map((text) => all.indexOf(screen.getByText(text)));
}

describe('RootHosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears the toast and its timers while the fake clock still runs; after the switch to real
    // timers the pending ones would not fire.
    act(() => {
      toast.dismiss();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('draws what a screen sends to the default portal above the screens and the toasts', () => {
    render(
      <RootHosts>
        <Text>Screen</Text>
        <Portal name="open-list">
          <Text>Open list</Text>
        </Portal>
      </RootHosts>,
    );
    act(() => {
      toast.success('Saved');
    });

    const [screenAt, toastAt, listAt] = drawingOrder('Screen', 'Saved', 'Open list');
    expect(toastAt).toBeGreaterThan(screenAt);
    expect(listAt).toBeGreaterThan(toastAt);
  });
});
