export { BackButton } from './back-button';
export { ScreenContent } from './screen-content';
export type { ScreenContentProps } from './screen-content';
export { useBottomSpace } from './use-bottom-space';
export { useHardwareBack } from './use-hardware-back';
export { useLeaveGuard } from './use-leave-guard';
export type { LeaveGuard } from './use-leave-guard';
