import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native-keyboard-controller';

// The keyboard kit has no keyboard events in a browser, which keeps a focused field in view
// itself: there the kit's views are fills that never move. Drawn as plain views, the first
// screen does not wait on the animation library the kit draws them with.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function KeyboardAvoidingView({ behavior: _behavior, enabled: _enabled, ...props }: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
