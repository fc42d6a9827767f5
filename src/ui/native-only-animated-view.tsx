import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import Animated from 'react-native-reanimated';

export type NativeOnlyAnimatedViewProps = ComponentProps<typeof Animated.View>;

/** Entering and leaving animations run on native; the web shows the children as they are. */
export function NativeOnlyAnimatedView(props: NativeOnlyAnimatedViewProps) {
  if (Platform.OS === 'web') return <>{props.children}</>;
  return <Animated.View {...props} />;
}
