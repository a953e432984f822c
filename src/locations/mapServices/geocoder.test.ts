/*
 * Follows a place search from typed text to request address, and from the service's answer to
 * places. Addresses are parsed back with URL instead of compared as text, which shows what a
 * server would read from them. The search itself runs on an injected fetch, so no request leaves
 * the test.
 */
import { createNominatimGeocoder, nominatimSearchUrl, readNominatimPlaces } from './geocoder';

const BASE = 'https://geo.example/search';

describe('nominatimSearchUrl', () => {
  it.each([
    ['plain words', 'Plaza Mayor'],
    ['an ampersand and an equals sign', 'a&format=xml&q=b'],
    ['a hash', 'calle 5 #2'],
    ['a percent sign', '100% Madrid'],
    ['a plus sign', 'A+B'],
    ['accents and other scripts', 'São João, Besançon – 東京'],
    ['a question mark and slashes', '?x=/../y'],
  ])('keeps %s inside the query value', (_case, text) => {
    // A round trip: "a&format=xml&q=b" is sent as "a%26format%3Dxml%26q%3Db" and must decode to
    // the same text.
    const url = new URL(nominatimSearchUrl(BASE, text, 'es'));
    expect(url.searchParams.get('q')).toBe(text);
    // The exact key list catches text that leaks out of its value, since that would show up as an
    // additional or repeated key.
    expect([...url.searchParams.keys()]).toEqual(['q', 'format', 'limit', 'accept-language']);
    expect(url.hash).toBe('');
    // Percent-encoded, not form-encoded: a blank never becomes "+".
    expect(url.search).not.toMatch(/q=[^&]*\+/);
  });

  it('appends to a base address that already has a query', () => {
    // The base already holds a "?", so the terms must be joined with "&" for "key" to keep its
    // value "abc".
    const url = new URL(nominatimSearchUrl('https://geo.example/search?key=abc', 'Toledo', 'fr'));
    expect(url.searchParams.get('key')).toBe('abc');
    expect(url.searchParams.get('q')).toBe('Toledo');
    expect(url.searchParams.get('accept-language')).toBe('fr');
  });
});

describe('readNominatimPlaces', () => {
  it('maps positions and labels and leaves out entries it cannot place', () => {
    // Only the first entry survives: "north" is no number, the third has no id and the last is no
    // object. Longitude becomes x and latitude y, both turned from text into numbers.
    expect(
      readNominatimPlaces([
        { place_id: 7, lat: '40.41', lon: '-3.70', display_name: 'Madrid, España' },
        { place_id: 8, lat: 'north', lon: '-3.70', display_name: 'Broken' },
        { lat: '1', lon: '2', display_name: 'No id' },
        null,
      ]),
    ).toEqual([{ x: -3.7, y: 40.41, label: 'Madrid, España', raw: { place_id: 7 } }]);
    expect(readNominatimPlaces({ error: 'bad' })).toEqual([]);
  });
});

describe('createNominatimGeocoder', () => {
  it('asks the service and reads its places', async () => {
    // The declared parameter gives mock.calls a typed first argument, which the address check
    // below reads.
    const fetchImpl = vi.fn((_url: string | URL | Request) =>
      Promise.resolve(
        Response.json([{ place_id: 'a1', lat: '41.38', lon: '2.17', display_name: 'Barcelona' }]),
      ),
    );
    const places = await createNominatimGeocoder(BASE, fetchImpl).search('Barcelona');
    expect(places).toEqual([{ x: 2.17, y: 41.38, label: 'Barcelona', raw: { place_id: 'a1' } }]);
    expect(new URL(String(fetchImpl.mock.calls[0][0])).searchParams.get('q')).toBe('Barcelona');
  });

  it('rejects when the service fails, so the caller can tell it from "nothing found"', async () => {
    const fetchImpl = vi.fn(() => Promise.resolve(new Response('busy', { status: 503 })));
    // The status in the message shows that the rejection comes from the response check, not from
    // reading "busy" as JSON.
    await expect(createNominatimGeocoder(BASE, fetchImpl).search('x')).rejects.toThrow('503');
  });
});
