export { failureMessage } from './failure-message';
export { isError } from './is-error';
