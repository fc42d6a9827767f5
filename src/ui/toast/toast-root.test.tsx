/*
 * Raises a toast through the library's global function and checks that the host draws it in the
 * palette's colours.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toast } from 'sonner-native';

import { useColorPalette } from '@/foundation/theme';

import { ToastRoot } from './toast-root';

function colorOf(token: '--muted' | '--foreground') {
  // Reads the expected colour from the same hook the host uses, so the test holds no colour
  // values.
  return renderHook(() => useColorPalette()).result.current.getColor(token);
}

describe('ToastRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Toasts are kept outside the component; dismissing them and running the pending timers, while
    // these are still fake, keeps them out of later tests.
    act(() => {
      toast.dismiss();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows an error toast raised anywhere in the muted colour with foreground text', () => {
    render(<ToastRoot />);
    act(() => {
      toast.error('Some fields are invalid');
    });

    const title = screen.getByText('Some fields are invalid');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colorOf('--foreground'));

    let node = title.parent;
    // The background belongs to some container around the title, so this climbs to the nearest
    // ancestor that has one.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(colorOf('--muted'));
  });
});
