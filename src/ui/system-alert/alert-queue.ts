import { create } from 'zustand';

import type { SystemAlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
};

// As on Android: without buttons one "OK" closes the dialog, and at most three are shown.
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];
const MAX_BUTTONS = 3;

/** Alerts in the order they were raised; the first is the one on screen. */
export const useAlertQueue = create<{ alerts: QueuedAlert[] }>(() => ({ alerts: [] }));

let nextId = 1;

export function enqueueAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  const shown = buttons?.length ? buttons.slice(0, MAX_BUTTONS) : DEFAULT_BUTTONS;
  const alert: QueuedAlert = { id: nextId++, title, message, buttons: shown };
  useAlertQueue.setState(({ alerts }) => ({ alerts: [...alerts, alert] }));
}

/**
 * Closes the alert with the button at `index`, then runs that button's action, so that an
 * alert the action raises waits behind those already queued. A second press is ignored.
 */
export function answerAlert(id: number, index: number): void {
  const { alerts } = useAlertQueue.getState();
  const alert = alerts.find((queued) => queued.id === id);
  if (!alert) return;
  useAlertQueue.setState({ alerts: alerts.filter((queued) => queued !== alert) });
  alert.buttons[index]?.onPress?.();
}
