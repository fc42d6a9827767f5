/*
 * Checks both ends of the sheet registry: useSheet throws without a provider, and under
 * SheetProvider it hands out a working handle for the information sheet. The provider cases render
 * a small Screen that captures the registry, then present or dismiss through it and settle before
 * looking for the text.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSheet } from './app-sheet';
import { useSheet, type SheetRegistry } from './sheet-registry';
import { renderInSheetHost, settleSheets } from './testing/sheet-host';

/**
 * Has to match the bodyText translation that SheetInfo shows, or the checks for its absence would
 * pass without proving anything.
 */
const INFO_TEXT = 'This is a test sheet to demonstrate how modals work with SheetProvider.';

describe('useSheet', () => {
  it('fails outside the sheet host', () => {
    // React logs an error thrown during render, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSheet())).toThrow(
      new Error('useSheet must be used within a <SheetProvider />'),
    );
    jest.restoreAllMocks();
  });
});

describe('SheetProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a getter instead of the value, so a case reads what Screen stored in its latest
  // render.
  function renderWithRegistry() {
    let registry: SheetRegistry | undefined;
    function Screen() {
      registry = useSheet();
      return <Text>Screen</Text>;
    }
    renderInSheetHost(<Screen />);
    return () => registry!;
  }

  it('shows the tree beneath it while the information sheet stays closed', async () => {
    renderWithRegistry();
    await settleSheets();

    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.queryByText(INFO_TEXT)).toBeNull();
  });

  it('hands out the handle of the information sheet, which presents and dismisses it', async () => {
    const registry = renderWithRegistry();

    act(() => registry()[AppSheet.INFO].current?.present());
    await settleSheets();
    expect(screen.getByText(INFO_TEXT)).toBeOnTheScreen();

    act(() => registry()[AppSheet.INFO].current?.dismiss());
    await settleSheets();
    expect(screen.queryByText(INFO_TEXT)).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });
});
