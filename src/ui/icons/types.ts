export interface IconProps {
  /** Drawn width in layout units. */
  width?: number;
  /** Drawn height in layout units. */
  height?: number;
  /** Colour of every outline of the picture. */
  color?: string;
}

/** Minimum x, minimum y, width and height of the coordinate rectangle. */
export type ViewBox = readonly [number, number, number, number];
