import type { BaseQueryFn, QueryReturnValue } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import type { ZodMiniType } from 'zod/mini';

import { isAbortError } from '../async/abort';
import { dynamicMiddleware, injectIntoStores } from '../store/store';
import {
  apiClient,
  ApiError,
  isApiError,
  type ApiErrorBody,
  type ApiRequestOptions,
  type Method,
  type QueryRecord,
} from './apiClient';

/** One request of a read: what `apiClient` is called with, the schema its answer must pass included. */
export interface ApiQueryArgs<T = unknown> {
  method?: Method;
  path: string;
  query?: QueryRecord;
  body?: unknown;
  schema: ZodMiniType<T>;
  options?: ApiRequestOptions;
}

/** A failed read as the cache keeps it: plain data, the fields of `ApiError`. */
export interface ApiFailure {
  status: number;
  message: string;
  jsonError?: ApiErrorBody;
  /** The request was given up (its page went away or a newer one replaced it): nothing to tell. */
  aborted?: true;
}

const ABORTED: ApiFailure = { status: 0, message: 'Aborted', aborted: true };

/** The one shape of every failure a read reports. */
export function toApiFailure(failure: unknown): ApiFailure {
  if (isAbortError(failure)) return ABORTED;
  if (isApiError(failure)) {
    const shaped: ApiFailure = { status: failure.status, message: String(failure.message) };
    if (failure.jsonError !== undefined) shaped.jsonError = failure.jsonError;
    return shaped;
  }
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? String(failure.message)
      : String(failure);
  return { status: 500, message };
}

/**
 * Whether a read's failure is one to tell: not a request given up, by the client (`aborted`) or by
 * the cache itself (its own abort error).
 */
export function isShownFailure(failure: unknown): failure is ApiFailure {
  if (typeof failure !== 'object' || failure === null) return false;
  return !(failure as ApiFailure).aborted && !isAbortError(failure);
}

/**
 * Back to what the command paths and their toasts take: the `ApiError` the client would have
 * rejected with, or the abort.
 */
export function toApiError(failure: ApiFailure): ApiError | DOMException {
  if (failure.aborted) return new DOMException(failure.message, 'AbortError');
  return new ApiError(failure.status, failure.message, failure.jsonError);
}

function send<T>(
  { method = 'GET', path, query, body, schema, options }: ApiQueryArgs<T>,
  signal: AbortSignal,
) {
  const callOptions = { ...options, schema, signal };
  switch (method) {
    case 'GET':
      return apiClient.get(path, query, callOptions);
    case 'DELETE':
      return apiClient.del(path, query, callOptions);
    case 'POST':
      return apiClient.post(path, query, body, callOptions);
    case 'PUT':
      return apiClient.put(path, query, body, callOptions);
    case 'PATCH':
      return apiClient.patch(path, query, body, callOptions);
  }
}

const apiBaseQuery: BaseQueryFn<ApiQueryArgs, unknown, ApiFailure> = async (args, { signal }) => {
  try {
    return { data: await send(args, signal) };
  } catch (failure) {
    return { error: toApiFailure(failure) };
  }
};

/**
 * An endpoint's `queryFn` over an existing service function: the service keeps its request and
 * schema, and its failure is shaped as the base query shapes one.
 */
export function serviceQuery<Arg, T>(
  service: (arg: Arg, signal: AbortSignal) => Promise<T>,
): (arg: Arg, api: { signal: AbortSignal }) => Promise<QueryReturnValue<T, ApiFailure, undefined>> {
  return async (arg, { signal }) => {
    try {
      return { data: await service(arg, signal) };
    } catch (failure) {
      return { error: toApiFailure(failure) };
    }
  };
}

/** Names that tie a command to the reads it changes (`invalidatesTags` / `providesTags`). */
export const API_TAG_TYPES = [
  'User',
  'Vehicles',
  'PaymentMethods',
  'Wallet',
  'Charges',
  'Bookings',
  'Favourites',
  'Notifications',
  'Tickets',
  'Orders',
  'Invoices',
] as const;

/**
 * The one API slice. Features add their reads with `api.injectEndpoints` in their services file; the
 * generated hooks are exported beside the plain service functions.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: apiBaseQuery,
  tagTypes: API_TAG_TYPES,
  endpoints: () => ({}),
});

// Only the screens that read through the slice load this module: the cache and its middleware join
// the store then, and the first load carries neither.
dynamicMiddleware.addMiddleware(api.middleware);
injectIntoStores(api);

declare module '../store/rootReducer' {
  interface LazyLoadedSlices {
    api: ReturnType<typeof api.reducer>;
  }
}
