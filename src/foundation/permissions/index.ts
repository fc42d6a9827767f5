export { askOnce, useOneTimePrompt } from './ask-once';
export type { OneTimePrompt } from './ask-once';
