const MISSING_HANDLE = "Couldn't find the scrollable node handle id!";

/**
 * The test renderer gives native views no handles, so the sheet kit warns once per list it
 * mounts; the list still scrolls and takes presses. Every other warning still shows.
 */
export function ignoreSheetListHandleWarning(): void {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
      if (message !== MISSING_HANDLE) warn(message, ...rest);
    });
  });
  afterEach(() => jest.mocked(console.warn).mockRestore());
}
