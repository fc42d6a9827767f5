/*
 * Renders OptionSelector and reads back the flattened styles of the tile and its text, plus the
 * events it passes on. The tile is found by role and accessible name, which stays the full label
 * even when the visible text is shortened. The component does not hold its own selection, so tests
 * set isSelected through props, while the pressed state is its own and is driven by press events.
 * Label tests also simulate a layout, since shortening depends on the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { OptionSelector, type OptionSelectorProps, type OptionTileStyle } from './option-selector';
import { LETTER_WIDTH, layOutTileLabels } from './testing/tile-layout';

installAppStyles();

function renderTile(props: Partial<OptionSelectorProps> = {}) {
  render(<OptionSelector text="Yes" {...props} />);
  const tile = screen.getByRole('button', { name: 'Yes' });
  return {
    tile,
    // These are functions so that each call queries again and sees the styles after a press or a
    // re-render.
    tileStyle: () => flat(screen.getByRole('button', { name: 'Yes' })),
    textStyle: () => flat(screen.getByText('Yes')),
  };
}

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * final values.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style);

// The availability answers' tiles as the screens build them for a 390-unit window.
function answerTile(selectedBackgroundColor: string, selectedTextColor: string): OptionTileStyle {
  // The width comes to 318 / 3 = 106, the number the tests below expect.
  return {
    width: (390 - 48 - 24) / 3,
    height: 55,
    backgroundColor: 'white',
    selectedBackgroundColor,
    textColor: '#514257',
    selectedTextColor,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    selectedBorderWidth: 0,
    selectedBorderColor: 'transparent',
    borderRadius: 8,
    fontSize: 14,
  };
}

describe('OptionSelector looks', () => {
  it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    [
      'unselected',
      false,
      { backgroundColor: 'white', borderWidth: 1, borderColor: '#E0E0E0' },
      { color: '#514257' },
    ],
    [
      'selected',
      true,
      { backgroundColor: '#DDE8FF', borderWidth: 0, borderColor: 'transparent' },
      { color: '#1F4A8E' },
    ],
  ])('%s with the default props', (_name, isSelected, tile, text) => {
    const { tileStyle, textStyle } = renderTile({ isSelected });

    expect(tileStyle()).toMatchObject({
      ...tile,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(textStyle()).toMatchObject({
      ...text,
      fontSize: 12,
      fontFamily: 'Poppins-Medium',
      textAlign: 'center',
      width: '100%',
    });
  });

  it.each<[string, OptionTileStyle, string, string]>([
    ['Yes', answerTile('#B1E4A3', '#1B4F49'), '#B1E4A3', '#1B4F49'],
    ['Par', answerTile('#FFDD75', '#514257'), '#FFDD75', '#514257'],
    ['No', answerTile('#FF7974', '#3D1513'), '#FF7974', '#3D1513'],
  ])('takes the looks of an OptionTileStyle: the %s answer', (text, looks, fill, textColor) => {
    // The same looks are rendered unselected and then selected, so isSelected alone accounts for
    // the change of fill, border and text colour.
    const { rerender } = render(<OptionSelector text={text} {...looks} />);
    const tile = () => flat(screen.getByRole('button', { name: text }));

    expect(tile()).toMatchObject({
      width: 106,
      height: 55,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#E5E5E5',
    });
    expect(flat(screen.getByText(text))).toMatchObject({ color: '#514257', fontSize: 14 });

    rerender(<OptionSelector text={text} {...looks} isSelected />);

    expect(tile()).toMatchObject({ backgroundColor: fill, borderWidth: 0 });
    expect(flat(screen.getByText(text)).color).toBe(textColor);
  });

  // A full-width tile gets its width from a class and leaves the width prop out of its style. That
  // is why fullWidth beats 106, and why a caller's w-1/2 can still replace it: an inline width
  // would override the class.
  it.each<[string, Partial<OptionSelectorProps>, Record<string, unknown>]>([
    ['no width', {}, { width: '100%' }],
    ['a width', { width: 106 }, { width: 106 }],
    ['a width and fullWidth', { width: 106, fullWidth: true }, { width: '100%' }],
    ['fullWidth and a width class', { fullWidth: true, className: 'w-1/2' }, { width: '50%' }],
  ])('with %s is %o', (_name, props, size) => {
    expect(renderTile(props).tileStyle()).toMatchObject(size);
  });

  it('fits its text and spacing without a height', () => {
    const { tileStyle } = renderTile({ paddingHorizontal: 8, paddingVertical: 6 });

    // An undefined height is left out of the style altogether, so the content sets the size.
    expect(tileStyle().height).toBeUndefined();
    expect(tileStyle()).toMatchObject({ paddingHorizontal: 8, paddingVertical: 6 });
  });

  it('adds the caller classes to the tile and the text where no prop sets the same', () => {
    // These classes work because the tile's style has no entry for the same property: no height is
    // given, and opacity is set only during a press. h-12 is 48 units and mt-2 is 8.
    const { tileStyle, textStyle } = renderTile({
      className: 'mt-2 h-12 opacity-50',
      textClassName: 'italic',
    });

    expect(tileStyle()).toMatchObject({ marginTop: 8, height: 48, opacity: 0.5 });
    expect(textStyle().fontStyle).toBe('italic');
  });
});

describe('OptionSelector behaviour', () => {
  it.each([false, true])('with isSelected %s calls onPress on every press', (isSelected) => {
    const onPress = jest.fn();
    renderTile({ isSelected, onPress });

    // Asking for the selected state makes the query itself fail if the tile announces the wrong
    // one. A selected tile still has to report presses, since the caller decides what a second
    // press means.
    fireEvent.press(screen.getByRole('button', { name: 'Yes', selected: isSelected }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Passing undefined falls back to the default of 0.8.
  it.each([
    [undefined, 0.8],
    [0.5, 0.5],
  ])('with activeOpacity %s shows opacity %s only while pressed', (activeOpacity, opacity) => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { tile, tileStyle } = renderTile({ activeOpacity, onPressIn, onPressOut });

    fireEvent(tile, 'pressIn');
    // The tile tracks the press itself and then calls the caller's handler, so both the opacity
    // and the callback have to be checked.
    expect(tileStyle().opacity).toBe(opacity);

    fireEvent(tile, 'pressOut');
    // On release the opacity entry is removed, not set to 1, which lets an opacity class show
    // again.
    expect(tileStyle().opacity).toBeUndefined();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('passes other props to the pressable', () => {
    renderTile({ testID: 'tile-yes', accessibilityHint: 'Marks the product as available' });

    expect(screen.getByTestId('tile-yes')).toHaveProp(
      'accessibilityHint',
      'Marks the product as available',
    );
  });
});

describe('OptionSelector label', () => {
  const label = 'Informe de disponibilidad';
  const renderTaskTile = (props: Partial<OptionSelectorProps> = {}) =>
    render(<OptionSelector text={label} width={96} height={100} paddingHorizontal={8} {...props} />);
  // Matches on the first word only, because the end of the label may be cut.
  const shownText = () => screen.getByText(/Informe/);

  it('shows the whole label until it is laid out', () => {
    renderTaskTile();

    expect(shownText()).toHaveTextContent(label);
  });

  it('stays whole when every word fits on a line, wrapping between words', () => {
    renderTaskTile();
    // The longest word has 14 letters, so at 6 units each it needs 84. The extra 1 covers the unit
    // of room kept free, making this the narrowest line that holds the word whole.
    layOutTileLabels('disponibilidad'.length * LETTER_WIDTH + 1);

    expect(shownText()).toHaveTextContent(label);
  });

  it('ends with the start of a word too wide for a line and "…", the whole label being its name', () => {
    renderTaskTile();
    // 78 is what is left of the tile's 96 after 8 of padding and 1 of border on both sides.
    layOutTileLabels(78);

    // 78 less a unit of room holds 12 letters of 6, the "…" among them.
    expect(shownText()).toHaveTextContent('Informe de disponibili…');
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // A task tile has 100 - 2 = 98 units inside its borders, which holds five lines of 18 (12 ×
  // 1.5). At size 14 a line is 21, so 53 units hold two. maxLines can lower that count, and it
  // alone applies when there is no height; with neither, the number of lines is left open.
  it.each<[string, Partial<OptionSelectorProps>, number | undefined]>([
    ['a task tile', {}, 5],
    ['an answer tile of size 14', { height: 55, fontSize: 14 }, 2],
    ['a task tile given at most two lines', { maxLines: 2 }, 2],
    ['a tile that fits its text', { height: undefined }, undefined],
    ['a tile that fits its text given at most two lines', { height: undefined, maxLines: 2 }, 2],
  ])('holds as many lines as %s has room for', (_case, props, lines) => {
    // The overrides are spread last, so an explicit undefined height removes the default of 100.
    renderTaskTile(props);

    expect(shownText().props.numberOfLines).toBe(lines);
    // The 12 repeats the component's default font size for cases that set none.
    expect(flat(shownText()).lineHeight).toBe(Math.round((props.fontSize ?? 12) * 1.5));
  });
});
