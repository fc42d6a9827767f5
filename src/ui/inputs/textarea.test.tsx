/*
 * Renders the textarea inside the test palette and reads the result from the text input itself,
 * found by its testID. The tests cover the frame's look, which defaults a caller can replace, how
 * the placeholder and disabled styles are derived, and that remaining props reach the input.
 * Colours are compared through tokenColor, so an expectation names a token and not a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Textarea, type TextareaProps } from './textarea';

installAppStyles();

/**
 * Returns the node carrying the testID, so callers can read the final props and style after the
 * class names have been resolved.
 */
function renderTextarea(props: TextareaProps = {}) {
  render(
    <DistinctPalette>
      <Textarea testID="notes" {...props} />
    </DistinctPalette>,
  );
  return screen.getByTestId('notes');
}

// rem is 16 units on native.
describe('Textarea', () => {
  it('is a full-width frame at least 4 rem high with no fill and text at the top', () => {
    const notes = renderTextarea();

    expect(notes).toHaveStyle({
      minHeight: 64,
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: tokenColor('--input'),
      backgroundColor: '#00000000',
      color: tokenColor('--foreground'),
    });
    expect(notes).toHaveProp('textAlignVertical', 'top');
  });

  // Both rows matter: the first shows the defaults, the second that even `multiline: false` is
  // kept and not taken for a missing value.
  it.each<[string, TextareaProps, Record<string, unknown>]>([
    ['defaults to 8 lines of multi-line text', {}, { multiline: true, numberOfLines: 8 }],
    [
      'takes the caller lines and alignment',
      { multiline: false, numberOfLines: 3, textAlignVertical: 'center' },
      { multiline: false, numberOfLines: 3, textAlignVertical: 'center' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(renderTextarea(props).props).toMatchObject(expected);
  });

  // The placeholder colour is a prop of the input and not a style, so the class has to show up in
  // placeholderTextColor.
  it.each<[string | undefined, string]>([
    [undefined, tokenColor('--muted-foreground')],
    ['text-destructive', tokenColor('--destructive')],
  ])('with placeholderClassName %s shows the placeholder in %s', (placeholderClassName, color) => {
    expect(renderTextarea({ placeholder: 'Notes', placeholderClassName })).toHaveProp(
      'placeholderTextColor',
      color,
    );
  });

  // Leaving `editable` out must look the same as true; only an explicit false dims the field, and
  // the caller's opacity class still beats that 0.5.
  it.each<[TextareaProps, number | undefined]>([
    [{}, undefined],
    [{ editable: true }, undefined],
    [{ editable: false }, 0.5],
    [{ editable: false, className: 'opacity-75' }, 0.75],
  ])('with %o has opacity %s', (props, opacity) => {
    expect(StyleSheet.flatten(renderTextarea(props).props.style).opacity).toBe(opacity);
  });

  it('hands every other prop to the text input', () => {
    const onChangeText = jest.fn();
    const notes = renderTextarea({ defaultValue: 'a', onChangeText, maxLength: 200 });

    fireEvent.changeText(notes, 'ab');

    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(notes).toHaveProp('maxLength', 200);
  });
});
