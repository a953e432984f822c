/*
 * Runs the support services against a simulated HTTP server and checks both directions: the
 * request each one sends and the record it makes of the answer. Most tests call capture, which
 * answers everything on the host with one fixed JSON body and notes what arrived; the picture
 * tests register their own narrower handlers. A platform double, installed before each test,
 * supplies the host and session token and records saved files. A handler must be registered before
 * the service is called.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import {
  createSupportTicket,
  createSupportTicketComment,
  downloadImageContent,
  fetchAppNotifications,
  fetchSupportTicket,
  fetchSupportTickets,
  fetchSupportTicketTypes,
  markAllAppNotificationsSeen,
  markAppNotificationSeen,
  uploadImageContent,
} from './supportServices';

/**
 * Used both as the stored host and in the handlers' addresses; the two must agree or the calls
 * miss the handlers.
 */
const HOST = 'api.test.example';
const API = '/api/v1/ruvento/';

/**
 * The query keeps its leading "?" and is '' when there is none; the path keeps its
 * percent-encoding.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/**
 * Returns the list at once and fills it as requests arrive, so read it only after the call has
 * settled.
 */
function capture(answer: unknown = {}) {
  const seen: Seen[] = [];
  simServer.use(
    http.all(`https://${HOST}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because parsing an empty body as JSON would throw; a request without
      // one is noted as undefined.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      return HttpResponse.json(answer as object);
    }),
  );
  return seen;
}

let double: PlatformDouble;
beforeEach(() => {
  double = installPlatformDouble({ storage: { hostApp: HOST, token: 'session-token' } });
});
afterEach(() => restorePlatform());

describe('support services send', () => {
  // Each row holds a name, the call and the one request expected. The id '5/../x' must arrive as
  // '5%2F..%2Fx': sent raw, the address would collapse to app_notifications/x/seen and reach
  // another record.
  it.each<[string, () => Promise<unknown>, Seen]>([
    [
      'fetchAppNotifications',
      () => fetchAppNotifications(20417, 'es', 2),
      { method: 'GET', path: `${API}app_notifications/20417`, query: '?language=es&page=2', body: undefined },
    ],
    [
      'markAppNotificationSeen',
      () => markAppNotificationSeen('5/../x'),
      { method: 'PUT', path: `${API}app_notifications/5%2F..%2Fx/seen`, query: '', body: undefined },
    ],
    [
      'markAllAppNotificationsSeen',
      markAllAppNotificationsSeen,
      { method: 'PUT', path: `${API}app_notifications/seen_all`, query: '', body: undefined },
    ],
    [
      'fetchSupportTickets',
      () => fetchSupportTickets(1),
      { method: 'GET', path: `${API}support_tickets/list`, query: '?page=1', body: undefined },
    ],
    [
      'fetchSupportTicket',
      () => fetchSupportTicket(12),
      { method: 'GET', path: `${API}support_tickets/show/12`, query: '', body: undefined },
    ],
    [
      'fetchSupportTicketTypes',
      () => fetchSupportTicketTypes('ca'),
      { method: 'GET', path: `${API}support_tickets/types`, query: '?language=ca', body: undefined },
    ],
    [
      'createSupportTicket',
      () =>
        createSupportTicket({
          user_id: 7,
          type_support_ticket_id: '3',
          charger_id: 40,
          comment: 'No carga',
          image_id: null,
        }),
      {
        method: 'POST',
        path: `${API}support_tickets/create`,
        query: '',
        body: {
          user_id: 7,
          type_support_ticket_id: '3',
          charger_id: 40,
          comment: 'No carga',
          image_id: null,
        },
      },
    ],
    [
      'createSupportTicketComment',
      () => createSupportTicketComment({ user_id: 7, support_ticket_id: 12, comment: '', image_id: '88' }),
      {
        method: 'POST',
        path: `${API}comment_support_ticket/create`,
        query: '',
        body: { user_id: 7, support_ticket_id: 12, comment: '', image_id: '88' },
      },
    ],
  ])('%s', async (_, call, expected) => {
    const seen = capture([]);
    // The empty list does not suit every service's answer, so a rejection is ignored; only the
    // request matters here.
    await call().catch(() => undefined);
    // Comparing the whole list also fails on a second, unexpected request.
    expect(seen).toEqual([expected]);
  });

  it('uploads a picture as the form field "file" at the host root', async () => {
    let field: FormDataEntryValue | null = null;
    // Starts empty so that the match below fails if the handler never ran.
    let contentType = '';
    // Answers only at the host root, so an upload sent under the API prefix would not get this
    // reply.
    simServer.use(
      http.post(`https://${HOST}/image_contents`, async ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        field = (await request.formData()).get('file');
        return HttpResponse.json({ id: 88, url: 'https://cdn.example/88.png' });
      }),
    );
    const answer = await uploadImageContent(new File(['png'], 'photo.png', { type: 'image/png' }));
    // The number 88 comes back as the text '88'; a partial match leaves room for the answer's
    // other fields.
    expect(answer).toMatchObject({ id: '88' });
    // The boundary matters: a server cannot split the parts without it, and a content type set by
    // hand would lack it.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The test environment's form keeps neither the name nor the bytes of a file; a file part arrives.
    expect(typeof field).toBe('object');
  });

  it('saves a downloaded picture under its safe base name only', async () => {
    // Handlers match without regard to the query, so this test does not pin how the picture's
    // address is passed.
    simServer.use(http.get(`https://${HOST}/image_contents/download`, () => new HttpResponse('img')));
    await downloadImageContent('../../Documents/evil.jpg', 'https://cdn.example/a.jpg');
    // The folders and the '..' parts are dropped, and exactly one file is saved.
    expect(double.savedFiles.map((file) => file.fileName)).toEqual(['evil.jpg']);
  });
});

describe('support services read', () => {
  it('reads notifications leniently: ids as text, flags as text, missing fields empty', async () => {
    // The two records complement each other: the first lacks the object fields, the second the
    // message, date and type. The text 'false' must read as false, which a plain truthiness test
    // would get wrong.
    capture([
      {
        id: 5,
        message: 'Hola',
        created_at: '2026-12-31T10:00:00Z',
        seen: 'false',
        app_notifications_type_id: '10',
      },
      { id: '6', seen: true, object_type: 'SupportTicket', object_id: 12 },
    ]);
    // A missing type becomes null, not 0 or NaN, while missing texts become ''.
    await expect(fetchAppNotifications(1, 'es', 1)).resolves.toEqual([
      {
        id: '5',
        message: 'Hola',
        created_at: '2026-12-31T10:00:00Z',
        seen: false,
        app_notifications_type_id: 10,
        object_type: '',
        object_id: '',
      },
      {
        id: '6',
        message: '',
        created_at: '',
        seen: true,
        app_notifications_type_id: null,
        object_type: 'SupportTicket',
        object_id: '12',
      },
    ]);
  });

  it('reads a ticket with comments and pictures, and a page without its list as empty-handed', async () => {
    // Ids go opposite ways: the ticket's '12' becomes a number, the comment's 1 a text. A null
    // img_url and an absent img_filename both end as ''.
    capture({
      support_ticket: {
        id: '12',
        title: 'Cargador',
        date: '2026-12-01',
        status: 'OPEN',
        comments: [{ id: 1, user_id: '20417', comment: 'No carga', date: '2026-12-01 10:00', img_url: null }],
      },
    });
    await expect(fetchSupportTicket(12)).resolves.toEqual({
      support_ticket: {
        id: 12,
        title: 'Cargador',
        date: '2026-12-01',
        status: 'OPEN',
        comments: [
          {
            id: '1',
            user_id: 20417,
            comment: 'No carga',
            date: '2026-12-01 10:00',
            img_url: '',
            img_filename: '',
          },
        ],
      },
    });
    // Handlers added later are tried first, so this answer takes over from the one above.
    capture({ status: 'ok' });
    // The list stays absent instead of turning into [], which keeps such an answer distinct from
    // an empty page; the unknown status field is kept.
    await expect(fetchSupportTickets(3)).resolves.toEqual({ status: 'ok' });
  });
});
