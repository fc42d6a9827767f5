export { showSystemAlert, SystemAlertHost } from './system-alert';
export type { ShowSystemAlert, SystemAlertButton, SystemAlertButtonStyle } from './types';
