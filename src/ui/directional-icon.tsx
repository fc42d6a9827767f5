import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLayoutRightToLeft } from '@/foundation/i18n';

import { ChevronLeftSVG } from './icons';

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * An icon that points along the line, back or forward: drawn mirrored in a right-to-left
 * layout, where back is to the right. The layout mirrors only the icon's place, not its picture.
 */
export function DirectionalIcon({ children }: { children: ReactNode }) {
  const rightToLeft = useLayoutRightToLeft();
  return <View style={rightToLeft ? MIRRORED : undefined}>{children}</View>;
}

/** The chevron of the back buttons that the screens draw beside their headings. */
export function BackChevron() {
  return (
    <DirectionalIcon>
      <ChevronLeftSVG width={24} height={24} color="#514257" />
    </DirectionalIcon>
  );
}
