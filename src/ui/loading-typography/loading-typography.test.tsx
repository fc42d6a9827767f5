/*
 * Checks the two states of the loading text: a skeleton bar in place of the text, and the text
 * with its properties once loaded. One helper builds the element for both a first render and a
 * rerender, so a test can move from loading to loaded in the same tree. The bar is looked up by
 * its fill, the text by its content or testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import LoadingTypography, { type LoadingTypographyProps } from '.';

installAppStyles();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ui(props: Partial<LoadingTypographyProps>) {
  return (
    <DistinctPalette>
      <LoadingTypography
        loading={false}
        testID="version"
        className="text-xs text-muted-foreground"
        {...props}
      >
        v1.4.2
      </LoadingTypography>
    </DistinctPalette>
  );
}

// The bar carries none of the text's properties, so it is found by its --accent fill.
const bars = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.style?.backgroundColor === tokenColor('--accent'),
  );
/**
 * Takes the first match, so it throws when no bar is drawn.
 */
const barStyle = () => StyleSheet.flatten(bars()[0].props.style);

describe('LoadingTypography', () => {
  // The missing testID shows that the text's properties are not passed on to the bar.
  it('shows only a round bar of 1 rem by 4 rem while loading', () => {
    render(ui({ loading: true }));

    expect(screen.queryByText('v1.4.2')).toBeNull();
    expect(screen.queryByTestId('version')).toBeNull();
    expect(barStyle()).toMatchObject({ height: 16, width: 64, borderRadius: 9999 });
  });

  // h-3 is 0.75 rem, so 12 replaces the default 16; the radius stays because the caller's classes
  // do not touch it.
  it('sizes the bar with the skeleton classes', () => {
    render(ui({ loading: true, classes: { skeleton: 'h-3 w-[80px]' } }));

    expect(barStyle()).toMatchObject({ height: 12, width: 80, borderRadius: 9999 });
  });

  // Starts out loading so that the rerender also proves the bar goes away.
  it('shows the children as a Text with the classes and properties once loaded', () => {
    const { rerender } = render(ui({ loading: true }));

    rerender(ui({ loading: false, numberOfLines: 1 }));

    const text = screen.getByText('v1.4.2');
    expect(text).toHaveProp('testID', 'version');
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveStyle({ fontSize: 12, color: tokenColor('--muted-foreground') });
    expect(bars()).toHaveLength(0);
  });
});
