/*
 * Drives the REST client end to end: calls go through real URL, header and response handling to
 * handlers registered on `simServer`, while storage and file saving come from a platform double. A
 * test first stores values or registers a handler, then makes its call and checks what the handler
 * saw or how the promise settled. The client's list of requests in flight is module state that
 * outlives a test, so held requests are released and awaited before a test ends; otherwise later
 * checks of that list would see leftovers.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod/mini';

import { simServer } from '../../../sim/node';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { installPlatformDouble, restorePlatform, type PlatformDouble } from '../platform/platformDouble';
import {
  ApiError,
  apiClient,
  buildApiHeaders,
  buildApiUrl,
  downloadFile,
  handleApiResponse,
  inFlightRequests,
  normalizeApiError,
  removeInFlightRequest,
  saveBlobToFile,
  type ApiRequestOptions,
  type QueryRecord,
} from './apiClient';

/**
 * Seeded into storage as `hostApp`, which the client reads to build its addresses, so the handlers
 * registered under `BASE` match.
 */
const HOST = 'api.test.example';
/**
 * Written out in full, so a change to the client's protocol or base path makes the URL
 * expectations fail instead of following along.
 */
const BASE = `https://${HOST}/api/v1/ruvento/`;

/** For the calls whose answer the test reads as it came. */
const anyAnswer = { schema: z.unknown() };

let double: PlatformDouble;

// Tests that expect missing values, such as `Bearer null`, depend on no token being left over from
// an earlier test.
beforeEach(() => {
  double = installPlatformDouble({ storage: { hostApp: HOST } });
});
afterEach(() => restorePlatform());

/** The client parses and shapes answers itself. */
function serve(answer: Promise<unknown>): Promise<unknown> {
  // The promise passes through untouched; what changes is its type, `Promise<unknown>`, so a test
  // must match or cast the answer before reading fields from it.
  return answer;
}

describe('buildApiUrl', () => {
  // Columns are name, path, query, options and expected URL. A list is joined with commas before
  // form encoding, so `['CCS', 'T2']` gives `CCS%2CT2`, and `a b&c` gives `a+b%26c`. A path that
  // carries its own `?` works with an undefined query; any record, even `{}`, would append a
  // second `?`.
  it.each<[string, string, QueryRecord | undefined, ApiRequestOptions | undefined, string]>([
    ['no query: no "?"', 'countries', undefined, undefined, `${BASE}countries`],
    ['an empty query record still adds "?"', 'users/check_email', {}, undefined, `${BASE}users/check_email?`],
    [
      'absent and null values as their literal texts',
      'charges',
      { id: 3, page: 0, device_id: undefined, vehicle: null },
      undefined,
      `${BASE}charges?id=3&page=0&device_id=undefined&vehicle=null`,
    ],
    [
      'flags, lists and form encoding, in key order',
      'locations',
      { z: true, a: false, types: ['CCS', 'T2'], q: 'a b&c' },
      undefined,
      `${BASE}locations?z=true&a=false&types=CCS%2CT2&q=a+b%26c`,
    ],
    ['the path is joined unchanged', 'users/show/7?x=1', undefined, undefined, `${BASE}users/show/7?x=1`],
    [
      'root path',
      'image_contents/download',
      { url: 'u' },
      { isRootPath: true },
      `https://${HOST}/image_contents/download?url=u`,
    ],
  ])('%s', async (_name, path, query, options, expected) => {
    expect(await buildApiUrl(path, query, options)).toBe(expected);
  });

  it('reads the host at every call', async () => {
    // The double was installed with another host, so this passes only if the address is built from
    // storage again instead of from a remembered value.
    await double.storage.set('hostApp', 'operator.example');
    expect(await buildApiUrl('x')).toBe('https://operator.example/api/v1/ruvento/x');
  });
});

describe('headers', () => {
  it('sends the fixed headers in order, with the stored values', async () => {
    await double.storage.set('token', 'tok-1');
    await double.storage.set('appVersion', '4.17.4');
    await double.storage.set('domainId', '12');
    const headers = await buildApiHeaders();
    // Compared as a list of pairs because `toEqual` on plain objects ignores key order, and the
    // order is part of what is checked here.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', 'Bearer tok-1'],
      ['APP-RUVENTO', 'Lunavolt_Ruvento'],
      ['APP-VERSION', '4.17.4'],
      ['API-VERSION', '6'],
      ['APP-DOMAIN', '12'],
      ['VALIDATE-AEAT', 'true'],
      ['APP-CODE', BUILD_SETTINGS.appCode],
      ['Accept-Language', 'en'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('falls back to "Bearer null" and empty texts when nothing is stored', async () => {
    const headers = await buildApiHeaders();
    // A missing token does not drop the header: null ends up as literal text after `Bearer`.
    expect(headers).toMatchObject({ Authorization: 'Bearer null', 'APP-VERSION': '', 'APP-DOMAIN': '' });
  });

  it('prefers the custom token and appends extra headers last', async () => {
    await double.storage.set('token', 'stored');
    // The custom token wins through `||`, so an empty one would fall back to the stored token.
    // Extra headers are spread last; one that reuses a fixed name would replace that value but
    // keep its earlier position.
    const headers = await buildApiHeaders({ customToken: 'app-token', extraHeader: { 'X-Extra': '1' } });
    expect(headers.Authorization).toBe('Bearer app-token');
    expect(Object.keys(headers).at(-1)).toBe('X-Extra');
  });

  it('reach the wire, Content-Type even on GET', async () => {
    let seen: Headers | undefined;
    simServer.use(
      http.get(`${BASE}countries`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json([]);
      }),
    );
    // `seen` is filled inside the handler, so it can be read only after this call has settled.
    await serve(apiClient.get('countries', undefined, anyAnswer));
    expect(seen?.get('authorization')).toBe('Bearer null');
    expect(seen?.get('app-code')).toBe(BUILD_SETTINGS.appCode);
    expect(seen?.get('content-type')).toBe('application/json');
  });
});

describe('bodies', () => {
  it('sends JSON text for a body and nothing without one', async () => {
    const bodies: string[] = [];
    // One handler takes all four methods. The calls below are awaited in turn, which makes the
    // order of `bodies` the call order.
    simServer.use(
      http.all(`${BASE}items`, async ({ request }) => {
        bodies.push(`${request.method} ${await request.text()}`);
        return HttpResponse.json({ ok: true });
      }),
    );
    await serve(apiClient.post('items', {}, { a: 1 }, anyAnswer));
    await serve(apiClient.put('items', undefined, [1, 2], anyAnswer));
    await serve(apiClient.patch('items', undefined, undefined, anyAnswer));
    await serve(apiClient.del('items', undefined, anyAnswer));
    // The trailing space after `PATCH` and `DELETE` stands before an empty body: an undefined body
    // is left off the request, not turned into JSON text.
    expect(bodies).toEqual(['POST {"a":1}', 'PUT [1,2]', 'PATCH ', 'DELETE ']);
  });

  it('sends a form unchanged and lets the multipart type through', async () => {
    let contentType: string | null = null;
    let field: FormDataEntryValue | null = null;
    simServer.use(
      http.post(`${BASE}image_contents`, async ({ request }) => {
        contentType = request.headers.get('content-type');
        field = (await request.formData()).get('comment');
        return HttpResponse.json({ id: 1 });
      }),
    );
    const form = new FormData();
    form.append('comment', 'hello');
    // `haveFormData` does two things: the form skips `JSON.stringify`, and the JSON content type
    // is left out so that fetch can set its own. Without that generated boundary the handler could
    // not parse the form.
    await expect(
      serve(apiClient.post('image_contents', undefined, form, { ...anyAnswer, haveFormData: true })),
    ).resolves.toEqual({
      id: 1,
    });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(field).toBe('hello');
  });
});

describe('responses and errors', () => {
  // Replies are functions, so the response is created when the request arrives. The `<html>` row
  // has status 200, yet ends as a 500: its content type selects JSON parsing, the parser throws an
  // error with no status, and `normalizeApiError` supplies 500.
  it.each([
    [
      '400 with a JSON error body',
      () =>
        HttpResponse.json(
          { error_code: '-27', status_message: 'x' },
          { status: 400, statusText: 'Bad Request' },
        ),
      { status: 400, message: 'Bad Request', jsonError: { error_code: '-27', status_message: 'x' } },
    ],
    [
      '404 as text',
      () =>
        new HttpResponse('missing', {
          status: 404,
          statusText: 'Not Found',
          headers: { 'Content-Type': 'text/plain' },
        }),
      { status: 404, message: 'Not Found' },
    ],
    [
      '500 with a JSON body',
      () => HttpResponse.json({ error_code: '-999' }, { status: 500, statusText: 'Internal Server Error' }),
      { status: 500, message: 'Internal Server Error', jsonError: { error_code: '-999' } },
    ],
    [
      'a JSON content type whose body is no JSON',
      () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      { status: 500, message: expect.stringMatching(/JSON/) as unknown as string },
    ],
    ['a transport failure', () => HttpResponse.error(), { status: 500, message: 'Failed to fetch' }],
  ])('%s', async (_name, reply, expected) => {
    simServer.use(http.get(`${BASE}thing`, reply));
    // The rejection is turned into a value so that both its class and its fields can be checked. A
    // call that wrongly resolved would fail the `ApiError` check below.
    const failure = await serve(apiClient.get('thing', undefined, anyAnswer)).catch((e: unknown) => e);
    // An Error, so that a stack travels with it to the log and to error reporting.
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
    // `toMatchObject` passes over fields it was not given, so an unexpected `jsonError` needs its
    // own check.
    if (!('jsonError' in expected)) expect(failure).not.toHaveProperty('jsonError');
  });

  it('resolves a JSON success to its body and a 204 to the response itself', async () => {
    simServer.use(
      http.get(`${BASE}json`, () => HttpResponse.json({ a: 1 })),
      http.post(`${BASE}empty`, () => new HttpResponse(null, { status: 204 })),
    );
    await expect(serve(apiClient.get('json', undefined, anyAnswer))).resolves.toEqual({ a: 1 });
    // A 204 has no JSON content type, so the response object itself goes on to the schema check;
    // `z.unknown()` lets it through.
    const empty = await serve(apiClient.post('empty', {}, undefined, anyAnswer));
    expect(empty).toBeInstanceOf(Response);
    expect((empty as Response).status).toBe(204);
  });

  it('keeps an empty status text empty', async () => {
    const reply = new Response('missing', {
      status: 404,
      statusText: '',
      headers: { 'Content-Type': 'text/plain' },
    });
    await expect(handleApiResponse(reply)).rejects.toMatchObject({ status: 404, message: '' });
  });

  it('passes failures that already carry a status through unchanged', async () => {
    const failure = { status: 409, message: 'Conflict', extra: true };
    // `toBe` asks for the same object, not a copy. A plain object qualifies because a numeric
    // `status` is all that `isApiError` looks for.
    await expect(normalizeApiError(failure)).rejects.toBe(failure);
    await expect(normalizeApiError('plain text')).rejects.toMatchObject({ status: 500, message: 'plain text' });
  });
});

describe('in-flight tracking', () => {
  function holdReplies(path: string) {
    const releases: (() => void)[] = [];
    simServer.use(
      http.get(`${BASE}${path}`, async ({ request }) => {
        // The reply waits until its resolver is called. `release` frees just the requests held at
        // that moment, so a test must wait for `held()` to reach the expected count first, or a
        // late request would hang.
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ n: new URL(request.url).searchParams.get('n') });
      }),
    );
    return {
      /** Requests that reached the platform and wait for their answer. */
      held: () => releases.length,
      release: () => releases.forEach((release) => release()),
    };
  }

  // Handles the rejection as soon as the call is made, so an aborted request does not surface as
  // an unhandled rejection while the test waits for the others.
  const settle = (p: Promise<unknown>) =>
    p.then(
      (value) => ({ value }),
      (error: unknown) => ({ error: (error as { name?: string }).name ?? error }),
    );

  it('lets only the newest of a run of "endpoint" repeats answer', async () => {
    const replies = holdReplies('locations/count');
    const opts = { ...anyAnswer, abortIfFetching: 'endpoint' };
    // All three calls start in the same tick. Tracking happens before the client's first await, so
    // call 2 aborts call 1 and call 3 aborts call 2 before anything is sent; one entry remains and
    // one request reaches the handler.
    const calls = [1, 2, 3].map((n) => settle(serve(apiClient.get('locations/count', { n }, opts))));
    expect(inFlightRequests()).toHaveLength(1);
    await vi.waitFor(() => expect(replies.held()).toBe(1));
    replies.release();
    expect(await Promise.all(calls)).toEqual([
      { error: 'AbortError' },
      { error: 'AbortError' },
      { value: { n: '3' } },
    ]);
    expect(inFlightRequests()).toEqual([]);
  });

  it('keys on the tracking key when given, and leaves repeats alone without the option', async () => {
    const replies = holdReplies('a');
    const first = settle(serve(apiClient.get('a', { n: 1 }, anyAnswer, 'shared')));
    const second = settle(serve(apiClient.get('a', { n: 2 }, anyAnswer, 'shared')));
    // This call does ask for aborting, but no tracked entry has the key `other`. The shared path
    // `a` does not count, because a given tracking key replaces the path.
    const third = settle(serve(apiClient.get('a', { n: 3 }, { ...anyAnswer, abortIfFetching: 'endpoint' }, 'other')));
    expect(inFlightRequests().map((r) => r.key)).toEqual(['shared', 'shared', 'other']);
    await vi.waitFor(() => expect(replies.held()).toBe(3));
    replies.release();
    expect(await Promise.all([first, second, third])).toEqual([
      { value: { n: '1' } },
      { value: { n: '2' } },
      { value: { n: '3' } },
    ]);
  });

  it('removeInFlightRequest drops the entries of one id only', () => {
    const entry = (id: number) => ({ id, key: 'k', controller: new AbortController() });
    const list = [entry(1), entry(2), entry(3)];
    expect(removeInFlightRequest(list, 2).map((e) => e.id)).toEqual([1, 3]);
  });
});

describe('file downloads', () => {
  it('saves the fetched document under the file name', async () => {
    let query = '';
    simServer.use(
      http.get(`${BASE}payments/show_invoice.pdf`, ({ request }) => {
        query = new URL(request.url).search;
        return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await downloadFile('invoice-9.pdf', 'payments/show_invoice.pdf', { invoice_id: 9, locale: 'en' });
    expect(query).toBe('?invoice_id=9&locale=en');
    expect(double.savedFiles).toHaveLength(1);
    expect(double.savedFiles[0].fileName).toBe('invoice-9.pdf');
    expect(await double.savedFiles[0].data.text()).toBe('%PDF-1.4');
  });

  it('rejects a failed reply with its status and status text, saving nothing', async () => {
    simServer.use(
      http.get(`${BASE}ticket`, () => new HttpResponse(null, { status: 403, statusText: 'Forbidden' })),
    );
    // The status check comes before the blob is read or saved, and the 403 passes through the
    // final `normalizeApiError` unchanged because it already has a status.
    await expect(downloadFile('t.pdf', 'ticket')).rejects.toMatchObject({ status: 403, message: 'Forbidden' });
    expect(double.savedFiles).toEqual([]);
  });

  it('turns a failing file writer into a 400', async () => {
    // The writer's error has no status, so `saveBlobToFile` gives it 400. Within `downloadFile`
    // that status would also keep it from becoming a 500.
    double.fail('files', 'save', new Error('Disk full'));
    await expect(saveBlobToFile(new Blob(['x']), 'a.pdf')).rejects.toMatchObject({
      status: 400,
      message: 'Disk full',
    });
  });
});

describe('checked answers and time limits', () => {
  // `id` is coerced, so `'7'` becomes 7, while `'seven'` becomes NaN and is refused. The default
  // for `name` applies when the field is absent.
  const schema = z.object({ id: z.coerce.number(), name: z._default(z.string(), '') });

  it.each([
    ['a matching record, text numbers read as numbers', { id: '7', name: 'x' }, { id: 7, name: 'x' }],
    ['a missing optional field takes its default', { id: 3 }, { id: 3, name: '' }],
  ])('%s', async (_name, body, expected) => {
    simServer.use(http.get(`${BASE}record`, () => HttpResponse.json(body)));
    await expect(apiClient.get('record', undefined, { schema })).resolves.toEqual(expected);
  });

  it.each([
    ['a wrongly typed field', { id: 'seven' }],
    ['a list where a record belongs', [1, 2]],
    ['null', null],
  ])('%s fails as a 500 without a record', async (_name, body) => {
    simServer.use(http.get(`${BASE}record`, () => HttpResponse.json(body)));
    const failure = await apiClient.get('record', undefined, { schema }).catch((e: unknown) => e);
    // The server answered 200 here; the 500 is assigned by the client when the schema check fails,
    // and the message names the requested path.
    expect(failure).toMatchObject({
      status: 500,
      message: expect.stringMatching(/^Malformed answer of record/),
    });
    expect(failure).not.toHaveProperty('jsonError');
  });

  it('rejects an answer that fails its schema as an Error, stack included, for error reporting', async () => {
    simServer.use(http.get(`${BASE}record`, () => HttpResponse.json({ id: 'seven' })));
    const failure = await apiClient.get('record', undefined, { schema }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).stack).toContain('Malformed answer of record');
  });

  it('gives up a request that never answers, as a transport failure', async () => {
    simServer.use(http.get(`${BASE}slow`, () => new Promise<never>(() => undefined)));
    // After 50 ms the timer sets a flag and aborts the request. The flag is what turns the
    // resulting abort into a 500; without it the caller would see an `AbortError`, as if the
    // request had been superseded. Cleanup still runs, leaving the in-flight list empty.
    const failure = await apiClient.get('slow', undefined, { ...anyAnswer, timeoutMs: 50 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500, message: 'Request timed out after 50 ms' });
    expect(inFlightRequests()).toEqual([]);
  });
});
