/*
 * Runs getOrCreateAppCard against a simulated cards/create endpoint and counts the requests it
 * causes. The cases cover reuse of a card in the user record, a single creation for concurrent or
 * repeated calls, and failures before, during and after the request. The module keeps its pending
 * and created cards in maps that outlive a test, so a test that creates a card needs a user id for
 * which no earlier test has created one.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { translate } from '../../catalogue/engine';
import type { UserCard } from '../../core/records/payment';
import { getOrCreateAppCard } from './appCard';

const card = (overrides: Partial<UserCard>): UserCard => ({
  id_card: 1,
  code_card: 'C-1',
  created_at: '2026-01-01',
  active_card: 'true',
  app_card: 'false',
  ruvento_card: 'false',
  ...overrides,
});

/**
 * Records each request's URL and builds the code from its user_id, so user 12 gets APP-12 and a
 * card can be traced to the request that made it.
 */
function cardCreationEndpoint() {
  const requests: URL[] = [];
  simServer.use(
    http.post('*/api/v1/ruvento/cards/create', ({ request }) => {
      const url = new URL(request.url);
      requests.push(url);
      return HttpResponse.json({
        card: card({ id_card: 77, code_card: `APP-${url.searchParams.get('user_id')}`, app_card: 'true' }),
      });
    }),
  );
  return requests;
}

describe('getOrCreateAppCard', () => {
  it('returns the first app card of the record without a request', async () => {
    const requests = cardCreationEndpoint();
    // The first card is skipped because its app_card is 'false'; of the two app cards, the earlier
    // one wins.
    const userInfo = {
      user_cards: [
        card({ code_card: 'FOB', ruvento_card: 'true' }),
        card({ code_card: 'APP', app_card: 'true' }),
        card({ code_card: 'APP2', app_card: 'true' }),
      ],
    };
    await expect(getOrCreateAppCard(10, userInfo)).resolves.toMatchObject({ code_card: 'APP' });
    expect(requests).toHaveLength(0);
  });

  it('refuses an app card of the record that has no code, and creates no second one', async () => {
    const requests = cardCreationEndpoint();
    // An empty code must not be treated as a missing card, since that would lead to a creation.
    const userInfo = { user_cards: [card({ code_card: '', app_card: 'true' })] };
    await expect(getOrCreateAppCard(12, userInfo)).rejects.toThrow(translate('APP_ERRORS.API'));
    expect(requests).toHaveLength(0);
  });

  it('creates the card with the fixed query and no body', async () => {
    // Starts with a value the request cannot give, so the empty string checked below proves that
    // the handler read a body and found it empty.
    let body: string | null = 'unread';
    simServer.use(
      http.post('*/api/v1/ruvento/cards/create', async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ card: card({ code_card: 'NEW', app_card: 'true' }) });
      }),
    );
    let url = '';
    simServer.events.on('request:start', ({ request }) => {
      url = request.url;
    });
    await expect(getOrCreateAppCard(11, { user_cards: [] })).resolves.toMatchObject({ code_card: 'NEW' });
    // Listeners belong to the shared server, so this one would otherwise go on firing in later
    // tests.
    simServer.events.removeAllListeners();
    // The pattern is anchored at the end, so an extra parameter fails it, and code must be sent
    // even though it is empty.
    expect(url).toMatch(
      /\/api\/v1\/ruvento\/cards\/create\?title=App\+Mobile\+Card&code=&active=true&app_card=true&user_id=11$/,
    );
    expect(body).toBe('');
  });

  it('creates exactly one card for concurrent callers of one user', async () => {
    const requests = cardCreationEndpoint();
    const userInfo = { user_cards: [card({ ruvento_card: 'true' })] };
    // The calls start before any answer arrives. The first for 12 registers its promise, the next
    // two join it, even the one whose record has no card list, and 13 starts its own: four calls,
    // two requests.
    const cards = await Promise.all([
      getOrCreateAppCard(12, userInfo),
      getOrCreateAppCard(12, userInfo),
      getOrCreateAppCard(12, {}),
      getOrCreateAppCard(13, userInfo),
    ]);
    expect(requests.map((url) => url.searchParams.get('user_id'))).toEqual(['12', '13']);
    expect(cards.map((c) => c.code_card)).toEqual(['APP-12', 'APP-12', 'APP-12', 'APP-13']);
  });

  it('does not create a second card while the stored record is still stale', async () => {
    const requests = cardCreationEndpoint();
    const first = await getOrCreateAppCard(14, { user_cards: [] });
    // The first creation has already finished, so this call is served from the remembered card and
    // not from a shared promise.
    const second = await getOrCreateAppCard(14, { user_cards: [] });
    expect(second).toEqual(first);
    expect(requests).toHaveLength(1);
  });

  // The user check comes before the record check: -1 fails although a record is given, while 15
  // passes it and fails for want of a record.
  it.each([
    ['no valid user', -1, { user_cards: [] }, 'APP_ERRORS.VALID_USER'],
    ['no user record', 15, undefined, 'APP_ERRORS.LOAD_USER_INFO'],
  ])('fails without a request when there is %s', async (_label, userId, userInfo, key) => {
    const requests = cardCreationEndpoint();
    await expect(getOrCreateAppCard(userId, userInfo)).rejects.toThrow(translate(key));
    expect(requests).toHaveLength(0);
  });

  it('passes the API failure on and lets a later call try again', async () => {
    simServer.use(
      http.post(
        '*/api/v1/ruvento/cards/create',
        () => HttpResponse.json({ error_code: '-27' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    await expect(getOrCreateAppCard(16, { user_cards: [] })).rejects.toMatchObject({
      status: 400,
      jsonError: { error_code: '-27' },
    });
    cardCreationEndpoint();
    // The rejected creation was removed from the pending map and left no remembered card, so this
    // call sends a fresh request.
    await expect(getOrCreateAppCard(16, { user_cards: [] })).resolves.toMatchObject({ code_card: 'APP-16' });
  });

  // Every row ends without a usable card, whether it is absent, null or unreadable, and so gives
  // the same error. User 17 can serve all rows because a failure stores nothing.
  it.each([
    ['no card', {}],
    ['a null card', { card: null }],
    ['a card without its code', { card: { id_card: 5, code_card: '' } }],
    ['a card that is no object', { card: 'C-5' }],
    ['no object at all', ['C-5']],
  ])('fails when the answer carries %s', async (_case, answer) => {
    simServer.use(http.post('*/api/v1/ruvento/cards/create', () => HttpResponse.json(answer)));
    await expect(getOrCreateAppCard(17, { user_cards: [] })).rejects.toThrow(translate('APP_ERRORS.API'));
  });
});
