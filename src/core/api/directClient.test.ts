/*
 * Runs the direct client against a mocked network and a platform double, checking both what goes
 * out and what a caller gets back. The double's `hostApp` steers the client to the host that
 * `capture` answers for. `capture` returns a list that fills as requests arrive, so a test sets up
 * its reply first, awaits the call and only then reads the list. The console spy carries the other
 * half of the checks: a failed call has to resolve to an empty list, or to false for a document,
 * and leave its trace in the log.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { simServer } from '../../../sim/node';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { createDirectApi, type DirectApi, type DirectApiIdentity } from './directClient';

const HOST = 'api.test.example';
/**
 * Both roots are written out instead of being built from the client's constants, so a changed base
 * path there makes the requests miss these handlers.
 */
const API = `https://${HOST}/api/v1/ruvento/`;
const LEX = `https://${HOST}/api/lex/`;

/**
 * The three tokens differ, so the bearer of a captured request shows which of them signed it.
 */
const IDENTITY: DirectApiIdentity = {
  appToken: 'app-token',
  guestToken: 'guest-token',
  userToken: 'user-token',
  appCode: 'OPERATOR',
};

interface Seen {
  method: string;
  url: URL;
  /**
   * Kept as pairs with lower-case names, as `Headers` lists them, so a test can look for one
   * header with `toContainEqual` or compare the whole set.
   */
  headers: [string, string][];
  body: string;
}

/** Answers every request under `base + path` with `reply`, recording what arrived. */
function capture(base: string, path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Seen[] = [];
  // The path carries no query, since msw matches without it; the query is checked from the
  // recorded URL instead. `http.all` takes any method, so a call sent with the wrong one is still
  // recorded and fails on its `method` check.
  simServer.use(
    http.all(`${base}${path}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: [...request.headers.entries()],
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The transport reads `hostApp` from storage for each address and falls back to the build's
  // default host, which these handlers do not cover.
  installPlatformDouble({ storage: { hostApp: HOST } });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => restorePlatform());

describe('requests', () => {
  it('sends only the five headers and no body', async () => {
    const seen = capture(API, 'users/validate_user');
    await createDirectApi(IDENTITY).validateUser('u-tok', 7);
    expect(seen[0].method).toBe('GET');
    // Compared as a whole object, so a sixth header, such as a content type or an app version,
    // fails the test as surely as a missing one.
    expect(Object.fromEntries(seen[0].headers)).toEqual({
      authorization: 'Bearer app-token',
      'app-ruvento': 'Lunavolt_Ruvento',
      'api-version': '6',
      'app-code': 'OPERATOR',
      'validate-aeat': 'true',
    });
    expect(seen[0].url.search).toBe('?user_token=u-tok&user_id=7');
    expect(seen[0].body).toBe('');
  });

  it('signs with the guest token when the user has none', async () => {
    const seen = capture(API, 'users/check-authenticated_gmail');
    // An empty string is falsy, so `token || identity.guestToken` picks the guest token. With `??`
    // in its place the header would end after "Bearer ".
    await createDirectApi({ ...IDENTITY, userToken: '' }).getLoginGmail('a@b.c', 'g-tok');
    expect(seen[0].headers).toContainEqual(['authorization', 'Bearer guest-token']);
    expect(seen[0].url.search).toBe('?email=a%40b.c&token=g-tok');
  });

  it('sends a ready-made registration query as it is, with the app token', async () => {
    const seen = capture(API, 'users/create');
    await createDirectApi(IDENTITY).postRegisterUser('email=a%40b.c&name=Ana');
    expect(seen[0].method).toBe('POST');
    // A string query skips `encodeQuery`. Encoding it again would turn `%40` into `%2540` and
    // spoil the address.
    expect(seen[0].url.search).toBe('?email=a%40b.c&name=Ana');
    expect(seen[0].headers).toContainEqual(['authorization', 'Bearer app-token']);
  });

  it('sends the chatbot attributes back in their fixed order, absent ones as "undefined"', async () => {
    const seen = capture(LEX, 'send_message_chatbot_user');
    await createDirectApi(IDENTITY).sendMessageChatbotUser(
      5,
      'es_ES',
      { latitude: 41.3, longitude: 2.1, app_domain_id: 3, menuOption: null, TOKEN: 'bot', CHATBOT: true },
      'hola',
    );
    // `URLSearchParams` keeps the order of the query text, so this compares the order sent and not
    // just the set of names. The attributes above are given in another order on purpose of the
    // check: `TOKEN` comes before `CHATBOT`, yet both must land after `message`.
    const keys = [...seen[0].url.searchParams.keys()];
    expect(keys).toEqual([
      'id', 'language', 'latitude', 'longitude', 'app_domain_id', 'menuOption', 'page', 'IDCharger', 'IDAccount',
      'businessAccount', 'inputHowToCharge', 'inputStopCharge', 'inputPaymentProblems', 'inputPowerProblems',
      'invoiceOrTicket', 'inputAux', 'chargerPowerProblems', 'message', 'API_URL_LD', 'API_URL_SHOW',
      'API_URL_RESET_HARD', 'TOKEN', 'APPRUVENTO', 'CHATBOT',
    ]); // prettier-ignore
    const params = seen[0].url.searchParams;
    // One case for each kind of value: `IDCharger` was never given, `menuOption` was given as
    // null, and `CHATBOT` is a boolean turned into text.
    expect([params.get('IDCharger'), params.get('menuOption'), params.get('CHATBOT')]).toEqual([
      'undefined',
      'null',
      'true',
    ]);
    expect(seen[0].headers).toContainEqual(['authorization', 'Bearer user-token']);
  });

  it('puts the ticket fields between the session fields and the service fields', async () => {
    const seen = capture(LEX, 'send_support_ticket_api');
    await createDirectApi(IDENTITY).sendSupportTicketChatbot(5, 'en_GB', {}, 'broken', 'acc-1', 2);
    const keys = [...seen[0].url.searchParams.keys()];
    // `chargerPowerProblems` is the last session field, so the slice leaves the ticket's own
    // fields and what follows them. The attributes were `{}`, which shows that absent ones still
    // take their place in the query.
    expect(keys.slice(keys.indexOf('chargerPowerProblems') + 1)).toEqual([
      'ticketReason', 'account', 'type_support_ticket_id', 'API_URL_LD', 'API_URL_SHOW', 'API_URL_RESET_HARD',
      'TOKEN', 'APPRUVENTO', 'CHATBOT',
    ]); // prettier-ignore
  });
});

describe('failures resolve to an empty list', () => {
  // The three rows fail at different steps: `fetch` itself rejects, `send` throws on a status that
  // is not ok, and `json()` rejects on the text. All of them must end in the same catch of `call`.
  it.each([
    ['the platform unreachable', () => HttpResponse.error()],
    ['a 400 with a JSON body', () => HttpResponse.json({ error_code: '-4' }, { status: 400 })],
    ['a success that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s', async (_name, reply) => {
    capture(API, 'users/validate_user', reply);
    const answer = await createDirectApi(IDENTITY).validateUser('u-tok', 7);
    expect(answer).toEqual([]);
    // Callers recognise a failure by the missing field and not by testing for a list, so reading
    // `valid` on the empty list has to give undefined.
    expect(answer.valid).toBeUndefined();
    // One failure, one log.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error:', expect.anything());
  });

  it('logs a failed reply with its status, without the tokens of its address', async () => {
    capture(API, 'users/validate_user', () => new HttpResponse(null, { status: 500 }));
    await createDirectApi(IDENTITY).validateUser('secret-user-token', 7);
    const logged = JSON.stringify(consoleError.mock.calls);
    expect(logged).toContain('"status":500');
    // The address stays useful in the log: redaction removes the token's value but leaves the
    // plain `user_id`.
    expect(logged).toContain('user_id=7');
    expect(logged).not.toContain('secret-user-token');
  });
});

describe('answers read by their schema', () => {
  const api = () => createDirectApi(IDENTITY);
  // Each answer holds a token of its own, which must never reach the log.
  const SECRET = 'answer-secret-token';

  // These answers arrive with status 200 and parse as JSON, but their outermost value is a list,
  // text, a number or a flag where an object is expected. It is therefore the schema check, not
  // the transport, that makes them failures.
  it.each<[string, string, string, JsonBodyType, (direct: DirectApi) => Promise<unknown>]>([
    ['a session check that is a list', API, 'users/validate_user', [{ valid: true, SECRET }],
      (direct) => direct.validateUser('u-tok', 7)],
    ['a session check that is text', API, 'users/validate_user', `valid ${SECRET}`,
      (direct) => direct.validateUser('u-tok', 7)],
    ['a Google account check that is a list', API, 'users/check-authenticated_gmail',
      [{ response: true, user_id: 7, auth_token: SECRET }], (direct) => direct.getLoginGmail('a@b.c', 'g')],
    ['an Apple account check that is text', API, 'users/check-authenticated_apple', SECRET,
      (direct) => direct.getLoginApple('a@b.c', 'g', 'apple-1')],
    ['a chat start that is a number', LEX, 'start_conversation', 42,
      (direct) => direct.startConversation(5, null, null, 'en_GB')],
    ['a chat reply that is a list', LEX, 'send_message_chatbot_user', [{ messages: [{ content: SECRET }] }],
      (direct) => direct.sendMessageChatbotUser(5, 'en_GB', {}, 'hola')],
    ['a chat ticket answer that is text', LEX, 'send_support_ticket_api', `ticket_created ${SECRET}`,
      (direct) => direct.sendSupportTicketChatbot(5, 'en_GB', {}, 'broken', 'acc-1', 2)],
    ['a conversion answer that is a flag', LEX, 'ticket_to_invoice', true,
      (direct) => direct.ticketToInvoice(812)],
    ['a document list that is a list', LEX, 'checkUserInvoicesByChargerGraph', [88120, SECRET],
      (direct) => direct.getUserInvoicesByChargerGraph(812, 'user-token')],
  ])('%s is a failed call, logged once without the answer', async (_case, base, path, answer, ask) => {
    capture(base, path, () => HttpResponse.json(answer));
    await expect(ask(api())).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'Error:',
      expect.objectContaining({ message: expect.stringContaining(`Malformed answer of ${path}`) }),
    );
    const logged = JSON.stringify(consoleError.mock.calls);
    expect(logged).not.toContain(SECRET);
    // The address is left out too: its query carries the user's tokens.
    expect(logged).not.toContain('u-tok');
    expect(logged).not.toContain('?');
  }); // prettier-ignore

  it.each<[string, string, string, JsonBodyType, (direct: DirectApi) => Promise<unknown>, unknown]>([
    ['a session check keeps a text flag for its reader', API, 'users/validate_user', { valid: 'false' },
      (direct) => direct.validateUser('u-tok', 7), { valid: 'false' }],
    ['a session check leaves out a flag it cannot read', API, 'users/validate_user', { valid: 1 },
      (direct) => direct.validateUser('u-tok', 7), {}],
    ['an account check reads an id and a token written otherwise', API, 'users/check-authenticated_gmail',
      { response: 'yes', user_id: '20417', auth_token: 1234 }, (direct) => direct.getLoginGmail('a@b.c', 'g'),
      { response: 'yes', user_id: '20417', auth_token: '1234' }],
    ['an account check leaves out an id it cannot read', API, 'users/check-authenticated_apple',
      { response: false, user_id: { id: 7 } }, (direct) => direct.getLoginApple('a@b.c', 'g', 'apple-1'),
      { response: false }],
    ['a null chat reply is a reply without messages', LEX, 'start_conversation', null,
      (direct) => direct.startConversation(5, null, null, 'en_GB'), {}],
    ['a chat reply leaves out messages it cannot read', LEX, 'send_message_chatbot_user',
      { messages: 'hola', session_state: { session_attributes: { page: 2 } } },
      (direct) => direct.sendMessageChatbotUser(5, 'en_GB', {}, 'hola'),
      { session_state: { session_attributes: { page: 2 } } }],
    ['only a real true converts a ticket', LEX, 'ticket_to_invoice', { success: 'true' },
      (direct) => direct.ticketToInvoice(812), {}],
    ['a document list keeps ids and nulls, leaving out what is no id', LEX, 'checkUserInvoicesByChargerGraph',
      { ticket: 88120, invoice: null, invoice_exchange: { id: 3 } },
      (direct) => direct.getUserInvoicesByChargerGraph(812, 'user-token'), { ticket: 88120, invoice: null }],
  ])('%s', async (_case, base, path, answer, ask, read) => {
    capture(base, path, () => HttpResponse.json(answer));
    // A readable object survives with its bad fields dropped: `auth_token` 1234 becomes "1234",
    // while `user_id: { id: 7 }` disappears. `toEqual` ignores undefined properties but tells `{}`
    // from `[]`, so an answer with nothing left is still distinct from a failed call.
    await expect(ask(api())).resolves.toEqual(read);
    // Dropping a field is no failure, so nothing may be logged for it.
    expect(consoleError).not.toHaveBeenCalled();
  }); // prettier-ignore
});

describe('showInvoice', () => {
  it.each([
    ['0', 'ticket.pdf'],
    ['1', 'invoice.pdf'],
    ['2', 'invoice_exchange.pdf'],
  ])('kind %s is saved through the file service as "%s"', async (kind, fileName) => {
    // Takes the place of the double from `beforeEach` to run as a phone, where the save goes
    // through the file service. `hostApp` has to be given again for the handler to match.
    const double = installPlatformDouble({ os: 'android', storage: { hostApp: HOST } });
    const seen = capture(API, 'payments/show_invoice.pdf', () => new HttpResponse('%PDF', { status: 200 }));
    await expect(createDirectApi(IDENTITY).showInvoice(44, kind)).resolves.toBe(true);
    // The mocked reply does not declare itself a PDF, so `application/pdf` here comes from the
    // blob that `showInvoice` builds.
    expect(double.savedFiles.map((file) => [file.fileName, file.data.type])).toEqual([
      [fileName, 'application/pdf'],
    ]);
    expect(seen[0].url.search).toBe('?invoice_id=44');
    expect(seen[0].headers).toContainEqual(['authorization', 'Bearer app-token']);
  });

  it('resolves to false and saves nothing when the document cannot be fetched', async () => {
    const double = installPlatformDouble({ os: 'android', storage: { hostApp: HOST } });
    capture(API, 'payments/show_invoice.pdf', () => new HttpResponse(null, { status: 404 }));
    await expect(createDirectApi(IDENTITY).showInvoice(44, '1')).resolves.toBe(false);
    // A 404 makes `send` throw before the body is read, so the save is never reached.
    expect(double.savedFiles).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error fetching invoice:', expect.any(Error));
    // `JSON.stringify` leaves out an error's message but writes its own fields, which is how the
    // status in the reply summary becomes visible here.
    expect(JSON.stringify(consoleError.mock.calls)).toContain('"status":404');
  });

  it('resolves to false when the phone cannot save the file, never to a success', async () => {
    const double = installPlatformDouble({ os: 'android', storage: { hostApp: HOST } });
    // The fetch succeeds in this test and only the save fails, which proves that the save is
    // awaited inside the same try.
    double.fail('files', 'save', new Error('disk full'));
    capture(API, 'payments/show_invoice.pdf', () => new HttpResponse('%PDF', { status: 200 }));
    await expect(createDirectApi(IDENTITY).showInvoice(44, '0')).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching invoice:',
      expect.objectContaining({ status: 400, message: 'disk full' }),
    );
  });
});
