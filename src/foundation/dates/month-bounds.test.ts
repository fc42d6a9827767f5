// Checks the two month bounds, which are constants computed when their module is evaluated. Each
// test therefore sets the clock first and then loads a fresh copy of the module through `loadAt`.
describe('startOfMonth and endOfMonth', () => {
  afterEach(() => jest.useRealTimers());

  function loadAt(now: Date): typeof import('./month-bounds') {
    jest.useFakeTimers({ now });
    let bounds!: typeof import('./month-bounds');
    // An isolated registry evaluates the module again for this call; a plain `require` could
    // return a copy cached under an earlier clock. The callback runs at once, so `bounds` is set
    // before the return.
    jest.isolateModules(() => {
      bounds = require('./month-bounds');
    });
    return bounds;
  }

  it.each([
    ['mid-February of a leap year', new Date(2024, 1, 15, 9), new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['the first moment of a month', new Date(2024, 2, 1), new Date(2024, 2, 1), new Date(2024, 2, 31, 23, 59, 59, 999)],
    ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999), new Date(2023, 11, 1), new Date(2023, 11, 31, 23, 59, 59, 999)],
  ])('bound the month of loading at %s', (_case, now, start, end) => {
    const { startOfMonth, endOfMonth } = loadAt(now);
    expect(startOfMonth).toEqual(start);
    expect(endOfMonth).toEqual(end);
  });

  it('stay on the month of loading when time runs into the next month', () => {
    const { startOfMonth, endOfMonth } = loadAt(new Date(2024, 1, 15));
    // Only the clock moves here, not the loaded module, so both bounds must stay in February.
    jest.setSystemTime(new Date(2024, 2, 2));
    expect([startOfMonth, endOfMonth]).toEqual([new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)]);
  });
});
