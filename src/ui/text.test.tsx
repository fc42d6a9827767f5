/*
 * Renders Text under a palette and checks the resolved native styles rather than class names. The
 * cases cover three things: what each variant looks like, which role and level it announces, and
 * which class wins when variant, provider and caller disagree. Most style cases go through one
 * helper, which finds the element by the test ID "text", so whatever they render must carry that
 * ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText, View } from 'react-native';

import { installAppStyles, setWindowWidth } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Text, TextClassContext, type TextVariant } from './text';

installAppStyles();

/**
 * The element under test must have the test ID "text"; with asChild it sits on the child instead.
 */
function renderText(element: React.ReactElement) {
  render(<DistinctPalette>{element}</DistinctPalette>);
  return screen.getByTestId('text');
}

// rem is 16 units on native; the test window is 750 units wide unless set narrower.
describe('Text variants', () => {
  it.each<[TextVariant, Record<string, unknown>]>([
    ['default', { color: tokenColor('--foreground'), fontSize: 16, lineHeight: 24 }],
    ['h1', { textAlign: 'center', fontSize: 36, fontWeight: '800', letterSpacing: -0.25 }],
    [
      'h2',
      {
        fontSize: 30,
        fontWeight: '600',
        letterSpacing: -0.25,
        borderBottomWidth: 1,
        borderColor: tokenColor('--border'),
        paddingBottom: 8,
      },
    ],
    ['h3', { fontSize: 24, fontWeight: '600', letterSpacing: -0.25 }],
    ['h4', { fontSize: 20, fontWeight: '600', letterSpacing: -0.25 }],
    ['p', { fontSize: 16, lineHeight: 28, marginTop: 24 }],
    ['blockquote', { marginTop: 24, borderLeftWidth: 2, paddingLeft: 24, fontStyle: 'italic' }],
    [
      'code',
      {
        backgroundColor: tokenColor('--muted'),
        borderRadius: 4,
        fontSize: 14,
        fontWeight: '600',
      },
    ],
    ['lead', { color: tokenColor('--muted-foreground'), fontSize: 20 }],
    ['large', { fontSize: 18, fontWeight: '600' }],
    ['small', { fontSize: 14, lineHeight: 14, fontWeight: '500' }],
    ['muted', { color: tokenColor('--muted-foreground'), fontSize: 14 }],
  ])('%s', (variant, style) => {
    // toHaveStyle compares just the properties listed, so a row leaves out what it does not pin
    // down.
    expect(renderText(<Text testID="text" variant={variant} />)).toHaveStyle(style);
  });

  it.each<[TextVariant, Record<string, unknown>]>([
    ['p', { marginTop: 12 }],
    ['blockquote', { marginTop: 16, paddingLeft: 12 }],
  ])('%s keeps the smaller spacing on windows under 640 units', (variant, style) => {
    // At 400 units the sm: classes do not apply: p keeps mt-3, 12 units, where the wide window
    // gives sm:mt-6, 24.
    setWindowWidth(400);

    expect(renderText(<Text testID="text" variant={variant} />)).toHaveStyle(style);
  });

  it('gives the code variant its side and top space', () => {
    const code = renderText(<Text testID="text" variant="code" />);
    const { paddingLeft, paddingTop } = code.props.style;

    // The padding is 0.3rem at the sides and 0.2rem at the top, so 0.3 × 16 = 4.8 and 0.2 × 16 =
    // 3.2; close comparison allows for floating-point rounding.
    expect(paddingLeft).toBeCloseTo(4.8);
    expect(paddingTop).toBeCloseTo(3.2);
  });
});

describe('Text accessibility', () => {
  it.each(['h1', 'h2', 'h3', 'h4'] as const)('marks %s as a heading of its level', (variant) => {
    render(<Text variant={variant}>Title</Text>);

    const heading = screen.getByRole('heading', { name: 'Title' });
    // The level is the digit in the variant's name, as a string: "h2" gives "2".
    expect(heading).toHaveProp('aria-level', variant.slice(1));
  });

  it.each(['default', 'p', 'lead', 'muted'] as const)('gives %s no role', (variant) => {
    render(<Text variant={variant}>Body</Text>);

    expect(screen.getByText('Body').props.role).toBeUndefined();
  });

  it('lets the caller replace the heading role and level', () => {
    // Works because the caller's props are spread after the heading's own role and level.
    render(
      <Text variant="h1" role="none" aria-level="2">
        Title
      </Text>,
    );

    expect(screen.getByText('Title')).toHaveProp('role', 'none');
    expect(screen.getByText('Title')).toHaveProp('aria-level', '2');
  });
});

describe('Text class order', () => {
  it('merges variant, then inherited classes, then the caller', () => {
    // All three layers set a colour and a size: lead asks for muted at 20, the provider for
    // destructive at 18, the caller for primary at 18. The caller's colour must win, and lead's 20
    // must not survive.
    const text = renderText(
      <TextClassContext.Provider value="text-destructive text-lg">
        <Text testID="text" variant="lead" className="text-lg text-primary" />
      </TextClassContext.Provider>,
    );

    expect(text).toHaveStyle({ color: tokenColor('--primary'), fontSize: 18 });
  });

  it('takes the inherited classes over the variant', () => {
    const text = renderText(
      <TextClassContext.Provider value="text-destructive">
        <Text testID="text" variant="muted" />
      </TextClassContext.Provider>,
    );

    // The provider names a colour alone, so the variant's size of 14 stays.
    expect(text).toHaveStyle({ color: tokenColor('--destructive'), fontSize: 14 });
  });

  it('reaches a Text nested deep below the provider', () => {
    // The plain React Native Text in between neither uses nor stops the context.
    const text = renderText(
      <TextClassContext.Provider value="text-accent-foreground italic">
        <View>
          <View>
            <RNText>
              <Text testID="text" />
            </RNText>
          </View>
        </View>
      </TextClassContext.Provider>,
    );

    expect(text).toHaveStyle({ color: tokenColor('--accent-foreground'), fontStyle: 'italic' });
  });

  it('takes only the nearest provider', () => {
    const text = renderText(
      <TextClassContext.Provider value="text-lg italic">
        <TextClassContext.Provider value="text-destructive">
          <Text testID="text" />
        </TextClassContext.Provider>
      </TextClassContext.Provider>,
    );

    // Nothing of the outer provider is merged in: the size is the base 16, not the 18 of text-lg,
    // and the italic is gone.
    expect(text).toHaveStyle({ color: tokenColor('--destructive'), fontSize: 16 });
    expect(text.props.style.fontStyle).toBeUndefined();
  });

  it('hands its classes and properties to its child when asChild is set', () => {
    // With asChild no Text of its own is drawn, so the test ID is found on the child, which must
    // show the merged classes and the line limit.
    const child = renderText(
      <Text asChild className="text-destructive" numberOfLines={2}>
        <RNText testID="text">Child</RNText>
      </Text>,
    );

    expect(child).toHaveStyle({ color: tokenColor('--destructive'), fontSize: 16 });
    expect(child).toHaveProp('numberOfLines', 2);
  });
});
