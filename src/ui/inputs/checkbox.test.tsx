/*
 * Renders the checkbox and checks its computed looks first, then who receives a touch. The looks
 * tests go through renderCheckbox, which wraps the box in DistinctPalette and offers lookups for
 * the indicator and the check mark. The touch tests use a pressable Row, a wrapper with state or a
 * bare box, depending on who should react.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Checkbox, type CheckboxProps } from './checkbox';


installAppStyles();

/**
 * The given props are spread after the defaults, so a test can override checked.
 */
function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  render(
    <DistinctPalette>
      <Checkbox testID="box" checked={false} {...props} />
    </DistinctPalette>,
  );
  const box = screen.getByTestId('box');
  // Only host nodes have a string type, so component wrappers holding the same props are skipped.
  // The first match in tree order wins, and no match gives undefined.
  const hostBelow = (match: (props: Record<string, unknown>) => boolean) =>
    box.findAll((node) => typeof node.type === 'string' && match(node.props))[0];
  return {
    box,
    indicator: () => hostBelow((props) => props.role === 'presentation'),
    // The check mark has no test id or role to search by, so its stroke prop identifies it.
    glyph: () => hostBelow((props) => props.stroke !== undefined),
  };
}

/**
 * Merges nested style lists into one object, so that a single property can be read.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten<ViewStyle>(element.props.style);

// rem is 16 units on native.
describe('Checkbox looks', () => {
  it('is an empty 1 rem box with a 4-unit radius and an --input border while unchecked', () => {
    const { box, indicator, glyph } = renderCheckbox();

    // size-4 is four quarter-rems, so 4 × 0.25 × 16 gives 16 units.
    expect(box).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: tokenColor('--input'),
    });
    // Both parts are absent from the tree while unchecked, not merely hidden.
    expect(indicator()).toBeUndefined();
    expect(glyph()).toBeUndefined();
  });

  it('fills with --primary and shows a 12-unit check mark while checked', () => {
    const { box, indicator, glyph } = renderCheckbox({ checked: true });

    expect(box).toHaveStyle({ borderColor: tokenColor('--primary') });
    expect(style(indicator())).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: tokenColor('--primary'),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(glyph().props).toMatchObject({
      width: 12,
      height: 12,
      strokeWidth: 3.5,
      stroke: tokenColor('--primary-foreground'),
    });
  });

  it('adds the checked, indicator and icon classes of the caller while checked', () => {
    const { box, indicator, glyph } = renderCheckbox({
      checked: true,
      checkedClassName: 'border-destructive',
      indicatorClassName: 'bg-accent',
      iconClassName: 'text-destructive',
    });

    // The caller's border class comes after border-primary in the merge, so it replaces it instead
    // of competing with it.
    expect(box).toHaveStyle({ borderColor: tokenColor('--destructive') });
    expect(style(indicator())).toMatchObject({ backgroundColor: tokenColor('--accent') });
    // The icon class sets a text colour, which the glyph carries as its stroke prop, so a style
    // check would not see it.
    expect(glyph()).toHaveProp('stroke', tokenColor('--destructive'));
  });

  it('leaves the checked classes out while unchecked', () => {
    const { box } = renderCheckbox({ checkedClassName: 'border-destructive' });

    expect(box).toHaveStyle({ borderColor: tokenColor('--input') });
  });

  it.each<[Partial<CheckboxProps>, number | undefined]>([
    [{}, undefined],
    [{ disabled: true }, 0.5],
    [{ disabled: true, className: 'opacity-75 rounded-none' }, 0.75],
  ])('with %o has opacity %s', (props, opacity) => {
    // The caller's className is merged last, so in the third case opacity-75 beats the opacity-50
    // of the disabled state.
    expect(style(renderCheckbox(props).box).opacity).toBe(opacity);
  });
});

describe('Checkbox touches', () => {
  // The box is display-only unless a test passes interactive; onRowPress records the touches that
  // get past it to the row.
  function Row({ onRowPress, ...props }: Partial<CheckboxProps> & { onRowPress: () => void }) {
    return (
      <Pressable role="button" onPress={onRowPress}>
        <Checkbox testID="box" checked={false} {...props} />
        <Text>Milk 1 l</Text>
      </Pressable>
    );
  }

  it('lets a tap on a display-only box press the row that holds it', () => {
    const onRowPress = jest.fn();
    const onCheckedChange = jest.fn();
    render(<Row onRowPress={onRowPress} onCheckedChange={onCheckedChange} />);

    // The press looks for a handler from the box upwards. Pointer events of "none" rule the box
    // out, so the row's handler is the first that can take it.
    fireEvent.press(screen.getByRole('checkbox'));

    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toHaveProp('hitSlop');
  });

  it('takes the tap itself when interactive, over 24 units beyond each edge', () => {
    const onRowPress = jest.fn();
    const onCheckedChange = jest.fn();
    render(<Row onRowPress={onRowPress} onCheckedChange={onCheckedChange} interactive />);

    fireEvent.press(screen.getByRole('checkbox'));

    // The row renders the box unchecked, so the value reported is the opposite, true.
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // If the press went on to the row, one tap would run both handlers.
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toHaveProp('hitSlop', 24);
  });

  it('toggles a stored state and tells it to assistive technology', async () => {
    function Stored() {
      const [checked, setChecked] = useState(false);
      return <Checkbox interactive checked={checked} onCheckedChange={setChecked} />;
    }
    render(<Stored />);
    const user = userEvent.setup();

    await user.press(screen.getByRole('checkbox', { checked: false }));
    // Querying again by checked state passes only if the new state came back through the props
    // into the accessibility state.
    expect(screen.getByRole('checkbox', { checked: true })).toBeChecked();

    await user.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('reports nothing while disabled, and tells it', () => {
    const onCheckedChange = jest.fn();
    render(<Checkbox checked interactive disabled onCheckedChange={onCheckedChange} />);

    fireEvent.press(screen.getByRole('checkbox'));

    expect(onCheckedChange).not.toHaveBeenCalled();
    // Disabling blocks the change but keeps the checked state readable.
    expect(screen.getByRole('checkbox', { checked: true })).toBeDisabled();
  });

  it.each([
    [false, 'none'],
    [true, undefined],
  ])('with interactive %s keeps the caller style and pointer events %s', (interactive, events) => {
    // A display-only box flattens its own pointer-events style together with the caller's, so
    // marginTop has to survive beside it.
    const { box } = renderCheckbox({ interactive, style: { marginTop: 4 } });

    expect(style(box).marginTop).toBe(4);
    expect(style(box).pointerEvents).toBe(events);
  });

  it('does nothing on a tap when interactive without onCheckedChange', () => {
    render(<Checkbox checked={false} interactive />);

    // onCheckedChange defaults to an empty function, so the press still finds something to call.
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
  });
});
