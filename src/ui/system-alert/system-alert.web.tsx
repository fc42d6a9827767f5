import { Pressable, View } from 'react-native';

import { cn } from '@/foundation/theme';

import { AlertModal, cardShadow } from '../alerts';
import { Text } from '../text';
import { answerAlert, enqueueAlert, useAlertQueue } from './alert-queue';
import type { ShowSystemAlert, SystemAlertButtonStyle } from './types';

// The browser has no system dialog, so the alert is drawn in the page by SystemAlertHost.
export const showSystemAlert: ShowSystemAlert = enqueueAlert;

const BUTTON_TEXT: Record<SystemAlertButtonStyle, string> = {
  default: 'text-primary',
  cancel: 'text-muted-foreground',
  destructive: 'text-destructive',
};

// Like the device's dialog, it closes only through one of its buttons.
const ignoreCloseRequest = () => undefined;

/** Shows the first queued alert over everything else; the next follows once it is answered. */
export function SystemAlertHost() {
  const alert = useAlertQueue((state) => state.alerts[0]);
  if (!alert) return null;

  return (
    <AlertModal visible onRequestClose={ignoreCloseRequest}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        className="w-[85%] max-w-[400px] rounded-lg bg-background p-6"
        style={shadow}
      >
        <Text role="heading" className="text-lg font-semibold">
          {alert.title}
        </Text>
        {alert.message ? <Text className="mt-2 text-muted-foreground">{alert.message}</Text> : null}
        <View className="mt-6 flex-row flex-wrap justify-end gap-2">
          {alert.buttons.map((button, index) => (
            <Pressable
              // The buttons of one alert never change, so their places are their keys.
              key={index}
              role="button"
              onPress={() => answerAlert(alert.id, index)}
              className="rounded-md px-3 py-2 active:bg-accent"
            >
              <Text className={cn('font-semibold', BUTTON_TEXT[button.style ?? 'default'])}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AlertModal>
  );
}

const shadow = cardShadow({ offsetY: 4, opacity: 0.3, radius: 8, elevation: 8 });
