export { onAppStateChange } from './on-app-state-change';
export { runStartUp } from './run-start-up';
export { afterFirstScreen, hideSplashAfterTwoFrames } from './splash';
