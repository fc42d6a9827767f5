import Animated, { FadeIn } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { SCREEN_FADE_MS } from './screen-fade';

const fadeIn = FadeIn.duration(SCREEN_FADE_MS);

/** A view that fades in as it first appears (not where the system asks for reduced motion). */
export function FadeInView({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  return (
    <Animated.View style={style} entering={fadeIn}>
      {children}
    </Animated.View>
  );
}
