/*
 * Presents a SheetComponent and works out from its animated position where it rests: floating,
 * attached, or lifted by the keyboard. presentSheet renders, opens and settles the sheet with
 * fixed handle and content heights, so the expected edges follow by plain arithmetic. The other
 * cases check its content, the reported index and closing by a drag.
 */
import { BottomSheetTextInput, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { SheetComponent, type SheetModalProps } from './sheet-modal';
import {
  WINDOW,
  dragSheetDown,
  hideKeyboard,
  renderInSheetHost,
  settleSheets,
  showKeyboard,
} from './testing/sheet-host';

/**
 * These heights are both reported to the kit by settleSheets and added back in bottomEdge, so the
 * two uses must agree.
 */
const HANDLE = 24;
const CONTENT = 100;

/**
 * Resolves once the opening animation has run, so callers can read position.value as the resting
 * place. Extra props are spread last and can replace the position or the mocks.
 */
async function presentSheet(props: Partial<SheetModalProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  // The top edge of the sheet, in units from the top of the window.
  const position = makeMutable(0);
  renderInSheetHost(
    <SheetComponent ref={ref} animatedPosition={position} onChange={onChange} onDismiss={onDismiss} {...props}>
      {props.children ?? <Text>Modal body</Text>}
    </SheetComponent>,
  );
  act(() => ref.current?.present());
  await settleSheets({ handle: HANDLE, content: CONTENT });
  return { ref, onChange, onDismiss, position };
}

// With dynamic sizing the open sheet is as tall as its handle and content.
const bottomEdge = (position: { value: number }) => position.value + HANDLE + CONTENT;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetModal', () => {
  it('shows its content once presented through its handle', async () => {
    const { onChange, position } = await presentSheet();

    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    // The second argument must equal the shared position, so the reported place is the one where
    // the sheet came to rest.
    expect(onChange).toHaveBeenLastCalledWith(0, position.value, expect.anything());
  });

  it('floats 80 units above the bottom edge unless told otherwise', async () => {
    const { position } = await presentSheet();
    // The top edge rests at 596, since 596 + 24 + 100 = 720, which is 800 - 80.
    expect(bottomEdge(position)).toBe(WINDOW.height - 80);
  });

  it('sits on the bottom edge when not detached', async () => {
    const { position } = await presentSheet({ detached: false });
    // Without detached the default inset becomes 0, so the top edge is at 800 - 124 = 676.
    expect(bottomEdge(position)).toBe(WINDOW.height);
  });

  it("keeps a caller's bottom inset", async () => {
    const { position } = await presentSheet({ bottomInset: 30 });
    expect(bottomEdge(position)).toBe(WINDOW.height - 30);
  });

  it('closes on a drag down and calls the dismiss callback once', async () => {
    const { onDismiss } = await presentSheet();

    await dragSheetDown();

    expect(screen.queryByText('Modal body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('moves up with the keyboard and returns when it hides', async () => {
    const { position } = await presentSheet({ children: <BottomSheetTextInput testID="name" /> });
    const resting = position.value;

    showKeyboard(screen.getByTestId('name'), 300);
    await settleSheets({ handle: HANDLE, content: CONTENT });
    // Positions count from the top of the window, so a smaller value means the sheet stands
    // higher.
    expect(position.value).toBeLessThan(resting);

    hideKeyboard();
    await settleSheets({ handle: HANDLE, content: CONTENT });
    expect(position.value).toBe(resting);
  });
});
