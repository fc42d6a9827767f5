/*
 * Drives a BottomSheet through its ref, through drags and through keyboard events, and checks what
 * is on screen, which snap index was reported last and how often the dismiss callback ran. A case
 * renders the closed sheet with renderSheet, then presents it, and settles it again after each
 * action that starts an animation. The keyboard cases read the sheet's place from a shared
 * animated value or spy on Keyboard.dismiss.
 */
import { BottomSheetTextInput, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { BottomSheet, type BottomSheetProps } from './bottom-sheet';
import { WINDOW, dragSheetDown, renderInSheetHost, settleSheets, showKeyboard } from './testing/sheet-host';

/**
 * Caller props are spread last, so a case can replace the snap points or switch a default off. A
 * case that passes its own onChange or onDismiss would leave the returned mock uncalled.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  const onDismiss = jest.fn();
  const onChange = jest.fn();
  renderInSheetHost(
    <BottomSheet ref={ref} snapPoints={['75%']} enableDynamicSizing={false} onDismiss={onDismiss} onChange={onChange} {...props}>
      {props.children ?? <Text>Sheet body</Text>}
    </BottomSheet>,
  );
  return { ref, onDismiss, onChange };
}

async function present(ref: React.RefObject<BottomSheetModal | null>) {
  act(() => ref.current?.present());
  await settleSheets();
}

/**
 * The first argument of the latest onChange call is the snap index: 0 at the first snap point, -1
 * once closed, and undefined if no call was made.
 */
const lastIndex = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];

// settleSheets and dragSheetDown advance Jest's clock by hand, so they need fake timers in place
// before the sheet renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet opened and closed through its handle', () => {
  it('shows its content only once presented, at the first snap point', async () => {
    const { ref, onChange } = renderSheet();
    expect(screen.queryByText('Sheet body')).toBeNull();

    await present(ref);

    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(lastIndex(onChange)).toBe(0);
  });

  it('dismiss closes it, unmounts the content and calls the dismiss callback once', async () => {
    const { ref, onDismiss, onChange } = renderSheet();
    await present(ref);

    act(() => ref.current?.dismiss());
    await settleSheets();

    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(lastIndex(onChange)).toBe(-1);
  });

  it('dragging it down closes it and calls the dismiss callback once', async () => {
    const { ref, onDismiss } = renderSheet();
    await present(ref);

    await dragSheetDown();

    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's setting over its own: with pan-down closing off a drag leaves it open", async () => {
    // Works because BottomSheet spreads the caller's props after its own enablePanDownToClose.
    const { ref, onDismiss, onChange } = renderSheet({ enablePanDownToClose: false });
    await present(ref);

    await dragSheetDown();

    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(lastIndex(onChange)).toBe(0);
  });
});

describe('BottomSheet and the keyboard', () => {
  it('stands at its highest snap point while the keyboard shows', async () => {
    const position = makeMutable(0);
    const { ref } = renderSheet({
      snapPoints: [200, 500],
      animatedPosition: position,
      children: <BottomSheetTextInput testID="search" />,
    });
    await present(ref);
    // The value is the sheet's top edge, counted from the top of the window: 800 - 200 = 600 at
    // the first snap point.
    expect(position.value).toBe(WINDOW.height - 200);

    showKeyboard(screen.getByTestId('search'), 300);
    await settleSheets();

    expect(position.value).toBe(WINDOW.height - 500);
  });

  it('hides the keyboard on a press of an empty part, while a control inside does its own job', async () => {
    // SheetContent looks up Keyboard.dismiss at the time of the press, so this spy sees the call.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    const { ref } = renderSheet({
      children: (
        <>
          <Text>Empty part</Text>
          <Pressable onPress={onPress}>
            <Text>Save</Text>
          </Pressable>
        </>
      ),
    });
    await present(ref);

    // The inner Pressable handles this press, so it does not go on to the one in SheetContent.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Empty part'));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });
});
