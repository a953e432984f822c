// What the client rejects with, apart from its requests and their platform.

/** The API's error body; fields beyond these pass through untouched. */
export interface ApiErrorBody {
  /** A negative number as text, such as "-27". */
  error_code?: string;
  status_code?: string | number;
  status_message?: string;
  error_message?: string;
  [field: string]: unknown;
}

/** What every failed call rejects with, except an abort. */
export class ApiError extends Error {
  readonly status: number;
  // Only present when the answer carried a JSON body.
  declare readonly jsonError?: ApiErrorBody;

  constructor(status: number, message: string, jsonError?: ApiErrorBody) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (jsonError !== undefined) this.jsonError = jsonError;
  }
}

