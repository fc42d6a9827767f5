export { ErrorBoundary } from './error-boundary';
export { initErrorReporting, setErrorReportingUser } from './error-reporting';
export type { ErrorReporting } from './error-reporting';
