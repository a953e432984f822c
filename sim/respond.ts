import { HttpResponse } from 'msw';

// Answers shaped the way the operator platform sends them: JSON error bodies whose `error_code`
// is a negative number as text, real status texts, and plain-text or HTML pages from the web
// server in front of it when the application itself does not answer.

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function statusText(status: number): string {
  return STATUS_TEXT[status] ?? '';
}

/** Codes the sim answers with, named after what the platform means by them. */
export const ERROR_CODES = {
  routeNotEstablished: '-2',
  chargerNotFound: '-4',
  noPermission: '-15',
  userNotFound: '-18',
  chargerNotAvailable: '-26',
  paymentFailed: '-27',
  fiscalDataMismatch: '-33',
  unknown: '-999',
} as const;

const ERROR_MESSAGES: Record<string, string> = {
  '-2': 'Route could not be established',
  '-4': 'Charger does not exist',
  '-15': 'You do not have sufficient permissions to perform this action',
  '-18': 'User does not exist',
  '-26': 'Charger not available',
  '-27': 'The payment could not be completed',
  '-33': 'The tax information does not match',
  '-999': 'Unknown error',
};

export function ok<T extends object>(body: T, status = 200): Response {
  return HttpResponse.json(body as never, { status, statusText: statusText(status) });
}

export function noContent(): Response {
  return new HttpResponse(null, { status: 204, statusText: statusText(204) });
}

export function apiError(status: number, errorCode: string, message?: string): Response {
  return HttpResponse.json(
    {
      error_code: errorCode,
      status_code: status,
      status_message: statusText(status),
      error_message: message ?? ERROR_MESSAGES[errorCode] ?? 'Error',
    },
    { status, statusText: statusText(status) },
  );
}

/** A failure page from the web server in front of the platform (not JSON). */
export function htmlError(status: number): Response {
  const text = statusText(status) || 'Error';
  return new HttpResponse(
    `<html><head><title>${status} ${text}</title></head><body><h1>${text}</h1></body></html>`,
    {
      status,
      statusText: text,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );
}

export function textResponse(body: string, status = 200): Response {
  return new HttpResponse(body, {
    status,
    statusText: statusText(status),
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** A transport failure: the client's fetch rejects as when the host cannot be reached. */
export function networkError(): Response {
  return HttpResponse.error();
}
