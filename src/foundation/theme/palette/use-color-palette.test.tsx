/*
 * Renders the palette hook on top of the app's compiled styles and checks the strings getColor
 * builds, the table it reads and how long the function keeps its identity. The scheme is global to
 * the styling layer, so each test starts from light and switches to dark only after the hook is
 * mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { themeVariables } from '../styling';
import { installAppStyles } from '../testing/app-styles';
import { useColorPalette } from './use-color-palette';

installAppStyles();

// Without this reset a test that ends in dark would hand that scheme to the next one.
afterEach(() => act(() => colorScheme.set('light')));

describe('getColor', () => {
  // The alpha 0 row guards the default: only a missing alpha becomes 1, so a falsy check in its
  // place would fail here.
  it.each([
    ['--foreground', undefined, 'hsla(270, 8%, 30%, 1)'],
    ['--muted', { alpha: 0.5 }, 'hsla(210, 40%, 96.1%, 0.5)'],
    ['--destructive', { alpha: 0 }, 'hsla(0, 100%, 50%, 0)'],
    ['--ring', {}, 'hsla(215, 20.2%, 65.1%, 1)'],
    ['--background', { alpha: 0.25 }, 'hsla(0, 0%, 100%, 0.25)'],
  ] as const)('turns %s with %j into %s in the light scheme', (token, options, expected) => {
    const { result } = renderHook(() => useColorPalette());

    expect(result.current.getColor(token, options)).toBe(expected);
  });

  it('reads the dark table once the scheme is dark', () => {
    const { result } = renderHook(() => useColorPalette());

    act(() => colorScheme.set('dark'));

    expect(result.current.colorPalette).toBe(themeVariables.default.dark);
    expect(result.current.getColor('--muted')).toBe('hsla(240, 5%, 19%, 1)');
  });

  it('keeps its identity while the scheme stays and is made anew when it changes', () => {
    const { result, rerender } = renderHook(() => useColorPalette());
    const first = result.current.getColor;

    // A render with the same scheme selects the same table object, which is the callback's only
    // dependency.
    rerender({});
    expect(result.current.getColor).toBe(first);

    act(() => colorScheme.set('dark'));
    expect(result.current.getColor).not.toBe(first);
  });
});
