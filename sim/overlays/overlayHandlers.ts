/*
 * Answers the requests for the rating prompt, app feedback and marketing notices, and remembers
 * what was sent. A handler first works out the caller from the bearer token, then checks the
 * input, and only then writes to or reads from the one shared `state` object. `overlayRecords`
 * exposes that same state, so a test can look at what a request left behind or plant a notice
 * before asking for it. A reset refills the state from the demo notices.
 */
import type { RequestHandler } from 'msw';

import type { MarketingNotification } from '../../src/app/overlays/marketing/marketingNotification';
import { db, findUser, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import { DEMO_MARKETING_NOTICES } from './marketingNotices';

// The rating request's answers, the app feedback and the marketing notices.

export interface SimFeedback {
  id: number;
  userId: number;
  feedback: string;
  appParameterId: number;
}

interface OverlayState {
  /** The last `dont_send_rate_app` each user sent. */
  rateAppAnswers: Map<number, boolean>;
  feedbacks: SimFeedback[];
  notices: Map<number, MarketingNotification>;
}

/**
 * The JSON round trip makes a deep copy, so changing a stored notice leaves the demo constant as
 * it was. It suits JSON-like data only: a property set to undefined would vanish.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): OverlayState {
  return {
    rateAppAnswers: new Map(),
    feedbacks: [],
    notices: new Map(DEMO_MARKETING_NOTICES.map((notice) => [Number(notice.id), copy(notice)])),
  };
}

const state: OverlayState = seed();
// The fields are replaced on the same object because the handlers and `overlayRecords` all refer
// to `state`. An array taken from `feedbacks()` before a reset is therefore the old one and no
// longer grows.
registerReset(() => Object.assign(state, seed()));

/** What the sim has received, for tests and `window.__sim`. */
export const overlayRecords = {
  rateAppAnswer: (userId: number): boolean | undefined => state.rateAppAnswers.get(userId),
  feedbacks: (): readonly SimFeedback[] => state.feedbacks,
  /** Adds or replaces a notice (tests use it for bodies the seed does not carry). */
  putNotice(id: number, notice: MarketingNotification): void {
    state.notices.set(id, copy(notice));
  },
};

/** The user whose session token (the guest's included) is the request's bearer. */
function sessionUserId(request: Request): number | null {
  const token = bearerOf(request);
  if (!token) return null;
  // Users' own session tokens are tried before the guest token from the parameters, so the guest
  // id is the fallback when no user record matches.
  for (const user of db.users.values()) if (user.authToken === token) return user.info.id;
  if (token === db.parameters.token_api_guest) return db.parameters.user_guest_id;
  return null;
}

/**
 * Malformed JSON, arrays and primitives all become null. Callers read fields with `body?.`, so
 * such a body ends in their ordinary 400 answer instead of an exception.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const denied = () => apiError(401, ERROR_CODES.noPermission);
const badRequest = (message: string) => apiError(400, ERROR_CODES.unknown, message);

export const overlayHandlers: RequestHandler[] = [
  simRoute<{ id: string }>('patch', 'api', 'user_domains/:id/rate_app', async ({ request, params }) => {
    // The digits test comes first because `Number` accepts more than ids: "1e3" would otherwise be
    // looked up as user 1000.
    const user = /^\d+$/.test(params.id) ? findUser(Number(params.id)) : undefined;
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    // A request without a session gives null here, which never equals a user id, so it is refused
    // in the same way as another user's token.
    if (sessionUserId(request) !== user.info.id) return denied();
    const body = await jsonBody(request);
    if (typeof body?.dont_send_rate_app !== 'boolean')
      return badRequest('dont_send_rate_app must be a boolean');
    state.rateAppAnswers.set(user.info.id, body.dont_send_rate_app);
    return ok({ user_id: user.info.id, dont_send_rate_app: body.dont_send_rate_app });
  }),

  simRoute('post', 'api', 'app_feedbacks', async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    const body = await jsonBody(request);
    if (typeof body?.feedback !== 'string' || body.feedback === '') return badRequest('Missing feedback');
    // The comparison is strict, so the id sent as a string does not match a numeric parameter id.
    if (body.appParameterId !== db.parameters.id) return badRequest('Unknown appParameterId');
    // Entries are only appended, so length plus one gives 1, 2, 3 without a counter, and numbering
    // starts at 1 again after a reset.
    const entry: SimFeedback = {
      id: state.feedbacks.length + 1,
      userId,
      feedback: body.feedback,
      appParameterId: body.appParameterId,
    };
    state.feedbacks.push(entry);
    return ok({ id: entry.id, feedback: entry.feedback, appParameterId: entry.appParameterId }, 201);
  }),

  simRoute<{ id: string }>('get', 'api', 'marketing_notifications/:id', ({ request, params }) => {
    // Notices can also be read without a session: the parameters' `token_api` is accepted next to
    // user and guest tokens.
    if (sessionUserId(request) === null && bearerOf(request) !== db.parameters.token_api) return denied();
    const notice = /^\d+$/.test(params.id) ? state.notices.get(Number(params.id)) : undefined;
    if (!notice) return apiError(404, ERROR_CODES.unknown, 'Notification not found');
    return ok(notice);
  }),
];
