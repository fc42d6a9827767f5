import type { Insets } from 'react-native';

/** The smallest touch target Android's guidelines allow, in units. */
export const MIN_TOUCH_TARGET = 48;

const reach = (drawn: number) => Math.max(0, (MIN_TOUCH_TARGET - drawn) / 2);

/**
 * The hit slop that makes a control drawn `width` by `height` take touches over at least
 * the smallest touch target, evenly around it, without changing what is drawn.
 */
export function touchSlop(width: number, height: number): Insets {
  const horizontal = reach(width);
  const vertical = reach(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
