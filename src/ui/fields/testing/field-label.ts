import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn text of the label above the field `name`, found by its native id; null without one. */
export function queryFieldLabel(name: string): ReactTestInstance | null {
  const [label = null] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.nativeID === `label-${name}`,
  );
  return label;
}
