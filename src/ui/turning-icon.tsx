/*
 * Spins an icon by driving a wrapper's rotation from one shared angle, started on mount and
 * cancelled on unmount.
 */
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const TURN_MS = 1000;

/** A glyph turning clockwise, one turn per second, for as long as it is shown. */
export function TurningIcon({ as: Glyph, ...props }: LucideProps & { as: LucideIcon }) {
  const angle = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end. Each turn restarts at 0, which looks the same as 360, and linear
    // easing keeps the speed even across the join.
    angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(angle);
  }, [angle]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Animated.View style={style}>
      <Glyph {...props} />
    </Animated.View>
  );
}
