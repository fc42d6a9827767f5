/** Path data of a full circle as two half arcs, clockwise from its rightmost point. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}Z`;
}

/** Path data of a rectangle with corners rounded by radius r. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  const arc = `a${r} ${r} 0 0 1`;
  return (
    `M${x + r} ${y}h${width - 2 * r}${arc} ${r} ${r}v${height - 2 * r}${arc} ${-r} ${r}` +
    `h${-(width - 2 * r)}${arc} ${-r} ${-r}v${-(height - 2 * r)}${arc} ${r} ${-r}Z`
  );
}
