import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { RootHosts } from '../root-hosts';
import { SheetProvider } from '../sheet-provider';

export const WINDOW = { width: 400, height: 800 };

const SAFE_AREA = {
  frame: { x: 0, y: 0, ...WINDOW },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root layout's hosts (sheets, toasts, portal) on a phone-sized safe area. */
export function RootHostsInSafeArea({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <RootHosts>{children}</RootHosts>
    </SafeAreaProvider>
  );
}

/** A route layout for screen tests: the root hosts around a stack without headers. */
export function HeaderlessStackLayout() {
  return (
    <RootHostsInSafeArea>
      <Stack screenOptions={{ headerShown: false }} />
    </RootHostsInSafeArea>
  );
}

/** Renders `ui` inside the sheet host, as the root layout places screens. */
export function renderInSheetHost(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <SheetProvider>{ui}</SheetProvider>
    </SafeAreaProvider>,
  );
}

export type SheetSizes = { handle?: number; content?: number };

function isInside(node: ReactTestInstance, componentName: string): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    const type = parent.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
    if (name === componentName) return true;
  }
  return false;
}

function heightOf(node: ReactTestInstance, { handle = 24, content = 100 }: SheetSizes): number {
  if (isInside(node, 'BottomSheetHandleContainerComponent')) return handle;
  if (isInside(node, 'BottomSheetViewComponent')) return content;
  return WINDOW.height;
}

/**
 * Nothing is laid out under Jest, and the kit places a sheet only once its window, handle
 * and (with dynamic sizing) content report their sizes; this reports them and lets the
 * sheet animations run to their end.
 */
export async function settleSheets(sizes: SheetSizes = {}) {
  // A presented sheet mounts on the next animation frame.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await act(async () => {
    const laidOut = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    for (const node of laidOut) {
      const layout = { x: 0, y: 0, width: WINDOW.width, height: heightOf(node, sizes) };
      fireEvent(node, 'layout', { nativeEvent: { layout } });
    }
    jest.advanceTimersByTime(1000);
  });
}

/** Drags the top sheet's handle far down and lets go, as a user closing it would. */
export async function dragSheetDown() {
  // A sheet presented over another one is drawn after it.
  const handle = screen.UNSAFE_root.findAll(
    (node) => node.props.gesture != null && isInside(node, 'BottomSheetHandleContainerComponent'),
  ).at(-1);
  if (!handle) throw new Error('No sheet is presented');
  await act(async () => {
    fireGestureHandler(handle.props.gesture, [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 100, velocityY: 1000 },
      { translationY: 400, velocityY: 2000 },
      { state: State.END, translationY: 400, velocityY: 2000 },
    ]);
    jest.advanceTimersByTime(1000);
  });
}

// The kit measures the keyboard against the screen, which Jest's stand-in sizes on its own.
function keyboardEvent(height: number) {
  const screenSize = Dimensions.get('screen');
  return {
    endCoordinates: { height, width: screenSize.width, screenX: 0, screenY: screenSize.height - height },
    duration: 250,
    easing: 'keyboard',
  };
}

/** Focuses a sheet's text input and raises the keyboard, as Android reports it. */
export function showKeyboard(input: ReactTestInstance, height: number) {
  fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
  act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(height)));
}

export function hideKeyboard() {
  act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0)));
}
