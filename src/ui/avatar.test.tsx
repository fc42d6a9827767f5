/*
 * Checks which of picture and initials an avatar shows, and how both are styled. The tests render
 * with the app's styles installed, so they compare resolved sizes and colours instead of class
 * names. Firing the load and error events on the image stands for the network, and no picture is
 * fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { Avatar, AvatarFallback, AvatarImage } from './avatar';
import { Text } from './text';

installAppStyles();

/**
 * The name is given to the root alone, so the label that expectFallback finds on the fallback must
 * have been handed down from there.
 */
function renderAvatar(source?: { uri: string }) {
  render(
    <DistinctPalette>
      <Avatar testID="avatar" alt="Dana Ruiz" className="size-12 border">
        <AvatarImage testID="image" source={source} />
        <AvatarFallback testID="fallback">
          <Text>DR</Text>
        </AvatarFallback>
      </Avatar>
    </DistinctPalette>,
  );
}

function expectFallback() {
  const fallback = screen.getByTestId('fallback');
  expect(fallback).toHaveProp('role', 'img');
  expect(fallback).toHaveProp('aria-label', 'Dana Ruiz');
  expect(fallback).toHaveTextContent('DR');
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  it('shows the initials in a round muted fallback labelled by alt without an address', () => {
    renderAvatar();

    expectFallback();
    expect(screen.queryByTestId('image')).toBeNull();
    expect(styleOf('fallback')).toMatchObject({
      backgroundColor: tokenColor('--muted'),
      borderRadius: 9999,
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // size-8 is 2 rem, so 32 units at 16 units per rem; the size-12 of renderAvatar gives 48 in its
  // place. Its border is an addition, which shows that the caller's classes are merged with the
  // circle's own.
  it('is a clipped circle of 2 rem that the caller can resize', () => {
    render(<Avatar testID="plain" alt="Dana Ruiz" />);
    expect(styleOf('plain')).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 9999,
      overflow: 'hidden',
      flexShrink: 0,
    });

    renderAvatar();
    expect(styleOf('avatar')).toMatchObject({ width: 48, height: 48, borderWidth: 1 });
  });

  // The image has to be mounted before it has loaded, as the load event comes from the image
  // itself.
  it('shows a square image filling the root while it loads or once loaded', () => {
    renderAvatar({ uri: 'https://cdn.example/dana.jpg' });

    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(styleOf('image')).toMatchObject({ aspectRatio: 1, width: '100%', height: '100%' });

    fireEvent(screen.getByTestId('image'), 'load');

    expect(screen.getByTestId('image')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  // A failed address ends in the same labelled fallback as no address.
  it('falls back to the initials when the image fails to load', () => {
    renderAvatar({ uri: 'https://cdn.example/missing.jpg' });

    fireEvent(screen.getByTestId('image'), 'error');

    expect(screen.queryByTestId('image')).toBeNull();
    expectFallback();
  });
});
