/*
 * Renders the same animated element under the native platform and under a replaced web platform,
 * and checks whether a view with its testID exists around the text.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { NativeOnlyAnimatedView } from './native-only-animated-view';

function renderView() {
  render(
    <NativeOnlyAnimatedView testID="animated" entering={FadeIn} style={{ padding: 4 }}>
      <Text>Options</Text>
    </NativeOnlyAnimatedView>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('NativeOnlyAnimatedView', () => {
  it('wraps its children in an animated view on native', () => {
    renderView();

    expect(screen.getByTestId('animated')).toHaveTextContent('Options');
    expect(screen.getByTestId('animated')).toHaveStyle({ padding: 4 });
  });

  it('shows the children without a view of its own on the web', () => {
    // Works after the import because the component reads Platform.OS on each render; the afterEach
    // restores the real value.
    jest.replaceProperty(Platform, 'OS', 'web');

    renderView();

    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated')).toBeNull();
  });
});
