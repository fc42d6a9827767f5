/*
 * Runs the back button in the header of a real two-screen stack, since it shows itself only when
 * there is history to return to. Each test starts on the first screen, and those that need the
 * button push the second. The arrow is then read from inside the button, for its size and colour
 * or for the mirroring applied by a view around it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { useColorPalette } from '@/foundation/theme';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { touchArea } from '../testing/touch-area';
import { BackButton } from './back-button';


installAppStyles();

function renderStack() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerLeft: () => <BackButton /> }} />,
      index: () => <Text>First</Text>,
      second: () => <Text>Second</Text>,
    },
    { initialUrl: '/' },
  );
}

/** The transform of the nearest view around `node` that has one. */
function transformAround(node: ReactTestInstance): unknown {
  // Starts at the parent, so a transform on `node` itself does not count; the closest one going
  // outwards is returned.
  for (let parent = node.parent; parent; parent = parent.parent) {
    const transform = StyleSheet.flatten(parent.props.style)?.transform;
    if (transform) return transform;
  }
  return undefined;
}

describe('BackButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing on the first screen of the history', () => {
    renderStack();

    expect(screen.getByText('First')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a 1.5 rem arrow in --foreground after a push and returns on press', () => {
    // Read from the app's palette through its hook, so the expected stroke follows the theme.
    const foreground = renderHook(() => useColorPalette()).result.current.getColor('--foreground');
    const routes = renderStack();
    act(() => router.push('/second'));

    const button = screen.getByRole('button', { name: 'Back' });
    // `find` stops at the outermost match in a branch and throws if there is no match, so this is
    // the node that is given size and stroke.
    const glyph = button.find((node) => node.props.stroke !== undefined);
    // rem is 16 units on native.
    expect(glyph.props).toMatchObject({ width: 24, height: 24, stroke: foreground });
    // Drawn 40 by 40, the button must respond over 48 by 48, which takes 4 more on each side.
    expect(touchArea(button, { width: 40, height: 40 })).toEqual({ width: 48, height: 48 });

    fireEvent.press(button);

    expect(routes.getPathname()).toBe('/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Left to right expects undefined, meaning no view around the arrow is transformed at all, not a
  // scale of 1.
  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('in a layout right to left %s draws its arrow with the transform %j, pointing back', (rightToLeft, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    renderStack();
    act(() => router.push('/second'));

    const glyph = screen.getByRole('button', { name: 'Back' }).find((node) => node.props.stroke !== undefined);
    expect(transformAround(glyph)).toEqual(transform);
  });
});
