export { ConfirmationAlert } from './confirmation-alert';
export type { ConfirmationAlertProps } from './confirmation-alert';
export { ProvideTextAlert } from './provide-text-alert';
export type { ProvideTextAlertProps } from './provide-text-alert';
export { AlertModal } from './alert-modal';
export { cardShadow } from './card-shadow';
