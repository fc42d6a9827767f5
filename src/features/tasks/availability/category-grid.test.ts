import { categoryTileLayout } from './category-grid';

describe('categoryTileLayout', () => {
  it.each<[number, number, number]>([
    [430, 110, 13],
    [412, 110, 8.5],
    [400, 110, 8],
    // Three tiles of 110 would leave less than 8 between them: they shrink and keep 8.
    [380, 105, 8],
    [360, 98, 8],
    [320, 85, 8],
  ])('in a window %d wide: tiles %d wide, %d apart', (windowWidth, tileWidth, gap) => {
    const layout = categoryTileLayout(windowWidth);

    expect(layout).toEqual({ tileWidth, gap });
    expect(3 * layout.tileWidth + 2 * layout.gap).toBeLessThanOrEqual(windowWidth - 48);
  });
});
