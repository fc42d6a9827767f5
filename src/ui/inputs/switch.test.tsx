/*
 * Checks the switch's size, colours, thumb travel, direction and toggling under the app's styles
 * and a test palette. The look and direction tests go through one render helper whose readers look
 * the track and thumb up anew at each call, so they stay valid after a rerender. The behaviour
 * tests instead put the switch in a component that holds its state, so a press comes back as a new
 * `checked`. Timers are fake in each test, and the thumb's slide is stepped by advancing them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import { configureReanimatedLogger, getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Switch, type SwitchProps } from './switch';

installAppStyles();

// The styling layer's transition reads its shared values while rendering, which strict mode
// reports on every toggle.
configureReanimatedLogger({ strict: false });

// The transition runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * Later spreads win: the defaults, then `props`, then the `extra` of a rerender. Each rerender
 * starts again from the first `props`, so an earlier `extra` does not carry over.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  const element = (extra: Partial<SwitchProps>) => (
    <DistinctPalette>
      <Switch testID="switch" checked={false} onCheckedChange={jest.fn()} {...props} {...extra} />
    </DistinctPalette>
  );
  const view = render(element({}));
  const track = () => screen.getByTestId('switch');
  // The same props can sit on a component and on the host view it renders; keeping host nodes only
  // makes the first match the drawn thumb.
  const thumb = () =>
    track().findAll((node) => isHost(node) && node.props.role === 'presentation')[0];
  return {
    track: () => StyleSheet.flatten<ViewStyle>(track().props.style),
    thumb: () => getAnimatedStyle(thumb()) as ViewStyle,
    // Reads the first transform entry only, so translateX has to come first in the list or this
    // gives undefined.
    shift: () => (getAnimatedStyle(thumb()).transform as { translateX?: number }[])[0].translateX,
    rerender: (extra: Partial<SwitchProps>) => view.rerender(element(extra)),
  };
}

/**
 * Must outlast the slide; the act lets the updates set off by the timers reach the tree before the
 * next read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// rem is 16 units on native.
describe('Switch looks', () => {
  it('is a 2 rem by 1.15 rem pill with a transparent border and a 1 rem round thumb', () => {
    const { track, thumb } = renderSwitch();

    expect(track()).toMatchObject({
      width: 32,
      height: expect.closeTo(18.4),
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: '#00000000',
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(thumb()).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 9999,
      backgroundColor: tokenColor('--background'),
    });
  });

  // 14 is 0.875 rem, the translate-x-3.5 step. It takes the 16 wide thumb to 30, the inner width
  // of the 32 wide track less its two borders of 1.
  it.each([
    [false, '--input', 0],
    [true, '--primary', 14],
  ] as const)('with checked %s: a %s track, the thumb shifted by %d', (checked, fill, shift) => {
    const switchControl = renderSwitch({ checked });

    expect(switchControl.track().backgroundColor).toBe(tokenColor(fill));
    expect(switchControl.shift()).toBe(shift);
  });

  // After 50 ms the shift must lie strictly between 0 and 14: a thumb that jumped would already
  // read 14, and one that never started would read 0.
  it('slides the thumb over to its new place', () => {
    const switchControl = renderSwitch();

    switchControl.rerender({ checked: true });
    act(() => jest.advanceTimersByTime(50));

    expect(switchControl.shift()).toBeGreaterThan(0);
    expect(switchControl.shift()).toBeLessThan(14);
    settle();
    expect(switchControl.shift()).toBe(14);

    switchControl.rerender({ checked: false });
    settle();
    expect(switchControl.shift()).toBe(0);
  });

  // An enabled switch gets no opacity class at all, hence undefined and not 1. The caller's class
  // is merged after opacity-50, so 0.75 replaces 0.5.
  it.each<[Partial<SwitchProps>, number | undefined]>([
    [{}, undefined],
    [{ disabled: true }, 0.5],
    [{ disabled: true, className: 'opacity-75' }, 0.75],
  ])('with %o has opacity %s', (props, opacity) => {
    expect(renderSwitch(props).track().opacity).toBe(opacity);
  });
});

describe('Switch direction', () => {
  // Call it before rendering, as the direction is read during render. The afterEach below puts the
  // replaced property back.
  function inDirection(rightToLeft: boolean) {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
  }
  afterEach(() => jest.restoreAllMocks());

  // The toolkit mirrors a row right to left, so a reversed row starts at the left again;
  // the shift to the right is not mirrored.
  it.each([
    [false, false, 'row', 0],
    [false, true, 'row', 14],
    [true, false, 'row-reverse', 0],
    [true, true, 'row-reverse', 14],
  ])('right to left %s, checked %s: a %s track, the thumb shifted by %d', (rtl, on, row, shift) => {
    inDirection(rtl);
    const switchControl = renderSwitch({ checked: on });

    expect(switchControl.track().flexDirection).toBe(row);
    expect(switchControl.shift()).toBe(shift);
  });
});

describe('Switch behaviour', () => {
  // Closes the loop a controlled switch needs: the press calls setChecked, and the new state
  // returns as `checked`.
  function Stored({ disabled }: { disabled?: boolean }) {
    const [checked, setChecked] = useState(false);
    return <Switch checked={checked} onCheckedChange={setChecked} disabled={disabled} />;
  }

  it('toggles a stored state and tells it to assistive technology', async () => {
    render(<Stored />);
    // User events wait on timers between the steps of a press; handing them the fake clock lets
    // those waits pass.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('switch', { checked: false }));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByRole('switch')).toHaveAccessibilityValue({ text: 'on' });

    await user.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // Stored would flip on any call of onCheckedChange, so finding the switch still unchecked shows
  // that the press never reached it.
  it('ignores presses while disabled, and tells it', async () => {
    render(<Stored disabled />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('switch'));

    expect(screen.getByRole('switch', { checked: false })).toBeDisabled();
  });
});
