/*
 * Checks the switch bound to a boolean form field: which values show it on, what a press writes to
 * the form, and where its extra classes go. Each case renders one labelled switch in a form that
 * accepts any value, with faked timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureReanimatedLogger } from 'react-native-reanimated';
import { z } from 'zod';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { renderInForm } from '../testing/form-host';
import { SwitchField, type SwitchFieldProps } from './switch-field';


installAppStyles();

// The styling layer's transition reads its shared values while rendering, which strict mode
// reports on every toggle.
configureReanimatedLogger({ strict: false });

// The transition runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSwitch(start: unknown, props: Partial<SwitchFieldProps> = {}) {
  return renderInForm(<SwitchField name="isContractual" label="Contractual" {...props} />, {
    schema: z.object({ isContractual: z.unknown() }),
    defaultValues: { isContractual: start },
  });
}

/**
 * Finding the switch by this name also proves that the field's label reaches it as its accessible
 * name.
 */
const toggle = () => screen.getByRole('switch', { name: 'Contractual' });

describe('SwitchField', () => {
  // Only the boolean true turns it on; the text 'true' is truthy and still shows off.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
    ['true', false],
  ])('with the value %p is on: %s', (start, on) => {
    renderSwitch(start);

    if (on) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
  });

  it('writes true from a missing value, then false', async () => {
    const { value } = renderSwitch(undefined);

    await act(async () => fireEvent.press(toggle()));
    expect(value('isContractual')).toBe(true);
    expect(toggle()).toBeChecked();

    await act(async () => fireEvent.press(toggle()));
    expect(value('isContractual')).toBe(false);
    expect(toggle()).not.toBeChecked();
  });

  // rem is 16 units on native.
  it('gives switchClassName to the switch', () => {
    // `w-12` is 3 rem, so 3 × 16 = 48.
    renderSwitch(false, { switchClassName: 'w-12' });

    expect(toggle()).toHaveStyle({ width: 48 });
  });
});
