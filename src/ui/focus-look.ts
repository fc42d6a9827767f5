import { Platform } from 'react-native';

// On the web the browser draws its own black outline around a focused input, square inside
// the app's rounded frames; there the frame's border takes the theme's ring colour instead.

/** For an input that draws its own frame. */
export const focusLook = Platform.select({ web: 'outline-none focus:border-ring' });

/** For a frame drawn around an input, and for the input inside it. */
export const focusWithinLook = {
  frame: Platform.select({ web: 'focus-within:border-ring' }),
  input: Platform.select({ web: 'outline-none' }),
};
