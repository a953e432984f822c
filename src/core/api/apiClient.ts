import type { ZodMiniType } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { isAbortError } from '../async/abort';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { platform } from '../platform/platform';
import { parseAnswer } from './answerCheck';
import { ApiError, type ApiErrorBody } from './apiError';
import { API_BASE_PATH, fixedApiHeaders } from './apiHeaders';
import { takeEarlyResponse, untilAborted } from './earlyRequests';
import { encodeQuery, type QueryRecord } from './queryText';

export { isAbortError } from '../async/abort';
export { parseAnswer } from './answerCheck';
export { ApiError, type ApiErrorBody } from './apiError';
export { API_BASE_PATH, API_VERSION, APP_RUVENTO_HEADER } from './apiHeaders';
export type { QueryRecord, QueryValue } from './queryText';

export interface ApiRequestOptions {
  /** Bearer token used instead of the stored session token. */
  customToken?: string;
  /** Take the path from the host's root instead of the versioned API base. */
  isRootPath?: boolean;
  /** `post` only: the body is a multipart form, sent as it is. */
  haveFormData?: boolean;
  /** "endpoint" aborts the oldest in-flight request with the same tracking key first. */
  abortIfFetching?: string;
  /** Sent after the fixed headers. */
  extraHeader?: Readonly<Record<string, string>>;
  /** Milliseconds before the request is given up; the build's `requestTimeoutMs` when not given. */
  timeoutMs?: number;
  /** Aborts the request when it fires (its caller no longer wants the answer). */
  signal?: AbortSignal;
}

/** Options of a call that parses its answer: the schema checks the JSON body where it enters. */
export interface ApiCallOptions<T> extends ApiRequestOptions {
  schema: ZodMiniType<T>;
}

export interface InFlightRequest {
  id: number;
  controller: AbortController;
  key: string;
}

// ---- address and headers ----

async function apiHost(): Promise<string> {
  // Written at load; the build's host covers a storage that lost it.
  return (await platform.storage.get('hostApp')) || BUILD_SETTINGS.defaultHost;
}

export async function buildApiUrl(
  path: string,
  query?: QueryRecord,
  options?: ApiRequestOptions,
): Promise<string> {
  const base = `${BUILD_SETTINGS.protocol}://${await apiHost()}${options?.isRootPath ? '/' : API_BASE_PATH}`;
  return base + path + (query !== undefined ? `?${encodeQuery(query)}` : '');
}

/** The fixed headers, in the order the platform expects them. */
export async function buildApiHeaders(
  options?: ApiRequestOptions,
  jsonContent = true,
): Promise<Record<string, string>> {
  const storage = platform.storage;
  const [token, appVersion, domainId] = await Promise.all([
    storage.get('token'),
    storage.get('appVersion'),
    storage.get('domainId'),
  ]);
  const headers = fixedApiHeaders(
    {
      token: options?.customToken || token,
      appVersion,
      domainId,
      appCode: BUILD_SETTINGS.appCode,
      language: currentLanguage(),
    },
    jsonContent,
  );
  return { ...headers, ...options?.extraHeader };
}

// ---- in-flight tracking ----

let inFlight: InFlightRequest[] = [];
let lastRequestId = 0;

export function removeInFlightRequest(list: readonly InFlightRequest[], id: number): InFlightRequest[] {
  return list.filter((entry) => entry.id !== id);
}

/** Requests sent and not yet settled (read-only view, for diagnostics and tests). */
export function inFlightRequests(): readonly InFlightRequest[] {
  return inFlight;
}

function trackRequest(key: string, abortOlder: boolean): InFlightRequest {
  if (abortOlder) {
    const older = inFlight.find((entry) => entry.key === key);
    if (older) {
      older.controller.abort();
      inFlight = removeInFlightRequest(inFlight, older.id);
    }
  }
  lastRequestId += 1;
  const entry: InFlightRequest = { id: lastRequestId, controller: new AbortController(), key };
  inFlight = [...inFlight, entry];
  return entry;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

async function send(
  method: Method,
  path: string,
  query: QueryRecord | undefined,
  body: unknown,
  options: ApiRequestOptions | undefined,
  trackingKey: string | undefined,
): Promise<Response> {
  // Tracked before any await so that call order, not storage timing, decides which repeat survives.
  const entry = trackRequest(trackingKey ?? path, options?.abortIfFetching === 'endpoint');
  const timeoutMs = options?.timeoutMs ?? BUILD_SETTINGS.requestTimeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    entry.controller.abort();
  }, timeoutMs);
  const callerSignal = options?.signal;
  const abortForCaller = () => entry.controller.abort();
  if (callerSignal?.aborted) abortForCaller();
  else callerSignal?.addEventListener('abort', abortForCaller, { once: true });
  try {
    const formBody = method === 'POST' && options?.haveFormData === true;
    const [url, headers] = await Promise.all([
      buildApiUrl(path, query, options),
      buildApiHeaders(options, !formBody),
    ]);
    const init: RequestInit = { method, headers, signal: entry.controller.signal };
    if (body !== undefined) init.body = formBody ? (body as BodyInit) : JSON.stringify(body);
    const early = body === undefined ? takeEarlyResponse(method, url, headers) : undefined;
    return await (early ? untilAborted(early, entry.controller.signal) : fetch(url, init));
  } catch (failure) {
    // A request that ran out of time is a transport failure, not an abort a newer request asked for.
    if (timedOut) throw apiError(500, `Request timed out after ${timeoutMs} ms`);
    throw failure;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortForCaller);
    inFlight = removeInFlightRequest(inFlight, entry.id);
  }
}

/** Sends and resolves to the raw response (downloads and the few callers that read it themselves). */
export function sendRaw(
  method: Method,
  path: string,
  query?: QueryRecord,
  body?: unknown,
  options?: ApiRequestOptions,
  trackingKey?: string,
): Promise<Response> {
  return send(method, path, query, body, options, trackingKey);
}

/** The answer as its schema lets it through; one that fails rejects as an `ApiError` with a stack. */
function checkedAnswer<T>(schema: ZodMiniType<T>, answer: unknown, path: string): T {
  try {
    return parseAnswer(schema, answer, path);
  } catch (failure) {
    throw apiError(500, failureMessage(failure));
  }
}

async function call<T>(
  method: Method,
  path: string,
  query: QueryRecord | undefined,
  body: unknown,
  options: ApiCallOptions<T>,
  trackingKey: string | undefined,
): Promise<T> {
  try {
    const answer = await handleApiResponse<unknown>(
      await send(method, path, query, body, options, trackingKey),
    );
    return checkedAnswer(options.schema, answer, path);
  } catch (failure) {
    return normalizeApiError(failure);
  }
}

/** What follows the path (and the body) of a call. */
type CallTail<T> = [query: QueryRecord | undefined, options: ApiCallOptions<T>, trackingKey?: string];
type BodyCallTail<T> = [
  query: QueryRecord | undefined,
  body: unknown,
  options: ApiCallOptions<T>,
  trackingKey?: string,
];

/**
 * The REST client: each method resolves to the parsed JSON body (checked by `schema` when given),
 * or to the response itself for a successful answer that is not JSON; every failure rejects as an
 * `ApiError` (or the abort of a superseded request).
 */
export const apiClient = {
  get: <T = unknown>(path: string, ...[query, options, trackingKey]: CallTail<T>) =>
    call<T>('GET', path, query, undefined, options, trackingKey),
  post: <T = unknown>(path: string, ...[query, body, options, trackingKey]: BodyCallTail<T>) =>
    call<T>('POST', path, query, body, options, trackingKey),
  put: <T = unknown>(path: string, ...[query, body, options, trackingKey]: BodyCallTail<T>) =>
    call<T>('PUT', path, query, body, options, trackingKey),
  patch: <T = unknown>(path: string, ...[query, body, options, trackingKey]: BodyCallTail<T>) =>
    call<T>('PATCH', path, query, body, options, trackingKey),
  del: <T = unknown>(path: string, ...[query, options, trackingKey]: CallTail<T>) =>
    call<T>('DELETE', path, query, undefined, options, trackingKey),
};

// ---- responses and errors ----

export function isApiError(failure: unknown): failure is ApiError {
  return typeof failure === 'object' && failure !== null && typeof (failure as ApiError).status === 'number';
}

function apiError(status: number, message: string, jsonError?: ApiErrorBody): ApiError {
  return new ApiError(status, message, jsonError);
}

/**
 * The parsed body of a JSON reply; any other successful reply is handed back as the response
 * itself (callers then only rely on the call having succeeded).
 */
export async function handleApiResponse<T = unknown>(response: Response): Promise<T> {
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  if (isJson) {
    const body: unknown = await response.json();
    if (response.ok) return body as T;
    return Promise.reject(apiError(response.status, response.statusText, body as ApiErrorBody));
  }
  if (response.ok) return response as T;
  return Promise.reject(apiError(response.status, response.statusText));
}

function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
}

/** Always rejects: aborts and failures with a status pass unchanged, anything else becomes a 500. */
export function normalizeApiError(failure: unknown): Promise<never> {
  if (isAbortError(failure) || isApiError(failure)) return Promise.reject(failure);
  return Promise.reject(apiError(500, failureMessage(failure)));
}

// ---- files ----

export async function handleBlobResponse(response: Response): Promise<Blob> {
  if (!response.ok) return Promise.reject(apiError(response.status, response.statusText));
  return response.blob();
}

/** Phone: documents folder, then the default viewer. Web: a browser download. */
export async function saveBlobToFile(data: Blob, fileName: string): Promise<void> {
  try {
    await platform.files.save(fileName, data);
  } catch (failure) {
    if (isApiError(failure)) throw failure;
    throw apiError(400, failureMessage(failure));
  }
}

/** GET a document and save it under the file name; failures reject as `ApiError` (or the abort). */
export function downloadFile(
  fileName: string,
  path: string,
  query?: QueryRecord,
  options?: ApiRequestOptions,
): Promise<void> {
  return sendRaw('GET', path, query, undefined, options)
    .then(handleBlobResponse)
    .then((data) => saveBlobToFile(data, fileName))
    .catch(normalizeApiError);
}
