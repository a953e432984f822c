import { MAP_LIST_CHUNK, mapListReplies, readMapList } from './mapListReading';

const PATH = 'locations/list_map?token_user=secret';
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

  it('hands a big list back in slices, in order, then says it is done', () => {
    const count = MAP_LIST_CHUNK * 2 + 3;
    const replies = mapListReplies({
      id: 7,
      body: bytes({ locations: Array.from({ length: count }, (_, i) => entry(i)) }),
      path: PATH,
    });
    expect(replies.map((reply) => reply.kind)).toEqual(['chunk', 'chunk', 'chunk', 'done']);
    const ids = replies
      .flatMap((reply) => (reply.kind === 'chunk' ? reply.locations : []))
      .map((l) => l.location_id);
    expect(ids).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(replies.at(-1)).toEqual({ id: 7, kind: 'done', listed: true });
    expect(mapListReplies({ id: 8, body: bytes({ Locations: 1 }), path: PATH })).toEqual([
      { id: 8, kind: 'done', listed: false },
    ]);
  });
});
