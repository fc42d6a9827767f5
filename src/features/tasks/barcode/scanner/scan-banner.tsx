import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/text';

import type { BannerAnswer } from './scan-cycle';

const FADE_MS = 200;
const SHOWN_MS = 2000;

const BANNER_COLORS: Record<string, string> = {
  success: '#16A34A',
  error: '#DC2626',
  warning: '#EAB308',
};
const OTHER_COLOR = '#374151';

export function bannerColor(type: string): string {
  return BANNER_COLORS[type] ?? OTHER_COLOR;
}

/** The answer to the last code: fades in, stays 2 s, fades out; a newer answer starts over. */
export function ScanBanner({ answer }: { answer: BannerAnswer | null }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Each answer starts from hidden, so a newer one shows as new even over an older one.
    opacity.set(0);
    if (answer) {
      opacity.set(
        withSequence(withTiming(1, { duration: FADE_MS }), withDelay(SHOWN_MS, withTiming(0, { duration: FADE_MS }))),
      );
    }
  }, [answer, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="scan-banner"
      pointerEvents="none"
      style={[styles.banner, { backgroundColor: answer ? bannerColor(answer.type) : OTHER_COLOR }, fade]}
    >
      <Text role="alert" className="text-center font-bold text-white">
        {answer?.message ?? ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
