import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { SCREEN_FADE_MS } from './screen-fade';

const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * A view that fades in as it first appears (not where the system asks for reduced motion). The
 * browser animates it by itself, so the first screen does not wait on the animation library.
 */
export function FadeInView({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    // Started just before the frame that first draws the view, so that no later work of the
    // render in progress cuts into its first frames.
    const frame = requestAnimationFrame(() =>
      (ref.current as unknown as HTMLElement | null)?.animate(FADE_IN, { duration: SCREEN_FADE_MS, easing: 'linear' }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
