/*
 * Holds the streamed read of the map list to the outcome of the whole read: readMapList on a full
 * body is the yardstick, and MapListStream has to give the same list or the same failure however
 * the bytes are cut. The helper `streamed` plays the page's side, gathering the slices handed on
 * and dropping them on a reset. The last group feeds the `read` of one run into the next as its
 * base, and checks when a patch takes the place of handing the list on.
 */
import type { MapLocation } from '../../core/records/location';
import {
  MAP_LIST_CHUNK,
  MapListStream,
  readMapList,
  readMapListSource,
  type ReadMapList,
} from './mapListReading';

/**
 * Carries a token so that the failure tests can check that messages name the path only up to its
 * "?".
 */
const PATH = 'locations/list_map?token_user=secret';
/**
 * Raw values that normalising has to change: the decimal comma in '40,5' becomes a point, and
 * longitude 190 wraps to 190 - 360 = -170. Tests override `chargers` with an empty list to get an
 * entry that the result leaves out.
 */
const entry = (id: number) => ({
  location_id: id,
  location_latitude: '40,5',
  location_longitude: 190,
  location_sockets_count: 2,
  location_status: 0,
  chargers: [{ id: String(id), name: `C${id}` }],
});
const bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;

describe('reading the map list body', () => {
  it('checks and normalises a list, from bytes as from text', () => {
    const answer = { locations: [entry(1), { ...entry(2), chargers: [] }] };
    for (const body of [bytes(answer), JSON.stringify(answer)]) {
      expect(readMapList(body, PATH)).toEqual([
        expect.objectContaining({
          location_id: 1,
          location_latitude: '40.5',
          latLng: { lat: 40.5, lng: -170 },
        }),
      ]);
    }
  });

  it.each([
    ['a body that is not JSON', '{"locations": [', /JSON|Unexpected|Expected/],
    [
      'an answer with neither form',
      JSON.stringify({ other: 1 }),
      /^Malformed answer of locations\/list_map$/,
    ],
    ['a list that is no list', JSON.stringify({ locations: 'none' }), /^Malformed answer/],
  ])('fails as the client does for %s, without the token in the message', (_, body, message) => {
    // Caught by hand because the thrown value is a plain object that is checked twice; if nothing
    // is thrown it stays undefined and the first check fails.
    let failure: unknown;
    try {
      readMapList(body, PATH);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toEqual({ status: 500, message: expect.stringMatching(message) });
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('gives null for the count form', () => {
    expect(readMapList(JSON.stringify({ Locations: 4 }), PATH)).toBeNull();
  });
});

type Answer = ReturnType<typeof readMapList>;

/** Reads `text` through a stream in pieces of `size` bytes; what was handed on, and the result. */
async function streamed(text: string, size: number, base: ReadMapList | null = null) {
  // Cutting the encoded bytes rather than the text lets a piece end in the middle of a character.
  const bytes = new TextEncoder().encode(text);
  const source = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += size) controller.enqueue(bytes.slice(at, at + size));
      controller.close();
    },
  });
  let handed: MapLocation[] = [];
  const stream = new MapListStream(
    PATH,
    base,
    (locations) => {
      handed = [...handed, ...locations];
    },
    () => {
      // A reset voids the slices so far, as it does in mapListReader, so `handed` ends as the list
      // the page would put together.
      handed = [];
    },
  );
  const result = await readMapListSource(source, stream);
  return { handed, ...result };
}

/** The whole read's answer or failure. */
function wholeRead(text: string): { answer: Answer } | { failure: unknown } {
  // Turns a throw into a value, so that one comparison covers both outcomes.
  try {
    return { answer: readMapList(text, PATH) };
  } catch (failure) {
    return { failure };
  }
}

// Brackets, commas and escaped quotes inside texts, a left-out entry, a character of several bytes.
const tricky = [
  { ...entry(1), location_name: 'Plaza [Norte], "A" \\ {x}' },
  { ...entry(2), chargers: [] },
  { ...entry(3), location_name: 'Estación ñ €' },
  entry(4),
];

describe('reading the map list as it arrives', () => {
  it.each([
    ['the usual form', JSON.stringify({ locations: tricky })],
    [
      'spaces and members after the list',
      ` { "locations" : ${JSON.stringify(tricky, null, 1)} , "total": 4 }  `,
    ],
    ['an empty list', '{"locations": [ ]}'],
    ['another member first', JSON.stringify({ total: 4, locations: tricky })],
    ['the count form', JSON.stringify({ Locations: 4 })],
  ])('gives what the whole read gives for %s, in any cut of its bytes', async (_, text) => {
    const whole = wholeRead(text);
    // Size 1 splits every character of several bytes. text.length counts UTF-16 units, so for the
    // tricky entries, where "ó", "ñ" and "€" take 1 + 1 + 2 bytes more than that, even the largest
    // size leaves a last piece of 4 bytes.
    for (const size of [1, 2, 5, 64, text.length]) {
      const { handed, list } = await streamed(text, size);
      expect({ answer: list }).toEqual(whole);
      // A null list, as for the count form, must leave nothing handed on.
      expect(handed).toEqual(list ?? []);
    }
  });

  it.each([
    ['a body cut short', '{"locations": [{"location_id": 1}, {"locati'],
    ['an empty entry', '{"locations": [{"location_id": 1},,{"location_id": 2}]}'],
    ['a list left open', '{"locations": [{"location_id": 1}}'],
    ['text after the answer', '{"locations": []} x'],
    ['a list that is no list after all', '{"locations": [], "locations": "none"}'],
    ['a body that is no object', '[1, 2]'],
  ])('fails as the whole read does for %s', async (_, text) => {
    const whole = wholeRead(text);
    // Makes sure that the case really fails when read whole. With the doubled `locations` key it
    // does because JSON.parse keeps the last value, "none", so a stream that has already seen a
    // valid list must still reject.
    expect(whole).toHaveProperty('failure');
    for (const size of [3, text.length]) {
      await expect(streamed(text, size)).rejects.toEqual((whole as { failure: unknown }).failure);
    }
  });

  it('hands a big list on in slices while it is still arriving', async () => {
    const count = MAP_LIST_CHUNK * 2 + 3;
    const text = JSON.stringify({ locations: Array.from({ length: count }, (_, i) => entry(i)) });
    const slices: number[] = [];
    const stream = new MapListStream(
      PATH,
      null,
      (locations) => slices.push(locations.length),
      () => {},
    );
    // Pushed by hand to look between two pieces: six tenths of the text ends after the first full
    // chunk of entries but before the second, so exactly one slice is out.
    stream.push(text.slice(0, Math.ceil(text.length * 0.6)));
    expect(slices).toEqual([MAP_LIST_CHUNK]);
    stream.push(text.slice(Math.ceil(text.length * 0.6)));
    const { list } = stream.finish();
    // The 3 entries over two full chunks come as a short last slice, out by the time finish()
    // returns.
    expect(slices).toEqual([MAP_LIST_CHUNK, MAP_LIST_CHUNK, 3]);
    expect(list?.map((location) => location.location_id)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('tells a failing body as a failure of the read', async () => {
    const source = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"locations": ['));
        controller.error(new TypeError('network error'));
      },
    });
    const stream = new MapListStream(
      PATH,
      null,
      () => {},
      () => {},
    );
    // The stream's TypeError comes out in the same plain status and message form as a body that
    // cannot be parsed.
    await expect(readMapListSource(source, stream)).rejects.toEqual({
      status: 500,
      message: 'network error',
    });
  });
});

describe('telling what changed since the last list', () => {
  // Entry 1 has no chargers, so 11 of the 12 are kept and places in the list differ from places in
  // the answer.
  const many = Array.from({ length: 12 }, (_, i) => (i === 1 ? { ...entry(i), chargers: [] } : entry(i)));
  const text = (entries: unknown[]) => JSON.stringify({ locations: entries });
  const first = async () => (await streamed(text(many), 50)).read;

  it('tells only the entries that changed, at their place in the list kept, and hands nothing on', async () => {
    const base = await first();
    const same = await streamed(text(many), 7, base);
    // An empty patch says that nothing changed; a null one says that the list was handed on whole.
    expect(same).toMatchObject({ handed: [], patch: [] });
    const changed = many.map((e, i) => (i === 5 ? { ...e, location_status: 2 } : e));
    const one = await streamed(text(changed), 7, base);
    // The left-out entry 1 moves entry 5 to place 4 of the list.
    expect(one.handed).toEqual([]);
    expect(one.patch).toEqual([[4, expect.objectContaining({ location_id: 5, location_status: 2 })]]);
    // The patched list must equal a fresh read of the same text, so a patch never changes the
    // result, only how it is told.
    expect(one.list).toEqual(readMapList(text(changed), PATH));
    // Unchanged entries are the very objects of the last list.
    expect(one.list?.[0]).toBe(base?.list[0]);
  });

  // The first three cases change how many entries are kept, from 11 to 10, 12 and 10. The last
  // keeps all 11 in place but changes every one, so equal length alone does not earn a patch.
  it.each([
    [
      'an entry now left out',
      (entries: typeof many) => entries.map((e, i) => (i === 3 ? { ...e, chargers: [] } : e)),
    ],
    ['an entry more', (entries: typeof many) => [...entries, entry(99)]],
    ['an entry fewer', (entries: typeof many) => entries.slice(1)],
    ['many entries changed', (entries: typeof many) => entries.map((e) => ({ ...e, location_status: 3 }))],
  ])('hands the whole list on for %s', async (_, change) => {
    const base = await first();
    const next = text(change(many));
    const result = await streamed(next, 9, base);
    expect(result.patch).toBeNull();
    // Without a patch the page builds its list from the slices alone, so entries equal to the
    // base's have to be handed on too.
    expect(result.handed).toEqual(readMapList(next, PATH));
  });
});
