/*
 * Answers the support area's HTTP requests from one in-memory state, through three groups of msw
 * handlers: the REST endpoints, the picture host and the dialog service. Most handlers first turn
 * the bearer token into a user id, then read or change that user's part of the state. Uploaded
 * pictures are stored under an id that a later ticket or comment refers to, and chat messages go
 * to the scripted dialog with the user's stored session. Tickets created by form and by chat land
 * in the same list. A simulator reset replaces the whole state with fresh seed data.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { db, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, noContent, ok } from '../respond';
import { CARMEN_ID } from '../seed/users';
import {
  answerMessage,
  DOCUMENT_CHARGES,
  menuReply,
  newDialogSession,
  type DialogSession,
} from './dialogScript';
import {
  NOTIFICATIONS_PAGE_SIZE,
  PICTURE_HOST,
  seedNotifications,
  seedTickets,
  TICKET_TYPES,
  TICKETS_PAGE_SIZE,
  type SimNotification,
  type SimSupportTicket,
} from './supportSeed';

// Notifications, support tickets, ticket types, comments, picture upload and the scripted dialog
// service of the support chat.

interface SupportState {
  notifications: SimNotification[];
  tickets: SimSupportTicket[];
  /**
   * Keyed by the id as a string, while the upload reply gives it as a number; pictureOf converts
   * before looking up.
   */
  pictures: Map<string, Blob>;
  /**
   * The last id handed out, shared by tickets, comments and pictures, so no two of the new ones
   * have the same id.
   */
  nextId: number;
  /**
   * Keyed by user id: a user has at most one dialog at a time.
   */
  dialogs: Map<number, DialogSession>;
  /** Every dialog-service request in arrival order: operation and query as sent. */
  lexRequests: { operation: string; query: string }[];
  /** Tickets the chat sent, with their query. */
  chatTickets: Record<string, string>[];
  /**
   * Keyed by charge alone, so a conversion shows for whichever user asks about that charge.
   */
  convertedCharges: Set<string>;
}

/**
 * Builds new arrays, maps and sets on each call, so changes made before a reset cannot carry over
 * into the next state.
 */
function seed(): SupportState {
  return {
    notifications: seedNotifications(),
    tickets: seedTickets(),
    pictures: new Map(),
    nextId: 7000,
    dialogs: new Map(),
    lexRequests: [],
    chatTickets: [],
    convertedCharges: new Set(),
  };
}

const state: SupportState = seed();
// Fields are replaced on the same object because the handlers hold on to state itself. An array
// taken from it before a reset is stale afterwards.
registerReset(() => Object.assign(state, seed()));

/** What the sim holds and has received, for tests and `window.__sim`. */
export const supportRecords = {
  // Functions instead of plain arrays, so a caller gets the current list even after a reset has
  // swapped it.
  notifications: (): readonly SimNotification[] => state.notifications,
  tickets: (): readonly SimSupportTicket[] => state.tickets,
  lexRequests: (): readonly { operation: string; query: string }[] => state.lexRequests,
  chatTickets: (): readonly Record<string, string>[] => state.chatTickets,
};

/**
 * Null covers both a missing token and one that belongs to no user, and callers answer both with
 * 401. The early return also keeps an empty token from matching a user whose stored token is
 * empty.
 */
function sessionUserId(request: Request): number | null {
  const token = bearerOf(request);
  if (!token) return null;
  for (const user of db.users.values()) if (user.authToken === token) return user.info.id;
  return null;
}

const denied = () => apiError(401, ERROR_CODES.noPermission);
const badRequest = (message: string) => apiError(400, ERROR_CODES.unknown, message);
const notFound = () => apiError(404, ERROR_CODES.unknown, 'Support ticket does not exist');

/**
 * Null means the page number is invalid, which callers turn into a 400; an empty array means the
 * page lies past the end. With size 10, page '2' takes indexes 10 to 19. A missing page becomes
 * Number(null), which is 0, and is refused like '1.5' or 'abc'.
 */
function pageOf<T>(list: readonly T[], pageText: string | null, size: number): T[] | null {
  const page = Number(pageText);
  if (!Number.isInteger(page) || page < 1) return null;
  return list.slice((page - 1) * size, page * size);
}

/**
 * Strips the internal owner and charger ids from what is sent. The ticket list leaves the comments
 * out as well; the single-ticket replies include them.
 */
function ticketRecord(ticket: SimSupportTicket, withComments = true) {
  const { userId: _user, chargerId: _charger, comments, ...fields } = ticket;
  return withComments ? { ...fields, comments } : fields;
}

/**
 * Malformed JSON and bare values such as 5 or null give null, so callers have one case to refuse.
 * An array does pass, but has no user_id and fails the check that follows in both callers.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Increments before returning, so the first id after a reset is 7001.
 */
function newId(): number {
  state.nextId += 1;
  return state.nextId;
}

/**
 * An id that was never uploaded gives null just like no id at all, so a ticket is still created,
 * without a picture. String() lets 7001 and '7001' find the same upload.
 */
function pictureOf(imageId: unknown): { url: string; name: string } | null {
  if (imageId === null || imageId === undefined) return null;
  const id = String(imageId);
  if (!state.pictures.has(id)) return null;
  return { url: `https://${PICTURE_HOST}/uploads/${id}`, name: `picture-${id}.png` };
}

const restHandlers: RequestHandler[] = [
  simRoute<{ userId: string }>('get', 'api', 'app_notifications/:userId', ({ request, params }) => {
    const userId = sessionUserId(request);
    if (userId === null || String(userId) !== params.userId) return denied();
    const query = new URL(request.url).searchParams;
    // Filtered before paging, so other users' entries neither show nor shift the page boundaries.
    // The stored order is kept; nothing is sorted here.
    const own = state.notifications.filter((n) => n.userId === userId);
    const page = pageOf(own, query.get('page'), NOTIFICATIONS_PAGE_SIZE);
    if (!page) return badRequest('page must be a number from 1');
    return ok(page.map(({ userId: _user, ...fields }) => fields));
  }),

  simRoute('put', 'api', 'app_notifications/seen_all', ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    // Changes the stored objects in place, so the next read of the list already shows them as
    // seen.
    for (const notification of state.notifications)
      if (notification.userId === userId) notification.seen = true;
    return noContent();
  }),

  simRoute('get', 'api', 'support_tickets/list', ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    const own = state.tickets.filter((t) => t.userId === userId);
    const page = pageOf(own, new URL(request.url).searchParams.get('page'), TICKETS_PAGE_SIZE);
    if (!page) return badRequest('page must be a number from 1');
    return ok({ support_tickets: page.map((ticket) => ticketRecord(ticket, false)) });
  }),

  simRoute<{ id: string }>('get', 'api', 'support_tickets/show/:id', ({ request, params }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    // The owner is part of the search, so another user's ticket gives the same 404 as an unknown
    // id.
    const ticket = state.tickets.find((t) => String(t.id) === params.id && t.userId === userId);
    return ticket ? ok({ support_ticket: ticketRecord(ticket) }) : notFound();
  }),

  simRoute('get', 'api', 'support_tickets/types', ({ request }) => {
    if (sessionUserId(request) === null) return denied();
    const language = new URL(request.url).searchParams.get('language') ?? '';
    // The keys are short codes such as 'es'. A missing or unknown language gets the English list.
    return ok(TICKET_TYPES[language] ?? TICKET_TYPES.en);
  }),

  simRoute('post', 'api', 'support_tickets/create', async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    const body = await jsonBody(request);
    // A strict comparison: user_id has to be a JSON number, and the same digits sent as a string
    // are refused.
    if (!body || body.user_id !== userId) return badRequest('user_id must be the signed-in user');
    const chargerId = Number(body.charger_id);
    // A missing charger_id becomes NaN and stops here, before it could be stored or compared.
    if (!Number.isFinite(chargerId)) return badRequest('Missing charger_id');
    // The English list can stand for every language because the ids are the same in each.
    // Comparing as strings accepts both 2 and '2'.
    if (!TICKET_TYPES.en.some((type) => String(type.id) === String(body.type_support_ticket_id))) {
      return badRequest('Unknown type_support_ticket_id');
    }
    // A user may have one unclosed ticket per charger. In the seed, charger 40 has an open ticket
    // for LUCIA_ID and gives 422, while charger 41 has a closed one and can be reported again.
    if (
      state.tickets.some((t) => t.userId === userId && t.chargerId === chargerId && t.status !== 'CLOSED')
    ) {
      return apiError(
        422,
        ERROR_CODES.chargerNotAvailable,
        'A support ticket is already open for this charger',
      );
    }
    // Taken once so that the ticket and its first comment carry the same date.
    const now = new Date().toISOString();
    const picture = pictureOf(body.image_id);
    // Ids are drawn in the order the fields are written: straight after a reset the ticket gets
    // 7001 and its comment 7002. A picture uploaded beforehand would have taken 7001.
    const ticket: SimSupportTicket = {
      id: newId(),
      userId,
      chargerId,
      title: `Incident at charger ${String(chargerId)}`,
      date: now,
      status: 'OPEN',
      comments: [
        {
          id: newId(),
          user_id: userId,
          comment: String(body.comment ?? ''),
          date: now,
          img_url: picture?.url ?? null,
          img_filename: picture?.name ?? null,
        },
      ],
    };
    // Put at the front because lists are served in stored order, so the new ticket opens page 1.
    state.tickets.unshift(ticket);
    return ok({ support_ticket: ticketRecord(ticket) });
  }),

  simRoute('post', 'api', 'comment_support_ticket/create', async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return denied();
    const body = await jsonBody(request);
    if (!body || body.user_id !== userId) return badRequest('user_id must be the signed-in user');
    // A missing or non-numeric id becomes NaN, which equals no ticket id and so leads to the 404.
    const ticket = state.tickets.find((t) => t.id === Number(body.support_ticket_id) && t.userId === userId);
    if (!ticket) return notFound();
    if (ticket.status === 'CLOSED') return badRequest('The ticket is closed');
    const picture = pictureOf(body.image_id);
    const comment = String(body.comment ?? '');
    // Tests the picture that was found, not the id sent: an unknown image_id with an empty text is
    // refused too.
    if (!comment && !picture) return badRequest('A comment needs a text or a picture');
    // Comments are appended, oldest first, the opposite of the ticket list.
    ticket.comments.push({
      id: newId(),
      user_id: userId,
      comment,
      date: new Date().toISOString(),
      img_url: picture?.url ?? null,
      img_filename: picture?.name ?? null,
    });
    return ok({ comment_support_ticket: ticketRecord(ticket) });
  }),

  simRoute('post', 'root', 'image_contents', async ({ request }) => {
    if (sessionUserId(request) === null) return denied();
    let file: FormDataEntryValue | null = null;
    try {
      // formData() throws when the body is not a form, hence the try; a form without this field
      // gives null and is refused below.
      file = (await request.formData()).get('file');
    } catch {
      return badRequest('Expected a multipart form');
    }
    // A form field can also be plain text, which arrives as a string and has no blob to store.
    if (!file || typeof file === 'string') return badRequest('Missing file');
    const id = String(newId());
    state.pictures.set(id, file);
    return ok({ id: Number(id), url: `https://${PICTURE_HOST}/uploads/${id}` });
  }),

  simRoute('get', 'api', 'payments/show_invoice.pdf', ({ request }) => {
    const id = new URL(request.url).searchParams.get('invoice_id') ?? '';
    // Any id made of digits gets a small placeholder body carrying that id, such as 88120; an
    // empty or non-numeric one gives 404.
    if (!/^\d+$/.test(id)) return apiError(404, ERROR_CODES.unknown, 'Invoice does not exist');
    return new HttpResponse(`%PDF-1.4\n% document ${id}\n%%EOF\n`, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];

// Pictures are fetched by the page itself (no platform headers), so they are served plainly.
const SMALL_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#2a6f97"/><circle cx="60" cy="45" r="22" fill="#f4d35e"/></svg>';

/**
 * Uploads are returned as the stored blob, whose own type becomes the content type. Seeded ticket
 * pictures share one drawing whatever name is asked for.
 */
const pictureHandlers: RequestHandler[] = [
  http.get(`https://${PICTURE_HOST}/uploads/:id`, ({ params }) => {
    const picture = state.pictures.get(String(params.id));
    return picture ? new HttpResponse(picture) : new HttpResponse(null, { status: 404 });
  }),
  http.get(
    `https://${PICTURE_HOST}/tickets/:name`,
    () => new HttpResponse(SMALL_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

/**
 * The id in the query must agree with the token's user; a mismatch is handled like a missing
 * session.
 */
function lexUser(request: Request, query: URLSearchParams): number | null {
  const userId = sessionUserId(request);
  return userId !== null && String(userId) === query.get('id') ? userId : null;
}

function lexRoute(
  method: 'get' | 'post',
  operation: string,
  answer: (query: URLSearchParams, userId: number) => Response,
) {
  return simRoute(method, 'lex', operation, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Recorded before the user check, so refused requests appear in the records as well.
    state.lexRequests.push({ operation, query: new URL(request.url).search });
    // These two operations go by the token alone; the others also need a matching id in the query.
    const userId =
      operation === 'ticket_to_invoice' || operation === 'checkUserInvoicesByChargerGraph'
        ? sessionUserId(request)
        : lexUser(request, query);
    if (userId === null) return denied();
    return answer(query, userId);
  });
}

/**
 * Creates the session on first use, so a message without start_conversation works and is read at
 * the menu step. The stored object itself is returned, which is how the changes answerMessage
 * makes last until the next message.
 */
const dialogOf = (userId: number) => {
  let session = state.dialogs.get(userId);
  if (!session) {
    session = newDialogSession();
    state.dialogs.set(userId, session);
  }
  return session;
};

const lexHandlers: RequestHandler[] = [
  lexRoute('post', 'start_conversation', (_query, userId) => {
    // Replaces an existing session, dropping a half-finished question and the no-power mark.
    state.dialogs.set(userId, newDialogSession());
    return ok(menuReply());
  }),
  lexRoute('post', 'send_message_chatbot_user', (query, userId) =>
    ok(
      answerMessage(
        dialogOf(userId),
        query.get('message') ?? '',
        query.get('language') ?? '',
        userId === CARMEN_ID,
      ),
    ),
  ),
  lexRoute('post', 'delete_chat_session', (_query, userId) => {
    // The next message gets a new session from dialogOf, back at the menu.
    state.dialogs.delete(userId);
    return ok({ response: 'session_deleted' });
  }),
  lexRoute('post', 'send_support_ticket_api', (query, userId) => {
    // Kept before the type is checked, so a request answered with ticket_not_created is recorded
    // too. If a query key is repeated, its last value wins.
    state.chatTickets.push(Object.fromEntries(query));
    const type = query.get('type_support_ticket_id') ?? '';
    // A refusal is still a 200; the caller has to read the response text to know whether a ticket
    // exists.
    if (!['10', '11', '15'].includes(type)) return ok({ response: 'ticket_not_created' });
    const now = new Date().toISOString();
    // With a null chargerId this ticket never matches the one-open-ticket-per-charger check, so
    // several chat tickets can be open together.
    state.tickets.unshift({
      id: newId(),
      userId,
      chargerId: null,
      title: type === '11' ? 'Charger without power (chat)' : 'Ticket from the support chat',
      date: now,
      status: 'OPEN',
      comments: [
        {
          id: newId(),
          user_id: userId,
          comment: query.get('ticketReason') ?? '',
          date: now,
          img_url: null,
          img_filename: null,
        },
      ],
    });
    return ok({ response: 'ticket_created' });
  }),
  lexRoute('get', 'checkUserInvoicesByChargerGraph', (query) => {
    const charge = query.get('charger_graph_id') ?? '';
    // The exchange invoice depends on an earlier call: invoice_exchange is null for '812' until
    // ticket_to_invoice has run, and 88122 from then on.
    if (charge === DOCUMENT_CHARGES.withInvoice) {
      return ok({
        ticket: 88120,
        invoice: null,
        invoice_exchange: state.convertedCharges.has(charge) ? 88122 : null,
      });
    }
    if (charge === DOCUMENT_CHARGES.ticketOnly)
      return ok({ ticket: 88130, invoice: null, invoice_exchange: null });
    return ok({ ticket: null, invoice: null, invoice_exchange: null });
  }),
  lexRoute('post', 'ticket_to_invoice', (query) => {
    const charge = query.get('charger_graph_id') ?? '';
    if (charge !== DOCUMENT_CHARGES.withInvoice) return ok({ success: false });
    // Adding to a set makes a repeated request harmless: it reports success again and changes
    // nothing.
    state.convertedCharges.add(charge);
    return ok({ success: true });
  }),
];

export const supportHandlers: RequestHandler[] = [...restHandlers, ...pictureHandlers, ...lexHandlers];
