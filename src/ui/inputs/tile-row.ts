import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width of each of `columns` tiles `gap` apart across `width`, rounded down: a fraction
 * of a point must never push the last tile of a row onto the next one.
 */
export function tileWidthAcross(width: number, columns: number, gap: number): number {
  return Math.floor((width - gap * (columns - 1)) / columns);
}

/** The width a view is laid out at, `estimate` until it has been laid out. */
export function useLaidOutWidth(estimate: number): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [laidOut, setLaidOut] = useState<number | null>(null);
  return { width: laidOut ?? estimate, onLayout: (event) => setLaidOut(event.nativeEvent.layout.width) };
}
