export { wait } from './wait';
export { withTimeout } from './with-timeout';
