import { Platform, type ViewStyle } from 'react-native';

type CardShadow = { offsetY: number; opacity: number; radius: number; elevation: number };

/** A black drop shadow; the web draws it as a box shadow, Android through elevation. */
export function cardShadow({ offsetY, opacity, radius, elevation }: CardShadow): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    },
  });
}
