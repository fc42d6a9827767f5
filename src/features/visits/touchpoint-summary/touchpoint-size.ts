/** A touchpoint's size as its rows show it: "-" without one, else the number and "M" (2.5M). */
export function touchpointSizeText(size: number | null): string {
  return size === null || size === 0 ? '-' : `${size}M`;
}
