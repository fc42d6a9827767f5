/*
 * Checks the scheme hook against the real styling layer, then against a staged answer with no
 * scheme. The module mock passes calls through to the real hook, so the first test exercises
 * actual scheme changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { colorScheme, useColorScheme as useStylingColorScheme } from 'nativewind';

import { installAppStyles } from '../testing/app-styles';
import { useColorScheme } from './color-scheme';

// The real styling layer always reports a scheme here; only the "none" case is staged.
jest.mock('nativewind', () => {
  const actual = jest.requireActual('nativewind');
  // Wrapping the real hook in jest.fn keeps its behaviour while letting a single test replace one
  // answer.
  return { ...actual, useColorScheme: jest.fn(actual.useColorScheme) };
});

// Setting the scheme needs the app's styling build (it declares darkMode: 'class').
installAppStyles();

describe('useColorScheme', () => {
  // The scheme outlives a test's render, so it is put back to light.
  afterEach(() => act(() => colorScheme.set('light')));

  it('follows the scheme set through the styling layer', () => {
    const { result } = renderHook(() => useColorScheme());

    act(() => result.current.setColorScheme('dark'));
    expect(result.current).toMatchObject({ colorScheme: 'dark', isDarkColorScheme: true });

    act(() => result.current.setColorScheme('light'));
    expect(result.current).toMatchObject({ colorScheme: 'light', isDarkColorScheme: false });
  });

  it('falls back to "dark" without calling it dark when the layer reports none', () => {
    const setColorScheme = jest.fn();
    // Applies to one call only, which the single render below uses up.
    jest.mocked(useStylingColorScheme).mockReturnValueOnce({
      colorScheme: undefined,
      setColorScheme,
      toggleColorScheme: jest.fn(),
    });

    const { result } = renderHook(() => useColorScheme());

    expect(result.current).toEqual({
      colorScheme: 'dark',
      isDarkColorScheme: false,
      setColorScheme,
    });
  });
});
