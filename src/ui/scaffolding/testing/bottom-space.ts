import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Makes every safe-area provider on the screen report `insets`, as the device does once it knows them. */
export function reportSafeAreaInsets(insets: Partial<EdgeInsets>) {
  const providers = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onInsetsChange === 'function',
  );
  if (providers.length === 0) throw new Error('No safe-area provider is on the screen');
  act(() => {
    for (const provider of providers) {
      fireEvent(provider, 'insetsChange', {
        nativeEvent: { insets: { ...NO_INSETS, ...insets }, frame: { x: 0, y: 0, width: 360, height: 780 } },
      });
    }
  });
}

const number = (...values: unknown[]) => {
  const value = values.find((candidate) => candidate !== undefined);
  return typeof value === 'number' ? value : 0;
};

function bottomRoom(style: unknown): number {
  const flat: ViewStyle = StyleSheet.flatten(style as ViewStyle) ?? {};
  return (
    number(flat.paddingBottom, flat.paddingVertical, flat.padding) + number(flat.marginBottom, flat.marginVertical, flat.margin)
  );
}

/**
 * The room that `element` and the views around it keep below it by their bottom padding and
 * margin (a scroll view's by its content's): what stands between a screen's last control and
 * the bottom edge.
 */
export function spaceBelow(element: ReactTestInstance): number {
  let space = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    space += bottomRoom(node.props.style) + bottomRoom(node.props.contentContainerStyle);
  }
  return space;
}
