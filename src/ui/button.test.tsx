/*
 * Checks the button by the styles that its classes resolve to, at rest and pressed, in both colour
 * schemes and on two window widths, and then by how it reacts to presses and to a caller's own
 * props. Most cases go through renderButton, which gives access to the styles of the container and
 * of the label apart from each other. That split matters because the button styles its text
 * through a context rather than directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { installAppStyles, setWindowWidth } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Button, buttonTextVariants, buttonVariants, type ButtonProps } from './button';
import { Text, TextClassContext } from './text';

installAppStyles();

type Variant = NonNullable<ButtonProps['variant']>;
type Size = NonNullable<ButtonProps['size']>;

/**
 * A label passed in place of the default must keep the "label" test id, or style() cannot find it.
 */
function renderButton(props: ButtonProps = {}, label = <Text testID="label">Save</Text>) {
  render(
    <DistinctPalette>
      <Button testID="button" {...props}>
        {label}
      </Button>
    </DistinctPalette>,
  );
  // A function and not a snapshot: pressing restyles the tree, so each call reads the styles
  // again.
  const style = () => ({
    button: StyleSheet.flatten(screen.getByTestId('button').props.style),
    label: StyleSheet.flatten(screen.getByTestId('label').props.style),
  });
  // Sends the press-in without a release, so the button is still held down when the styles are
  // read next.
  return { style, press: () => fireEvent(screen.getByTestId('button'), 'pressIn') };
}

// rem is 16 units on native; the test window is 750 units wide unless set narrower.
describe('Button variants', () => {
  // A field left out is an expectation too: no fill means no background at all, and no pressed
  // value means that pressing changes nothing.
  type Looks = { fill?: string; pressedFill?: string; text: string; pressedText?: string };
  it.each<[Variant, Looks]>([
    [
      'default',
      {
        fill: tokenColor('--primary'),
        pressedFill: tokenColor('--primary', 0.9),
        text: tokenColor('--primary-foreground'),
      },
    ],
    [
      'destructive',
      {
        fill: tokenColor('--destructive'),
        pressedFill: tokenColor('--destructive', 0.9),
        text: '#ffffff',
      },
    ],
    [
      'outline',
      {
        fill: tokenColor('--background'),
        pressedFill: tokenColor('--accent'),
        text: tokenColor('--foreground'),
        pressedText: tokenColor('--accent-foreground'),
      },
    ],
    [
      'secondary',
      {
        fill: tokenColor('--secondary'),
        pressedFill: tokenColor('--secondary', 0.8),
        text: tokenColor('--secondary-foreground'),
      },
    ],
    [
      'ghost',
      {
        pressedFill: tokenColor('--accent'),
        text: tokenColor('--foreground'),
        pressedText: tokenColor('--accent-foreground'),
      },
    ],
    ['link', { text: tokenColor('--primary') }],
  ])('%s: fill and text at rest and while pressed', (variant, looks) => {
    const { style, press } = renderButton({ variant });

    expect(style().button.backgroundColor).toBe(looks.fill);
    expect(style().label.color).toBe(looks.text);

    press();

    // For 'link' both fills are missing, so undefined is expected here as well; for 'default' the
    // label must keep its resting colour.
    expect(style().button.backgroundColor).toBe(looks.pressedFill ?? looks.fill);
    expect(style().label.color).toBe(looks.pressedText ?? looks.text);
  });

  describe('in the dark scheme', () => {
    // The scheme is shared by the whole module, so it is set back after each test; otherwise the
    // light looks further down would be read in the dark. act lets the mounted components take up
    // the change.
    beforeEach(() => act(() => colorScheme.set('dark')));
    afterEach(() => act(() => colorScheme.set('light')));

    type Looks = Record<string, string>;
    // The first object holds the looks at rest, the second those while pressed. toMatchObject
    // compares just the listed properties, so {} sets no expectation for that state.
    it.each<[Variant, Looks, Looks]>([
      ['destructive', { backgroundColor: tokenColor('--destructive', 0.6) }, {}],
      [
        'outline',
        { backgroundColor: tokenColor('--input', 0.3), borderColor: tokenColor('--input') },
        { backgroundColor: tokenColor('--input', 0.5) },
      ],
      ['ghost', {}, { backgroundColor: tokenColor('--accent', 0.5) }],
    ])('%s takes its dark looks', (variant, atRest, pressed) => {
      const { style, press } = renderButton({ variant });
      expect(style().button).toMatchObject(atRest);

      press();

      expect(style().button).toMatchObject(pressed);
    });
  });

  // The press happens on the container and the underline appears on its text, which follows
  // through the group-active class.
  it('underlines the link text only while the button is pressed', () => {
    const { style, press } = renderButton({ variant: 'link' });
    expect(style().label.textDecorationLine).toBeUndefined();

    press();

    expect(style().label.textDecorationLine).toBe('underline');
  });

  // shadow-black/5 is black at 5 percent: 0.05 × 255 is about 13, which is the 0d at the end of
  // the colour. The zero elevation of 'ghost' and 'link' comes from the shadow-none in the shared
  // classes, which the shadow-sm of the other variants replaces.
  it.each<[Variant, Record<string, unknown>]>([
    ['default', { elevation: 1, shadowColor: '#0000000d' }],
    ['destructive', { elevation: 1, shadowColor: '#00000059' }],
    ['outline', { elevation: 1, shadowColor: '#00000059' }],
    ['secondary', { elevation: 1, shadowColor: '#00000059' }],
    ['ghost', { elevation: 0 }],
    ['link', { elevation: 0 }],
  ])('%s shadow', (variant, shadow) => {
    expect(renderButton({ variant }).style().button).toMatchObject(shadow);
  });

  it('draws the outline border in --border', () => {
    expect(renderButton({ variant: 'outline' }).style().button).toMatchObject({
      borderWidth: 1,
      borderColor: tokenColor('--border'),
    });
  });

  // Renders the default variant alone, as these properties come from the base classes that the
  // variants share. gap-2 is 0.5 rem, hence 8 units.
  it('lays every variant out as a centred row that never shrinks, with small medium text', () => {
    const { button, label } = renderButton().style();

    expect(button).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      columnGap: 8,
      borderRadius: 6,
      flexShrink: 0,
    });
    expect(label).toMatchObject({ fontSize: 14, fontWeight: '500' });
  });
});

describe('Button sizes', () => {
  // The sm: classes apply from 640 units on, that width included. For 'default', h-10 gives 2.5
  // rem or 40 units on the narrow window and sm:h-9 gives 36 on the wide one.
  it.each<[Size, number, Record<string, number>]>([
    ['default', 400, { height: 40, paddingLeft: 16, paddingTop: 8 }],
    ['default', 640, { height: 36, paddingLeft: 16 }],
    ['sm', 400, { height: 36, paddingLeft: 12, columnGap: 6 }],
    ['sm', 640, { height: 32 }],
    ['lg', 400, { height: 44, paddingLeft: 24 }],
    ['lg', 640, { height: 40 }],
    ['icon', 400, { height: 40, width: 40 }],
    ['icon', 640, { height: 36, width: 36 }],
  ])('%s on a window %i units wide', (size, windowWidth, looks) => {
    // Set before rendering, so the first styles are already those of this width.
    setWindowWidth(windowWidth);

    expect(renderButton({ size }).style().button).toMatchObject(looks);
  });

  it('gives the icon size no side space', () => {
    expect(renderButton({ size: 'icon' }).style().button.paddingLeft).toBeUndefined();
  });

  // Both tables accept a size, but in the text table each size adds an empty class, so the
  // resulting string stays the same.
  it('gives the same text classes for every size', () => {
    const sizes: Size[] = ['sm', 'lg', 'icon'];

    for (const size of sizes) {
      expect(buttonTextVariants({ variant: 'outline', size })).toBe(
        buttonTextVariants({ variant: 'outline' }),
      );
    }
  });

  it('uses the "default" variant and size when none is given', () => {
    expect(buttonVariants()).toBe(buttonVariants({ variant: 'default', size: 'default' }));
    expect(buttonTextVariants()).toBe(buttonTextVariants({ variant: 'default', size: 'default' }));
  });
});

describe('Button behaviour', () => {
  // Finding the button by name also shows that the nested Text names it. The event object must
  // arrive unchanged.
  it('passes the press event to onPress and has the role "button"', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Save' }), { nativeEvent: { pageX: 3 } });

    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  // The fill stays the plain primary colour: being disabled changes the opacity and nothing in the
  // palette.
  it('dims a disabled button to half opacity and ignores presses', () => {
    const onPress = jest.fn();
    const { style } = renderButton({ disabled: true, onPress });

    fireEvent.press(screen.getByRole('button', { disabled: true }));

    expect(onPress).not.toHaveBeenCalled();
    expect(style().button).toMatchObject({
      opacity: 0.5,
      backgroundColor: tokenColor('--primary'),
    });
  });

  // The classes win because className is merged last, after opacity-50 and the variant's fill. The
  // role wins because the remaining props are spread after the fixed one.
  it('lets the caller replace the dimming, the fill and the role', () => {
    const { style } = renderButton({
      disabled: true,
      className: 'opacity-75 bg-destructive',
      role: 'link',
    });

    expect(style().button).toMatchObject({
      opacity: 0.75,
      backgroundColor: tokenColor('--destructive'),
    });
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });

  // The button's colour reaches the Text through the context, while this class sits on the Text
  // itself and must override it.
  it('keeps a colour class of the nested Text over the button text', () => {
    const { style } = renderButton(
      {},
      <Text testID="label" className="text-destructive">
        Delete
      </Text>,
    );

    expect(style().label.color).toBe(tokenColor('--destructive'));
  });

  // The button sets up its own provider, which replaces the outer value instead of adding to it.
  // So the size is the 14 of text-sm rather than that of text-lg, and the italic is gone too.
  it('styles its text over the classes of an enclosing provider', () => {
    render(
      <DistinctPalette>
        <TextClassContext.Provider value="italic text-lg">
          <Button>
            <Text testID="label">Save</Text>
          </Button>
        </TextClassContext.Provider>
      </DistinctPalette>,
    );

    const label = StyleSheet.flatten(screen.getByTestId('label').props.style);
    expect(label).toMatchObject({ color: tokenColor('--primary-foreground'), fontSize: 14 });
    expect(label.fontStyle).toBeUndefined();
  });
});
