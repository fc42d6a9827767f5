/*
 * Renders views with token classes and compares the resolved native styles. The first test sets no
 * variables and so gets the light values; the second wraps the view in the dark table and expects
 * the nearer variables to win.
 */
import { render, screen } from '@testing-library/react-native';
import { vars } from 'nativewind';
import { View } from 'react-native';

import { installAppStyles } from '../testing/app-styles';
import { themeVariables } from './theme-variables';

installAppStyles();

// rem is 16 units on native.
describe('colour and radius classes of the styling configuration', () => {
  // A plain class resolves at alpha 1 and "/50" at 0.5. The large radius is 0.5rem, so 0.5 × 16 =
  // 8.
  it.each([
    ['bg-muted', { backgroundColor: 'hsla(210, 40%, 96.1%, 1)' }],
    ['text-muted-foreground', { color: 'hsla(240, 4%, 46%, 1)' }],
    ['border-border', { borderColor: 'hsla(249, 6%, 90%, 1)' }],
    ['text-destructive', { color: 'hsla(0, 100%, 50%, 1)' }],
    ['bg-primary/50', { backgroundColor: 'hsla(270, 8%, 30%, 0.5)' }],
    ['text-app-orange', { color: '#fa681e' }],
    ['rounded-lg', { borderRadius: 8 }],
  ])('%s resolves before any wrapper sets variables', (className, style) => {
    render(<View testID="styled" className={className} />);

    expect(screen.getByTestId('styled')).toHaveStyle(style);
  });

  // The medium corner step comes out 2 units below the 8 of the radius, hence 6.
  it('reads the variables that a wrapper sets, radius included', () => {
    render(
      <View style={vars(themeVariables.default.dark)}>
        <View testID="styled" className="rounded-md border-border bg-muted" />
      </View>,
    );

    expect(screen.getByTestId('styled')).toHaveStyle({
      backgroundColor: 'hsla(240, 5%, 19%, 1)',
      borderColor: 'hsla(240, 6%, 14%, 1)',
      borderRadius: 6,
    });
  });
});
