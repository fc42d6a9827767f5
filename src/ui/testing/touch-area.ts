import type { Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Size = { width: number; height: number };

/** The area a control drawn at `drawn` takes touches over, with its hit slop. */
export function touchArea(control: ReactTestInstance, drawn: Size): Size {
  const slop: Insets = control.props.hitSlop ?? {};
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}
