/*
 * Renders Input inside DistinctPalette through renderInput and checks what reaches the native text
 * field: its height by window width, its colours, its dimming and the props passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAppStyles, setWindowWidth } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Input, type InputProps } from './input';

installAppStyles();

function renderInput(props: InputProps = {}) {
  render(
    <DistinctPalette>
      <Input testID="input" {...props} />
    </DistinctPalette>,
  );
  return screen.getByTestId('input');
}

// rem is 16 units on native; the test window is 750 units wide unless set narrower.
describe('Input', () => {
  // The sm breakpoint starts at 640 units: below it h-10 gives 40 units, and from it on sm:h-9
  // gives 36.
  it.each([
    [400, 40],
    [640, 36],
  ])('on a window %i units wide is a full-width field %d units high', (width, height) => {
    // Set before rendering, so the breakpoint class is resolved for this width.
    setWindowWidth(width);

    expect(renderInput()).toHaveStyle({
      height,
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: tokenColor('--input'),
      backgroundColor: tokenColor('--background'),
      color: tokenColor('--foreground'),
      fontSize: 16,
    });
  });

  it('shows the placeholder in --muted-foreground at 50 %, dropping placeholderClassName', () => {
    const input = renderInput({ placeholder: 'Name', placeholderClassName: 'text-destructive' });

    expect(input).toHaveProp('placeholderTextColor', tokenColor('--muted-foreground', 0.5));
    // Input takes this prop out before spreading the rest, so it never reaches the text field.
    expect(input.props.placeholderClassName).toBeUndefined();
  });

  // Only an explicit false dims the field; undefined counts as editable.
  it.each<[boolean | undefined, number | undefined]>([
    [undefined, undefined],
    [true, undefined],
    [false, 0.5],
  ])('with editable %s has opacity %s', (editable, opacity) => {
    expect(StyleSheet.flatten(renderInput({ editable }).props.style).opacity).toBe(opacity);
  });

  it('hands every other prop to the text input', () => {
    const onChangeText = jest.fn();
    const input = renderInput({ value: 'Ana', onChangeText, secureTextEntry: true, maxLength: 4 });

    fireEvent.changeText(input, 'Anab');

    expect(onChangeText).toHaveBeenCalledWith('Anab');
    // The field is controlled: the change is reported, but value is still "Ana" because nothing
    // renders it anew with the longer text.
    expect(input).toHaveDisplayValue('Ana');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('maxLength', 4);
  });
});
