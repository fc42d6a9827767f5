export { logger, loggers } from './loggers';
export type { CategoryLogger, LogMethod, LoggerCategory, RootLogger } from './loggers';
