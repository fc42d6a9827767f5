/*
 * Reads the resolved styles of a box below the wrapper to see which palette its classes take.
 * DistinctPalette sits outside and the wrapper inside, so the expected colours can come only from
 * the wrapper's nearer variables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { View } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette } from '@/foundation/theme/testing/distinct-palette';

import { CustomPaletteWrapper } from './custom-palette-wrapper';

installAppStyles();

// The scheme is global to nativewind: left dark, it would carry over into the next test.
afterEach(() => act(() => colorScheme.set('light')));

describe('CustomPaletteWrapper', () => {
  it('gives the classes below it the current scheme’s tokens, and follows a switch of scheme', () => {
    // The outer palette is what the classes would show if the wrapper set nothing.
    render(
      <DistinctPalette>
        <CustomPaletteWrapper style={{ padding: 4 }}>
          <View testID="box" className="bg-background border-border" />
        </CustomPaletteWrapper>
      </DistinctPalette>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'hsla(0, 0%, 100%, 1)',
      borderColor: 'hsla(249, 6%, 90%, 1)',
    });

    // Nothing is rendered again by hand; the wrapper has to hear of the switch itself.
    act(() => colorScheme.set('dark'));

    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'hsla(240, 9%, 4%, 1)',
      borderColor: 'hsla(240, 6%, 14%, 1)',
    });
  });

  it('fills its parent and takes the given style on top', () => {
    render(<CustomPaletteWrapper testID="wrapper" style={{ padding: 4 }} />);

    // The given style comes last in the wrapper's array, so it is added to the flex and would win
    // over it.
    expect(screen.getByTestId('wrapper')).toHaveStyle({ flex: 1, padding: 4 });
  });
});
