import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { createDirectApi, type DirectApiIdentity } from './directClient';

const HOST = 'api.test.example';
const API = `https://${HOST}/api/v1/ruvento/`;
const LEX = `https://${HOST}/api/lex/`;

const IDENTITY: DirectApiIdentity = {
  appToken: 'app-token',
  guestToken: 'guest-token',
  userToken: 'user-token',
  appCode: 'OPERATOR',
};

interface Seen {
  method: string;
  url: URL;
  headers: [string, string][];
  body: string;
}

/** Answers every request under `base + path` with `reply`, recording what arrived. */
function capture(base: string, path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Seen[] = [];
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
  installPlatformDouble({ storage: { hostApp: HOST } });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => restorePlatform());

describe('requests', () => {
  it('sends only the five headers and no body', async () => {
    const seen = capture(API, 'users/validate_user');
    await createDirectApi(IDENTITY).validateUser('u-tok', 7);
    expect(seen[0].method).toBe('GET');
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
    await createDirectApi({ ...IDENTITY, userToken: '' }).getLoginGmail('a@b.c', 'g-tok');
    expect(seen[0].headers).toContainEqual(['authorization', 'Bearer guest-token']);
    expect(seen[0].url.search).toBe('?email=a%40b.c&token=g-tok');
  });

  it('sends a ready-made registration query as it is, with the app token', async () => {
    const seen = capture(API, 'users/create');
    await createDirectApi(IDENTITY).postRegisterUser('email=a%40b.c&name=Ana');
    expect(seen[0].method).toBe('POST');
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
    const keys = [...seen[0].url.searchParams.keys()];
    expect(keys).toEqual([
      'id', 'language', 'latitude', 'longitude', 'app_domain_id', 'menuOption', 'page', 'IDCharger', 'IDAccount',
      'businessAccount', 'inputHowToCharge', 'inputStopCharge', 'inputPaymentProblems', 'inputPowerProblems',
      'invoiceOrTicket', 'inputAux', 'chargerPowerProblems', 'message', 'API_URL_LD', 'API_URL_SHOW',
      'API_URL_RESET_HARD', 'TOKEN', 'APPRUVENTO', 'CHATBOT',
    ]); // prettier-ignore
    const params = seen[0].url.searchParams;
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
    expect(keys.slice(keys.indexOf('chargerPowerProblems') + 1)).toEqual([
      'ticketReason', 'account', 'type_support_ticket_id', 'API_URL_LD', 'API_URL_SHOW', 'API_URL_RESET_HARD',
      'TOKEN', 'APPRUVENTO', 'CHATBOT',
    ]); // prettier-ignore
  });
});

describe('failures resolve to an empty list', () => {
  it.each([
    ['the platform unreachable', () => HttpResponse.error()],
    ['a 400 with a JSON body', () => HttpResponse.json({ error_code: '-4' }, { status: 400 })],
    ['a success that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s', async (_name, reply) => {
    capture(API, 'users/validate_user', reply);
    const answer = await createDirectApi(IDENTITY).validateUser('u-tok', 7);
    expect(answer).toEqual([]);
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
    expect(logged).toContain('user_id=7');
    expect(logged).not.toContain('secret-user-token');
  });
});

describe('showInvoice', () => {
  it.each([
    ['0', 'ticket.pdf'],
    ['1', 'invoice.pdf'],
    ['2', 'invoice_exchange.pdf'],
  ])('kind %s is saved through the file service as "%s"', async (kind, fileName) => {
    const double = installPlatformDouble({ os: 'android', storage: { hostApp: HOST } });
    const seen = capture(API, 'payments/show_invoice.pdf', () => new HttpResponse('%PDF', { status: 200 }));
    await expect(createDirectApi(IDENTITY).showInvoice(44, kind)).resolves.toBe(true);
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
    expect(double.savedFiles).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error fetching invoice:', expect.any(Error));
    expect(JSON.stringify(consoleError.mock.calls)).toContain('"status":404');
  });

  it('resolves to false when the phone cannot save the file, never to a success', async () => {
    const double = installPlatformDouble({ os: 'android', storage: { hostApp: HOST } });
    double.fail('files', 'save', new Error('disk full'));
    capture(API, 'payments/show_invoice.pdf', () => new HttpResponse('%PDF', { status: 200 }));
    await expect(createDirectApi(IDENTITY).showInvoice(44, '0')).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching invoice:',
      expect.objectContaining({ status: 400, message: 'disk full' }),
    );
  });
});
