import type { ZodMiniType } from 'zod/mini';

import { translate } from '../../catalogue/engine';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { log } from '../logging/log';
import { redactSecrets } from '../logging/redaction';
import { platform } from '../platform/platform';
import { validateUserAnswerSchema, type ValidateUserAnswer } from '../records/sessionAnswers';
import { parseAnswer } from './answerCheck';
import { API_BASE_PATH, API_VERSION, APP_RUVENTO_HEADER } from './apiClient';
import { encodeQuery, type QueryRecord } from './queryText';

// The direct client's way of calling the platform (its own headers, no time limit, a failure as an
// empty answer), apart from its calls: the session check at start needs this alone.

const CHATBOT_BASE_PATH = '/api/lex/';

/** The tokens and app code the direct client signs its calls with. */
export interface DirectApiIdentity {
  /** The parameters' `token_api`. */
  appToken: string;
  /** The parameters' `token_api_guest`: stands in for any empty token. */
  guestToken: string;
  /** `auth_token` of the current identity (the guest token for a guest). */
  userToken: string;
  /** The operator's app code (`code` of the parameters). */
  appCode: string;
}

/**
 * An answer as its schema read it, or an empty list for a failed call or an answer that failed its
 * schema: the list carries none of the answer's fields, so callers tell a failure by them missing.
 */
export type DirectAnswer<T> = T | NoAnswer<T>;
export type NoAnswer<T> = readonly never[] & { readonly [K in keyof T]?: undefined };

/** What a failed reply is logged as: never the reply itself, whose address may carry tokens. */
function replySummary(response: Response): Record<string, unknown> {
  return { status: response.status, statusText: response.statusText, url: redactSecrets(response.url) };
}

/** A reply that was not a success, logged once with its summary where the call gives up on it. */
class FailedReply extends Error {
  readonly reply: Record<string, unknown>;

  constructor(response: Response) {
    super(translate('APP_ERRORS.API'));
    this.reply = replySummary(response);
  }
}

/** The five headers of every direct call, signed with `token` (the guest token when it is empty). */
export function directApiHeaders(
  identity: Pick<DirectApiIdentity, 'guestToken' | 'appCode'>,
  token: string,
): Record<string, string> {
  return {
    Authorization: `Bearer ${token || identity.guestToken}`,
    'APP-RUVENTO': APP_RUVENTO_HEADER,
    'API-VERSION': API_VERSION,
    'APP-CODE': identity.appCode,
    'VALIDATE-AEAT': 'true',
  };
}

/** Where a call goes: its address, and its path alone for the log (the query may carry tokens). */
interface Target {
  path: string;
  url: Promise<string>;
}

/** What a failed call resolves to. */
const noAnswer = (): readonly never[] => [];

/** The direct client's transport, signed as `identity`. */
export function directTransport(identity: DirectApiIdentity) {
  const address = async (basePath: string, path: string, query: string | QueryRecord) => {
    const host = (await platform.storage.get('hostApp')) || BUILD_SETTINGS.defaultHost;
    const queryText = typeof query === 'string' ? query : encodeQuery(query);
    return `${BUILD_SETTINGS.protocol}://${host}${basePath}${path}?${queryText}`;
  };

  const send = async (method: 'GET' | 'POST', target: Target, token: string): Promise<Response> => {
    const response = await fetch(await target.url, { method, headers: directApiHeaders(identity, token) });
    if (!response.ok) throw new FailedReply(response);
    return response;
  };

  /** Never rejects: a failure, or an answer its schema refuses, is logged once and answers `noAnswer`. */
  async function call<T>(
    method: 'GET' | 'POST',
    target: Target,
    token: string,
    schema: ZodMiniType<T>,
  ): Promise<T | readonly never[]> {
    try {
      const answer: unknown = await (await send(method, target, token)).json();
      return parseAnswer(schema, answer, target.path);
    } catch (failure) {
      log.error('Error:', failure);
      return noAnswer();
    }
  }

  const api = (path: string, query: string | QueryRecord): Target => ({
    path,
    url: address(API_BASE_PATH, path, query),
  });
  const chat = (path: string, query: QueryRecord): Target => ({
    path,
    url: address(CHATBOT_BASE_PATH, path, query),
  });
  return { send, call, api, chat };
}

/**
 * Whether a session is still good, signed with the operator's app token. On its own, so that the
 * session check at start does not carry the rest of the direct client (the chat's calls and replies).
 */
export function validateDirectUser(
  identity: DirectApiIdentity,
  userToken: string,
  userId: number | string,
): Promise<DirectAnswer<ValidateUserAnswer>> {
  const { call, api } = directTransport(identity);
  return call(
    'GET',
    api('users/validate_user', { user_token: userToken, user_id: userId }),
    identity.appToken,
    validateUserAnswerSchema,
  );
}
