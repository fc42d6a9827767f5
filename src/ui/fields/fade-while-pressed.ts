import type { PressableStateCallbackType } from 'react-native';

/**
 * The press feedback of list rows. A style function, as the styling layer drops one given
 * next to classes: the row's classes go on a view inside.
 */
export function fadeWhilePressed({ pressed }: PressableStateCallbackType) {
  return { opacity: pressed ? 0.7 : 1 };
}
