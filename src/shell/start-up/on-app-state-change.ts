/*
 * Turns the app's state into query focus; "inactive" counts as unfocused too.
 */
import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}
