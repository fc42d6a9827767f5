/*
 * Renders Label inside a palette and checks where its flat props end up: on the text or on the
 * pressable row around it. The test ID travels with the text props, so the text is found by ID and
 * the row is reached by walking up from it. Text styles are asserted on the first element, layout,
 * opacity and disabled state on the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Label, type LabelProps } from './label';

installAppStyles();

function renderLabel(props: Partial<LabelProps> = {}) {
  render(
    <DistinctPalette>
      <Label testID="label-name" {...props}>
        Name
      </Label>
    </DistinctPalette>,
  );
  const text = screen.getByTestId('label-name');
  return { text, root: hostParent(text) };
}

function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Skips composite parents, whose type is a function or object; a string type marks a host
  // element. Reaching the top of the tree throws.
  const parent = element.parent;
  if (parent === null) throw new Error('no host parent');
  return typeof parent.type === 'string' ? parent : hostParent(parent);
}

// rem is 16 units on native.
describe('Label', () => {
  it('is large medium text in --foreground with a small bottom margin, in a fixed row', () => {
    const { text, root } = renderLabel();

    expect(text).toHaveTextContent('Name');
    expect(text).toHaveStyle({
      color: tokenColor('--foreground'),
      fontSize: 18,
      fontWeight: '500',
      marginBottom: 4,
    });
    expect(root).toHaveStyle({ flexDirection: 'row', alignItems: 'center', userSelect: 'none' });
  });

  it('gives className, style and the other text props to the text', () => {
    // The caller's classes must beat the built-in ones: mb-0 replaces mb-1, so the margin is 0 and
    // not 4.
    const { text } = renderLabel({
      className: 'mb-0 text-destructive',
      style: { letterSpacing: 2 },
      nativeID: 'name-label',
    });

    expect(text).toHaveStyle({
      color: tokenColor('--destructive'),
      marginBottom: 0,
      letterSpacing: 2,
    });
    expect(text).toHaveProp('nativeID', 'name-label');
  });

  it.each([
    ['onPress', 'press'],
    ['onLongPress', 'longPress'],
    ['onPressIn', 'pressIn'],
    ['onPressOut', 'pressOut'],
  ] as const)('calls %s on a %s of its text', (handler, event) => {
    const callback = jest.fn();
    const { text } = renderLabel({ [handler]: callback });

    // The event climbs from the text to the nearest ancestor holding the handler, which is the
    // row.
    fireEvent(text, event);

    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('dims a disabled label to half opacity and ignores presses', () => {
    const onPress = jest.fn();
    const { text, root } = renderLabel({ disabled: true, onPress });

    fireEvent.press(text);

    expect(onPress).not.toHaveBeenCalled();
    expect(root).toHaveStyle({ opacity: 0.5 });
    expect(root).toBeDisabled();
  });
});
