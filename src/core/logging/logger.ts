import type { ApiErrorBody } from '../api/apiClient';
import { PACKAGE_VERSION } from '../config/buildSettings';
import { reportingSdk } from './reportingSdk';

/** Who and what an entry comes from; built at the moment of the call. */
export interface LogContext {
  version: string;
  user_id: number | string | undefined;
  user_email: string | undefined;
  domain_id: number | undefined;
  code: string | undefined;
  host: string | undefined;
}

export type LogAttributes = Record<string, unknown>;

export interface LogSink {
  info(name: string, attributes: LogAttributes): void;
  warn(name: string, attributes: LogAttributes): void;
  error(name: string, attributes: LogAttributes): void;
}

export interface Logger {
  info(name: string, data?: unknown): Promise<void>;
  warning(name: string, data?: unknown): Promise<void>;
  error(name: string, error: unknown, extra?: Record<string, unknown>): Promise<void>;
}

/** The error-reporting service's log; without a running client each call does nothing. */
export const errorReportingLog: LogSink = {
  info: (name, attributes) => reportingSdk()?.logger.info(name, attributes),
  warn: (name, attributes) => reportingSdk()?.logger.warn(name, attributes),
  error: (name, attributes) => reportingSdk()?.logger.error(name, attributes),
};

/** The values the context is made of, read from the store by the caller. */
export interface LogContextSource {
  userId?: number | string;
  userEmail?: string;
  domainId?: number;
  code?: string;
  host?: string;
}

export function buildLogContext(source: LogContextSource): LogContext {
  return {
    version: PACKAGE_VERSION,
    user_id: source.userId,
    user_email: source.userEmail,
    domain_id: source.domainId,
    code: source.code,
    host: source.host,
  };
}

// The API reports a missing resource the app already handles with code -8; it is no error to log.
const SKIPPED_CODE = '-8';

export interface LoggedError {
  message: unknown;
  code?: string;
}

function apiBodyOf(error: unknown): ApiErrorBody | undefined {
  if (typeof error !== 'object' || error === null || !('jsonError' in error)) return undefined;
  const body = error.jsonError;
  return typeof body === 'object' && body !== null ? (body as ApiErrorBody) : undefined;
}

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The `error` field of an entry, or null when the entry is skipped. */
export function describeError(error: unknown): LoggedError | null {
  const plainMessage: unknown =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  const body = apiBodyOf(error);
  if (!body) return { message: plainMessage };

  const rawCode = hasText(body.status_code) ? body.status_code : body.error_code;
  const code = hasText(rawCode) ? String(rawCode) : undefined;
  if (code === SKIPPED_CODE) return null;

  const bodyMessage = [body.status_message, body.error_message].find(hasText) ?? plainMessage;
  // The blank after the arrow is part of the platform's log format (two blanks after "->").
  const message = `${code !== undefined ? `${code} -> ` : ''} ${String(bodyMessage)}`;
  return code !== undefined ? { message, code } : { message };
}

export function createLogger(context: () => LogContext, sink: LogSink = errorReportingLog): Logger {
  const send = (level: keyof LogSink, name: string, data: unknown) => {
    try {
      sink[level](name, { ...context(), data });
    } catch (failure) {
      // Logging must never break the caller.
      console.error('Logger', failure);
    }
    return Promise.resolve();
  };
  return {
    info: (name, data) => send('info', name, data),
    warning: (name, data) => send('warn', name, data),
    error: (name, error, extra) => {
      const described = describeError(error);
      if (!described) return Promise.resolve();
      return send('error', name, { ...extra, error: described });
    },
  };
}
