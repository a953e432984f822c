/*
 * Checks the rules that the support screens' lists and dates rest on: how pages follow one
 * another, and how dates read. The paging tests send real requests through a store to scripted
 * answers and compare the page numbers asked for, so a repeated or skipped page shows up at once.
 * The date tests call the formatter directly.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { makeStore } from '../../core/store/store';
import { supportApi } from '../services/supportServices';
import { PAGES_FROM_ONE } from './pagedList';
import { COMMENT_DATE, formatTicketDate, TICKET_DATE } from './ticketDates';

const HOST = 'api.test.example';
const TICKETS = `https://${HOST}/api/v1/ruvento/support_tickets/list`;
const ticket = (id: number) => ({ id, title: `Ticket ${String(id)}`, date: '2026-12-01', status: 'OPEN' });

/** Answers the tickets list with the next scripted answer, and notes the pages asked for. */
function scriptTickets(answers: (() => Response | Promise<Response>)[]) {
  // The caller gets this same array back, and it goes on filling as requests arrive.
  const pages: number[] = [];
  simServer.use(
    http.get(TICKETS, ({ request }) => {
      pages.push(Number(new URL(request.url).searchParams.get('page')));
      // The number of requests so far picks the answer: the first request gets answers[0]. A test
      // has to script one answer for each request it causes.
      return answers[pages.length - 1]();
    }),
  );
  return pages;
}

describe('paged lists', () => {
  beforeEach(() => installPlatformDouble({ storage: { hostApp: HOST, token: 'token' } }));
  afterEach(() => restorePlatform());

  // Only the last page's length and number matter: two entries on page 1 lead to page 2, while an
  // empty page 3 ends the list.
  it.each([
    [[1, 2], 1, 2],
    [[3], 2, 3],
    [[], 3, undefined],
  ])('after page entries %j of page %i the next page is %s', (entries, page, next) => {
    expect(PAGES_FROM_ONE.getNextPageParam(entries, [], page)).toBe(next);
  });

  it('ask again for a failed page or an answer without a list, and stop after an empty page', async () => {
    const pages = scriptTickets([
      () => HttpResponse.json({ support_tickets: [ticket(1), ticket(2)] }),
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      () => HttpResponse.json({}),
      () => HttpResponse.json({ support_tickets: [ticket(3)] }),
      () => HttpResponse.json({ support_tickets: [] }),
    ]);
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const tickets = supportApi.endpoints.supportTickets;
    const list = store.dispatch(tickets.initiate());
    const failedAfter: boolean[] = [(await list).isError];
    // Five more requests follow page 1. Page 2 fails, then comes without a list, then succeeds;
    // page 3 is empty; the fifth sends nothing, because no next page is left. That makes five
    // pages asked for but six results.
    for (let i = 0; i < 5; i += 1) {
      failedAfter.push((await store.dispatch(tickets.initiate(undefined, { direction: 'forward' }))).isError);
    }
    expect(pages).toEqual([1, 2, 2, 2, 3]);
    expect(failedAfter).toEqual([false, true, true, false, false, false]);
    const { data, hasNextPage } = tickets.select()(store.getState() as never);
    expect(data?.pages.flat().map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(hasNextPage).toBe(false);
    list.unsubscribe();
  });

  it('never asks for one page twice at once', async () => {
    let release: () => void = () => undefined;
    const pages = scriptTickets([
      () => HttpResponse.json({ support_tickets: [ticket(1)] }),
      () =>
        new Promise<Response>((resolve) => {
          // Assigned only when the second request reaches the handler, so the test waits for page
          // 2 to be noted before calling it.
          release = () => resolve(HttpResponse.json({ support_tickets: [ticket(2)] }));
        }),
    ]);
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const tickets = supportApi.endpoints.supportTickets;
    const list = store.dispatch(tickets.initiate());
    await list;
    const next = () => store.dispatch(tickets.initiate(undefined, { direction: 'forward' }));
    // Both calls start while page 2 is still held back, so the second has to join the first and
    // not send its own request.
    const both = Promise.all([next(), next()]);
    await vi.waitFor(() => expect(pages).toEqual([1, 2]));
    release();
    await both;
    expect(pages).toEqual([1, 2]);
    expect(
      tickets
        .select()(store.getState() as never)
        .data?.pages.flat(),
    ).toHaveLength(2);
    list.unsubscribe();
  });
});

describe('formatTicketDate', () => {
  // The dates carry no time zone and are read as local time, so the expected hours hold on any
  // machine.
  it.each([
    ['2026-12-01T09:05:00', TICKET_DATE, '01/12/2026'],
    ['2026-12-01T09:05:00', COMMENT_DATE, '01/12/2026 09:05'],
    ['2026-12-01 09:05', COMMENT_DATE, '01/12/2026 09:05'],
    ['not a date', TICKET_DATE, ''],
    ['', TICKET_DATE, ''],
    [null, COMMENT_DATE, ''],
  ])('%j as %s reads %j', (date, pattern, text) => {
    expect(formatTicketDate(date, pattern)).toBe(text);
  });
});
