/*
 * Runs reads through the real store, API slice and client against a simulated server, to fix what
 * a caller sees when a read succeeds, fails, is aborted or is replaced. Test endpoints are
 * injected into the shared slice, and single tests override the server's answer where they need a
 * failure or a request that hangs. The last group checks the two converters between thrown errors
 * and the plain failure objects that results carry.
 */
import { delay, http } from 'msw';
import { z } from 'zod/mini';

import { simServer } from '../../../sim/node';
import { DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { createMemoryStorage } from '../platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { makeStore } from '../store/store';
import { api, isShownFailure, serviceQuery, toApiError, toApiFailure, type ApiFailure } from './api';
import { ApiError, apiClient } from './apiClient';

const countrySchema = z.object({ id: z.string(), name: z.string() });
const countriesSchema = z.array(countrySchema);
type Country = z.infer<typeof countrySchema>;

/**
 * Two routes are covered: endpoints with query describe a path and a schema for the slice to
 * fetch, while serviceQuery wraps a function that calls the client itself.
 */
const readsApi = api.injectEndpoints({
  endpoints: (build) => ({
    countries: build.query<Country[], void>({
      query: () => ({ path: 'countries', schema: countriesSchema }),
    }),
    // The same answer read as a list of numeric ids: the answer does not pass.
    countryNumbers: build.query<{ id: number }[], void>({
      query: () => ({ path: 'countries', schema: z.array(z.object({ id: z.number() })) }),
    }),
    serviceCountries: build.query<Country[], string>({
      // One request at a time whatever the argument: a newer one replaces the older.
      queryFn: serviceQuery((_filter: string, signal) =>
        apiClient.get('countries', undefined, {
          schema: countriesSchema,
          signal,
          abortIfFetching: 'endpoint',
        }),
      ),
    }),
  }),
});

/**
 * A new store for each test starts with an empty cache, so no read is answered by an earlier
 * test's data.
 */
const newStore = () => makeStore(undefined, { storage: createMemoryStorage() });

// Host and token are placed in the platform double's storage before any test creates its store or
// sends a request.
beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: DEMO_GUEST_TOKEN } });
});
afterEach(() => restorePlatform());

describe('reads through the API slice', () => {
  it('keep a checked answer in the cache', async () => {
    const store = newStore();
    const result = await store.dispatch(readsApi.endpoints.countries.initiate());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toContainEqual({ id: '724', name: 'España' });
    expect(Object.values(store.getState().api?.queries ?? {})).toContainEqual(
      expect.objectContaining({ endpointName: 'countries', data: result.data }),
    );
  });

  // The dispatched read resolves even on failure, so the error is examined on the result and no
  // rejection is caught.
  it('report an answer that fails its schema as a failure, not a thrown error', async () => {
    const store = newStore();
    const result = await store.dispatch(readsApi.endpoints.countryNumbers.initiate());
    expect(result.isError).toBe(true);
    // The place in the message is the path of the first schema issue joined with dots: element 0
    // of the list, field id, where the text "724" is not a number.
    expect(result.error).toStrictEqual({ status: 500, message: 'Malformed answer of countries at 0.id' });
    expect(isShownFailure(result.error)).toBe(true);
  });

  // The message comes from the HTTP status text, while the body's own status_message stays inside
  // jsonError.
  it('shape a failed answer once, with its body', async () => {
    simServer.use(
      http.get('*/countries', () =>
        Response.json({ error_code: '-3', status_message: 'Nope' }, { status: 403, statusText: 'Forbidden' }),
      ),
    );
    const result = await newStore().dispatch(readsApi.endpoints.countries.initiate());
    expect(result.error).toStrictEqual({
      status: 403,
      message: 'Forbidden',
      jsonError: { error_code: '-3', status_message: 'Nope' },
    });
  });

  it('abort the request itself when the read is given up', async () => {
    const requests: Request[] = [];
    simServer.use(
      http.get('*/countries', async ({ request }) => {
        requests.push(request);
        // Never answers, so the request can end only by being aborted.
        await delay('infinite');
      }),
    );
    const store = newStore();
    const read = store.dispatch(readsApi.endpoints.countries.initiate());
    // Aborting before the handler has run would leave no captured request whose signal could be
    // examined.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    read.abort();
    const result = await read;
    expect(requests[0].signal.aborted).toBe(true);
    expect(result.data).toBeUndefined();
    // An aborted read does carry an error, but not one to show the user.
    expect(isShownFailure(result.error)).toBe(false);
  });

  // The two reads use different arguments, so the cache treats them as separate entries and would
  // let both run. The replacement comes from the client's abortIfFetching setting, which works per
  // endpoint.
  it('tell a request a newer one replaced apart from a failure', async () => {
    let answered = 0;
    simServer.use(
      http.get('*/countries', async () => {
        answered += 1;
        // Only the first request hangs; the second gets a normal answer.
        if (answered === 1) await delay('infinite');
        return Response.json([{ id: '724', name: 'España' }]);
      }),
    );
    const store = newStore();
    const first = store.dispatch(readsApi.endpoints.serviceCountries.initiate('a'));
    // The first request must be under way before the second starts, or there would be nothing to
    // replace.
    await vi.waitFor(() => expect(answered).toBe(1));
    const second = await store.dispatch(readsApi.endpoints.serviceCountries.initiate('b'));
    // Awaited only after the second read, because the first settles when the newer one aborts it;
    // awaiting it earlier would hang the test.
    const replaced = await first;
    expect(second.data).toStrictEqual([{ id: '724', name: 'España' }]);
    expect(replaced.error).toMatchObject({ aborted: true });
    expect(isShownFailure(replaced.error)).toBe(false);
  });
});

describe('toApiFailure and toApiError', () => {
  const body = { error_code: '-27', status_message: 'Busy' };
  // Strict equality also rejects keys that are present but undefined, so a failure without a body
  // must have no jsonError key, and only an abort may carry aborted.
  it.each<[string, unknown, ApiFailure]>([
    [
      'a client failure keeps its fields',
      new ApiError(409, 'Conflict', body),
      { status: 409, message: 'Conflict', jsonError: body },
    ],
    ['a failure without a body', new ApiError(404, 'Not Found'), { status: 404, message: 'Not Found' }],
    ['an abort', new DOMException('gone', 'AbortError'), { status: 0, message: 'Aborted', aborted: true }],
    ['anything else is a 500', new TypeError('boom'), { status: 500, message: 'boom' }],
    ['a thrown text', 'odd', { status: 500, message: 'odd' }],
  ])('%s', (_, failure, shaped) => {
    expect(toApiFailure(failure)).toStrictEqual(shaped);
  });

  // The reverse direction rebuilds real error objects, so code that tests for ApiError or for the
  // name AbortError works on a cached failure too. The second check makes the full round trip: the
  // abort becomes a plain object with status 0 and turns back into an AbortError.
  it('give back what the client would have rejected with', () => {
    const error = toApiError({ status: 409, message: 'Conflict', jsonError: body });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 409, message: 'Conflict', jsonError: body });
    expect(toApiError(toApiFailure(new DOMException('x', 'AbortError')))).toMatchObject({
      name: 'AbortError',
    });
  });
});
