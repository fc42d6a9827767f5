import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every letter, blank and "…" this wide, as in a font of fixed width. */
export const LETTER_WIDTH = 6;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function isUnseen(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

const textOf = (node: ReactTestInstance) => [node.props.children].flat().join('');

/**
 * Nothing is laid out under Jest: this reports each tile label's box as `labelWidth` wide and
 * each text measured unseen as LETTER_WIDTH per letter, until nothing is left to measure.
 */
export function layOutTileLabels(labelWidth: number) {
  const laidOut = (node: ReactTestInstance) => isHost(node) && typeof node.props.onLayout === 'function';
  act(() => {
    for (const label of screen.UNSAFE_root.findAll((node) => laidOut(node) && String(node.type) === 'Text' && !isUnseen(node))) {
      fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: labelWidth, height: 18 } } });
    }
  });
  for (let round = 0; round < 5; round += 1) {
    const unseen = screen.UNSAFE_root.findAll((node) => laidOut(node) && isUnseen(node));
    if (unseen.length === 0) return;
    act(() => {
      for (const text of unseen) {
        const width = Array.from(textOf(text)).length * LETTER_WIDTH;
        fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } } });
      }
    });
  }
  throw new Error('The tile labels kept asking for more texts to measure');
}
