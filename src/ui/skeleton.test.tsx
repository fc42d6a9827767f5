/*
 * Checks the skeleton's static look and its pulse under the test theme. Both cases render through
 * the helper; the pulse case then moves Jest's fake clock by hand and reads the style that
 * Reanimated has computed at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Skeleton } from './skeleton';

installAppStyles();

// The pulse repeats for ever; on real timers Jest would never finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSkeleton(className?: string) {
  render(
    <DistinctPalette>
      <Skeleton testID="skeleton" className={className} />
    </DistinctPalette>,
  );
  return screen.getByTestId('skeleton');
}

describe('Skeleton', () => {
  it('is an --accent block with corner radius md', () => {
    // The radius is 0.5rem less 0.125rem, so 0.375rem, or 6 units at 16 to the rem.
    expect(StyleSheet.flatten(renderSkeleton().props.style)).toMatchObject({
      backgroundColor: tokenColor('--accent'),
      borderRadius: 6,
    });
  });

  it('pulses its opacity from full to half and back every 2 s', () => {
    const skeleton = renderSkeleton();
    // Time adds up between calls: two calls with 1000 stand at 2000 ms, one full pulse.
    const opacityAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return getAnimatedStyle(skeleton).opacity as number;
    };

    expect(getAnimatedStyle(skeleton).opacity).toBe(1);
    expect(opacityAfter(1000)).toBeCloseTo(0.5, 1);
    expect(opacityAfter(1000)).toBeCloseTo(1, 1);
  });
});
