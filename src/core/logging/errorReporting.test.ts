/*
 * Checks what the error reporting lets out and in which shape. The report filter returns null for
 * ignored failures and otherwise the event with its address masked. The breadcrumb filter rewrites
 * clicks that come with their DOM event and masks credentials in the rest. The last group covers
 * the conditions for starting and the options that hand both filters to the SDK. The click cases
 * depend on the page address, which is set before each test and put back afterwards.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react';

import { BUILD_ENVIRONMENT, IGNORED_ERROR_MESSAGES } from '../config/constants';
import {
  errorReportingAllowed,
  errorReportingOptions,
  filterBreadcrumb,
  filterReport,
  initErrorReporting,
  isErrorReportingActive,
} from './errorReporting';
import { REDACTED } from './redaction';

/**
 * Builds just the part of an event that the filter reads, hence the cast.
 */
const errorEvent = (value?: string): ErrorEvent =>
  ({
    type: undefined,
    exception: value === undefined ? undefined : { values: [{ type: 'Error', value }] },
  }) as ErrorEvent;

describe('report filter', () => {
  // The event's own text is "whatever", which is on no list, so each drop is decided by the
  // original exception. The indexes tie these rows to the order of IGNORED_ERROR_MESSAGES: entries
  // 0 to 3 are texts, while the Firefox and Safari entries are patterns and need a message spelled
  // out.
  it.each([
    ['the exact promise-rejection text', new Error(IGNORED_ERROR_MESSAGES[2] as string)],
    [
      'the DOM insertion text inside a longer message',
      new Error(`NotFoundError: ${IGNORED_ERROR_MESSAGES[0] as string}.`),
    ],
    ['a rejected plain text holding an ignored text', `x ${IGNORED_ERROR_MESSAGES[1] as string}`],
    ["the map's removed-layer failure", new TypeError(IGNORED_ERROR_MESSAGES[3] as string)],
    ["Firefox's wording of it", new TypeError('can\'t access property "_leaflet_pos", t is undefined')],
    ["Safari's wording of it", new TypeError("undefined is not an object (evaluating 'e._leaflet_pos')")],
  ])('drops %s', (_name, originalException) => {
    expect(filterReport(errorEvent('whatever'), { originalException })).toBeNull();
  });

  // The object's own message, "Failed to fetch", is not on the ignored list. The drop therefore
  // comes from the second check, on the exception text inside the event.
  it('drops a rejected plain object, known only by the text the service made of it', () => {
    const event = errorEvent('Object captured as promise rejection with keys: message, status');
    expect(
      filterReport(event, { originalException: { status: 500, message: 'Failed to fetch' } }),
    ).toBeNull();
  });

  it('sends every other report unchanged but for credentials in its address', () => {
    const event = errorEvent('Boom');
    event.request = { url: 'https://driver.example/app/home?ticket=ST-9&lng=es' };
    const sent = filterReport(event, { originalException: new Error('Boom') });
    // The same object comes back: the address is masked in place, not on a copy.
    expect(sent).toBe(event);
    expect(sent?.exception?.values?.[0].value).toBe('Boom');
    expect(sent?.request?.url).toBe(`https://driver.example/app/home?ticket=${REDACTED}&lng=es`);
  });
});

describe('breadcrumb filter', () => {
  const click: Breadcrumb = { category: 'ui.click', message: 'body > div > button' };

  // Properties left out stay at the DOM's empty text, which the filter reports as null.
  function element(tag: string, props: Partial<Record<'id' | 'className' | 'innerText', string>> = {}) {
    const el = document.createElement(tag);
    if (props.id) el.id = props.id;
    if (props.className) el.className = props.className;
    // jsdom has no layout, so no innerText of its own.
    Object.defineProperty(el, 'innerText', { value: props.innerText ?? '' });
    return el;
  }

  // The click record takes page and query from window.location, so the address needs a ticket for
  // the masking to show.
  beforeEach(() => window.history.pushState({}, '', '/app/charges/15?ticket=ST-1&lng=de'));
  afterEach(() => window.history.pushState({}, '', '/'));

  // The parent is needed even when bare, since its id and class are part of the record too.
  it('describes a click on a bare element with nulls', () => {
    const parent = element('div');
    const target = element('span');
    parent.appendChild(target);
    expect(filterBreadcrumb(click, { event: { target } })).toEqual({
      category: 'ui.click',
      message: 'Click event',
      data: {
        target: {
          id: null,
          className: null,
          innerText: null,
          page: '/app/charges/15',
          pageParams: `?ticket=${REDACTED}&lng=de`,
        },
        parent: { id: null, className: null },
      },
    });
  });

  it('describes the clicked element and its parent', () => {
    const parent = element('ion-item', { id: 'row', className: 'item ok' });
    const target = element('button', { id: 'charge', className: 'btn', innerText: 'Charge' });
    parent.appendChild(target);
    const { data } = filterBreadcrumb(click, { event: { target } });
    expect(data).toMatchObject({
      target: { id: 'charge', className: 'btn', innerText: 'Charge' },
      parent: { id: 'row', className: 'item ok' },
    });
  });

  // Unlike the element's texts, the query is not turned into null when empty.
  it('gives an empty page query as an empty text', () => {
    window.history.pushState({}, '', '/app/home');
    const { data } = filterBreadcrumb(click, { event: { target: element('a') } });
    expect(data).toMatchObject({ target: { page: '/app/home', pageParams: '' } });
  });

  // Without a hint, a click takes the general path and keeps its message. The filter returns a
  // copy, so the comparison is by content, and the number 3 among the console arguments passes as
  // it is.
  it.each<[string, Breadcrumb]>([
    ['a click without its event', { category: 'ui.click', message: 'button' }],
    ['a navigation', { category: 'navigation', data: { from: '/app/home', to: '/app/wallet' } }],
    ['a console line', { category: 'console', message: 'ready', data: { arguments: ['ready', 3] } }],
  ])('passes %s unchanged', (_name, breadcrumb) => {
    expect(filterBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  // Masking covers the message, the url, from and to fields, and text items in the arguments.
  // Other fields, such as method and status_code, and harmless parameters such as lat keep their
  // values.
  it('masks credentials in request, navigation and console breadcrumbs', () => {
    const fetchCrumb = filterBreadcrumb({
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://h/api/v1/ruvento/locations?token_user=u-1&lat=4',
        status_code: 200,
      },
    });
    expect(fetchCrumb.data).toEqual({
      method: 'GET',
      url: `https://h/api/v1/ruvento/locations?token_user=${REDACTED}&lat=4`,
      status_code: 200,
    });
    const navigation = filterBreadcrumb({
      category: 'navigation',
      data: { from: '/app/home?ticket=T', to: '/' },
    });
    expect(navigation.data).toEqual({ from: `/app/home?ticket=${REDACTED}`, to: '/' });
    const consoleCrumb = filterBreadcrumb({
      category: 'console',
      message: 'GET ?auth_token=a',
      data: { arguments: ['GET ?auth_token=a'] },
    });
    expect(consoleCrumb).toMatchObject({
      message: `GET ?auth_token=${REDACTED}`,
      data: { arguments: [`GET ?auth_token=${REDACTED}`] },
    });
  });
});

describe('set-up', () => {
  // All three conditions must hold together; each refused row breaks exactly one of them.
  it.each([
    [true, 'https://key@reports.example/1', false, true],
    [true, '', false, false],
    [false, 'https://key@reports.example/1', false, false],
    [true, 'https://key@reports.example/1', true, false],
  ])('enabled %s, address "%s", dev server %s: allowed %s', (enabled, dsn, devServer, expected) => {
    expect(errorReportingAllowed(enabled, dsn, devServer)).toBe(expected);
  });

  // The permission check comes before the SDK is loaded, so a refusal returns the untouched
  // starting flag, false.
  it('never starts from the tests', async () => {
    await expect(initErrorReporting()).resolves.toBe(false);
    expect(isErrorReportingActive()).toBe(false);
  });

  it('wires the environment, distribution, logs and both filters', () => {
    // This is a partial match: further options may be added without breaking it, but both filters
    // must be the very functions tested above.
    expect(errorReportingOptions('https://key@reports.example/1')).toMatchObject({
      dsn: 'https://key@reports.example/1',
      environment: BUILD_ENVIRONMENT,
      dist: '1',
      enableLogs: true,
      beforeSend: filterReport,
      beforeBreadcrumb: filterBreadcrumb,
    });
  });
});
