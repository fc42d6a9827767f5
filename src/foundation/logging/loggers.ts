import { consoleTransport, logger as rnLogger, type LoggerInstance } from 'react-native-logs';

import { renderLogParts } from './render-details';

type Level = 'debug' | 'info' | 'warn' | 'error';

/** One logging level: a message and at most one details value; never throws. */
export type LogMethod = (message: string, details?: unknown) => void;

export type CategoryLogger = Record<Level, LogMethod>;

export type RootLogger = CategoryLogger & { extend: (name: string) => CategoryLogger };

const LEVELS: readonly Level[] = ['debug', 'info', 'warn', 'error'];

const base = rnLogger.createLogger<typeof consoleTransport, Level>({
  severity: __DEV__ ? 'debug' : 'info',
  transport: consoleTransport,
  stringifyFunc: renderLogParts,
  async: false,
  printDate: true,
  printLevel: true,
  // Test runs read loggers through spies, not through the console.
  enabled: process.env.NODE_ENV !== 'test',
});

// Log calls sit inside failure handlers: a failing transport must never mask the failure.
function guarded(instance: LoggerInstance<Level>): CategoryLogger {
  const entries = LEVELS.map((level): [Level, LogMethod] => [
    level,
    (message, details) => {
      try {
        if (details === undefined) instance[level](message);
        else instance[level](message, details);
      } catch {
        // nothing left to report it to
      }
    },
  ]);
  return Object.fromEntries(entries) as CategoryLogger;
}

export const logger: RootLogger = {
  ...guarded(base),
  extend: (name) => {
    try {
      return guarded(base.extend(name));
    } catch {
      // the library reserves some names ("console"): keep the root logger's lines
      return guarded(base);
    }
  },
};

export const loggers = {
  api: logger.extend('api'),
  database: logger.extend('database'),
  fileStorage: logger.extend('fileStorage'),
  i18n: logger.extend('i18n'),
  location: logger.extend('location'),
  mediaCapture: logger.extend('mediaCapture'),
  mediaUpload: logger.extend('mediaUpload'),
  sync: logger.extend('sync'),
} as const;

export type LoggerCategory = keyof typeof loggers;
