import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useColorPalette } from '@/foundation/theme';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { touchArea } from '../testing/touch-area';
import { BackButton } from './back-button';


installAppStyles();

function renderStack() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerLeft: () => <BackButton /> }} />,
      index: () => <Text>First</Text>,
      second: () => <Text>Second</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('BackButton', () => {
  it('renders nothing on the first screen of the history', () => {
    renderStack();

    expect(screen.getByText('First')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a 1.5 rem arrow in --foreground after a push and returns on press', () => {
    const foreground = renderHook(() => useColorPalette()).result.current.getColor('--foreground');
    const routes = renderStack();
    act(() => router.push('/second'));

    const button = screen.getByRole('button', { name: 'Back' });
    const glyph = button.find((node) => node.props.stroke !== undefined);
    // rem is 16 units on native.
    expect(glyph.props).toMatchObject({ width: 24, height: 24, stroke: foreground });
    expect(touchArea(button, { width: 40, height: 40 })).toEqual({ width: 48, height: 48 });

    fireEvent.press(button);

    expect(routes.getPathname()).toBe('/');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
