/*
 * Opens a BottomSheet in the sheet host and checks which layer its backdrop draws, and that the
 * other one is absent. The system's answer on transparency arrives through a promise, so a case
 * mocks it first, then presents and settles the sheet, and only then queries.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { BottomSheet } from './bottom-sheet';
import { renderInSheetHost, settleSheets } from './testing/sheet-host';

async function presentBottomSheet() {
  const ref = createRef<BottomSheetModal>();
  renderInSheetHost(
    <BottomSheet ref={ref} snapPoints={['75%']} enableDynamicSizing={false}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  act(() => ref.current?.present());
  await settleSheets();
}

describe('the backdrop of BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('blurs the screen behind an open sheet', async () => {
    await presentBottomSheet();

    expect(screen.getByTestId('sheet-backdrop-blur')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-backdrop-fallback')).toBeNull();
  });

  it('shows a plain dark colour instead where the system asks for reduced transparency', async () => {
    // Has to come before the sheet mounts: the backdrop's hook asks only once per mount, and its
    // starting value of false shows the blur.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);

    await presentBottomSheet();

    expect(screen.getByTestId('sheet-backdrop-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-backdrop-blur')).toBeNull();
  });
});
