/** How a button is drawn: the platform's plain, dismissing or dangerous look. */
export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text?: string;
  onPress?: () => void;
  style?: SystemAlertButtonStyle;
};

/** The shape of React Native's `Alert.alert`, without its options. */
export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
