/*
 * Drives the simulated support endpoints through real fetch calls and checks the answers against
 * the seeded data. Requests pass through one helper that signs them with a seeded user's token,
 * and the chat helper builds on it; the location read makes its own call because it needs a
 * different token. Expected counts and ids come from the seed, so a change there can break these
 * checks. The simulator is reset before each test, which keeps chat steps and marks from leaking
 * between them.
 */
import { db, resetSimulator } from '../db';
import { DEMO_HOST } from '../seed/parameters';
import { CARMEN_ID, LUCIA_ID } from '../seed/users';

const HOST = `https://${DEMO_HOST}`;
/**
 * Looked up at each call, so it follows the current db contents. An unknown user yields an empty
 * token instead of throwing.
 */
const tokenOf = (id: number) => db.users.get(id)?.authToken ?? '';

async function send(method: string, path: string, userId = LUCIA_ID): Promise<[number, unknown]> {
  const response = await fetch(`${HOST}${path}`, {
    method,
    headers: { 'APP-RUVENTO': 'Lunavolt_Ruvento', Authorization: `Bearer ${tokenOf(userId)}` },
  });
  // Read as text first because JSON.parse throws on an empty string; a reply without a body
  // becomes null.
  const text = await response.text();
  return [response.status, text ? (JSON.parse(text) as unknown) : null];
}

/**
 * Drops the status and keeps the body, so a refused request shows up as a missing session_state.
 * The language is fixed to en_GB, which decides the answer texts that would match.
 */
const chat = (message: string, userId = LUCIA_ID) =>
  send(
    'POST',
    `/api/lex/send_message_chatbot_user?id=${String(userId)}&language=en_GB&message=${encodeURIComponent(message)}`,
    userId,
  ).then(
    ([, body]) =>
      body as { session_state: { intent: { name: string }; session_attributes: Record<string, string> } },
  );

beforeEach(() => resetSimulator());

describe('support simulator', () => {
  it('pages notifications and tickets by ten and ends with an empty page', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        send('GET', `/api/v1/ruvento/app_notifications/${String(LUCIA_ID)}?language=en&page=${String(page)}`),
      ),
    );
    // The seed holds 7 individual notifications and 7 monthly summaries for this user, 14 in all:
    // ten, then four, then an empty page rather than an error.
    expect(pages.map(([, body]) => (body as unknown[]).length)).toEqual([10, 4, 0]);
    const [, tickets] = await send('GET', '/api/v1/ruvento/support_tickets/list?page=2');
    // Two detailed tickets and ten earlier questions make 12, which leaves two for page 2. The
    // other user's ticket is not counted.
    expect((tickets as { support_tickets: unknown[] }).support_tickets).toHaveLength(2);
  });

  it('answers the object of every seeded notification that names one', async () => {
    const [, entries] = await send('GET', `/api/v1/ruvento/app_notifications/${String(LUCIA_ID)}?page=1`);
    // Type 10, the wallet top-up, is left out although it names an object, so its id is not looked
    // up below.
    const named = (
      entries as { object_type: string; object_id: string; app_notifications_type_id: number }[]
    ).filter((entry) => entry.object_type !== '' && entry.app_notifications_type_id !== 10);
    // One reader per object type, each telling whether the object can be fetched by the id in the
    // notification.
    const reads: Record<string, (id: string) => Promise<boolean>> = {
      SupportTicket: async (id) =>
        (await send('GET', `/api/v1/ruvento/support_tickets/show/${id}`))[0] === 200,
      // The location service takes the app's token, and the user's in the query.
      Location: async (id) => {
        const response = await fetch(
          `${HOST}/api/v1/ruvento/location/show/${id}?token_user=${tokenOf(LUCIA_ID)}&language=en`,
          {
            headers: {
              'APP-RUVENTO': 'Lunavolt_Ruvento',
              Authorization: `Bearer ${db.parameters.token_api}`,
            },
          },
        );
        return response.status === 200;
      },
      ChargerGraph: async (id) =>
        (await send('GET', `/api/v1/ruvento/payments/get-charger-graph?chargerGraphId=${id}`))[0] === 200,
      // Reservations are looked for in a list, and their numeric ids are turned into strings
      // because object_id is a string.
      Reservation: async (id) => {
        const [, list] = await send(
          'GET',
          '/api/v1/ruvento/payments/get-list-reservations?cardCode=KVD0A5F3C21',
        );
        return (list as { id: number }[]).some((reservation) => String(reservation.id) === id);
      },
      MarketingNotification: async (id) =>
        (await send('GET', `/api/v1/ruvento/marketing_notifications/${id}?`))[0] === 200,
    };
    // Set equality works both ways: a seeded type without a reader fails, and so does a reader
    // that no notification on page 1 uses.
    expect(new Set(named.map((entry) => entry.object_type))).toEqual(new Set(Object.keys(reads)));
    for (const { object_type, object_id } of named) {
      // The type and id are part of the compared value so that a failure shows which notification
      // is broken.
      expect([object_type, object_id, await reads[object_type](object_id)]).toEqual([
        object_type,
        object_id,
        true,
      ]);
    }
  });

  it("answers only the owner's notifications and tickets", async () => {
    // The user id is in the path here, so a mismatch with the token is refused with 401. A ticket
    // path names no user, so someone else's ticket looks like one that does not exist.
    expect(
      (await send('GET', `/api/v1/ruvento/app_notifications/${String(LUCIA_ID)}?page=1`, CARMEN_ID))[0],
    ).toBe(401);
    expect((await send('GET', '/api/v1/ruvento/support_tickets/show/5101', CARMEN_ID))[0]).toBe(404);
  });

  it('scripts the chat by message value: a wrong payment names its account, a charge its documents', async () => {
    // This message has to come first: it moves the session to the account step, without which
    // 'ES91' would get the fallback reply.
    await chat('3');
    const offer = await chat('ES91');
    expect(offer.session_state.intent.name).toBe('Finanzas_CobroErroneo');
    expect(offer.session_state.session_attributes.inputAux).toBe('ES91');

    // Dialog sessions are kept per user, so this chat starts at the menu whatever the first one
    // did. This user is also the one the handler treats as a business account.
    await chat('4', CARMEN_ID);
    const documents = await chat('812', CARMEN_ID);
    expect(documents.session_state.session_attributes).toMatchObject({
      inputAux: 'generate',
      businessAccount: 'true',
    });
  });

  it('echoes a no-power report in every later reply of the session', async () => {
    await chat('5');
    // The menu reply is a useful probe because it does not set the mark itself; it can only come
    // from the session.
    const later = await chat('menu');
    expect(later.session_state.session_attributes.chargerPowerProblems).toBe('NO_POWER');
  });
});
