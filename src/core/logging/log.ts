import { buildLogContext, createLogger, type LogContext } from './logger';

// The one logging path for code that has no logger at hand: modules outside React, error handlers
// and the app's start. Entries go to error reporting with the context of the moment; in development
// and test runs the errors and warnings also show on the console.

let contextSource: () => LogContext = () => buildLogContext({});

/** Where each entry's context comes from; the app points it at its store once the store is made. */
export function setLogContext(source: () => LogContext): void {
  contextSource = source;
}

const appLogger = createLogger(() => contextSource());
const TO_CONSOLE = import.meta.env.DEV || import.meta.env.MODE === 'test';

export const log = {
  error(name: string, error: unknown, extra?: Record<string, unknown>): void {
    if (TO_CONSOLE) console.error(name, error, ...(extra === undefined ? [] : [extra]));
    void appLogger.error(name, error, extra);
  },
  warn(name: string, data?: unknown): void {
    if (TO_CONSOLE) console.warn(name, ...(data === undefined ? [] : [data]));
    void appLogger.warning(name, data);
  },
  info(name: string, data?: unknown): void {
    void appLogger.info(name, data);
  },
};
