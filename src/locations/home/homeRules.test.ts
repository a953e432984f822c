/*
 * Checks three sets of pure rules behind the home page: turning running charges into list entries,
 * choosing a store link for a browser, and the geometry of marker clusters. Nothing is rendered
 * and no request is made. Time and user agent are passed in as arguments, so the results do not
 * depend on the machine that runs the tests.
 */
import type { UserActiveCharge } from '../../core/records/charge';
import { ChargerStatus } from '../../core/records/chargingEnums';
import { toActiveChargeEntries, toActiveChargeEntry } from './activeChargeEntries';
import { convexHull, spiderPositions } from './mapGeometry';
import { openAppLink } from './openAppLink';

describe('active charge entries', () => {
  // A fixed clock: against 12:00, a 09:00 start is three hours old and an 11:30 start is half an
  // hour old.
  const now = new Date('2024-05-10T12:00:00');
  // A charge with its ids as text. The defaults start half an hour before now, and a case
  // overrides only the fields it is about.
  const charge = (extra: Partial<UserActiveCharge> = {}): UserActiveCharge => ({
    charge_id: '7001',
    connector_id: '31',
    account_id: '0052',
    user_code: 'KVD0A5F3C21',
    session_start_at: '2024-05-10T11:30:00',
    session_end_at: null,
    charger_socket: '12',
    charger_id: '120',
    charger_status_id: 1,
    ...extra,
  });

  it('reads the ids as decimal integers and keeps the other fields as received', () => {
    // The leading zeros of '0052' must not change the base: it reads as 52. The connector and
    // socket ids stay text.
    expect(toActiveChargeEntry(charge(), now)).toEqual({
      charge_id: 7001,
      connector_id: '31',
      account_id: 52,
      user_code: 'KVD0A5F3C21',
      started_at: '2024-05-10T11:30:00',
      ended_at: null,
      socket_id: '12',
      charger_id: 120,
      hidden: false,
    });
  });

  it.each([
    ['out of service and started three hours ago', ChargerStatus.OUT_OF_SERVICE, '2024-05-10T09:00:00', true],
    [
      'out of service but started half an hour ago',
      ChargerStatus.OUT_OF_SERVICE,
      '2024-05-10T11:30:00',
      false,
    ],
    ['charging and started three hours ago', ChargerStatus.CHARGING, '2024-05-10T09:00:00', false],
  ])('a charge %s is hidden: %s', (_, status, start, hidden) => {
    // Hiding takes both conditions, out of service and an old start. The second and third cases
    // each drop one of them and stay visible.
    const entry = toActiveChargeEntry(charge({ charger_status_id: status, session_start_at: start }), now);
    expect(entry.hidden).toBe(hidden);
  });

  it.each([undefined, null, []])('an answer list of %j gives no entries', (list) => {
    expect(toActiveChargeEntries(list as UserActiveCharge[] | null | undefined)).toEqual([]);
  });
});

describe('open-app link', () => {
  const ids = { id_appstore: '6449123871', id_playstore: 'com.korvanti.demo.driver' };
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';

  it.each([
    ['an iPhone', IPHONE, false, ids, 'https://apps.apple.com/app/6449123871'],
    [
      'an Android phone',
      ANDROID,
      false,
      ids,
      'https://play.google.com/store/apps/details?id=com.korvanti.demo.driver',
    ],
    [
      'a user agent naming both',
      `${IPHONE} ANDROID`,
      false,
      ids,
      'https://play.google.com/store/apps/details?id=com.korvanti.demo.driver',
    ],
    ['an iPhone without an App Store id', IPHONE, false, { id_playstore: 'x' }, ''],
    ['a browser that only claims to be an iPhone', IPHONE, true, ids, ''],
    ['a desktop browser', DESKTOP, false, ids, ''],
  ])('on %s', (_, userAgent, msStream, storeIds, expected) => {
    // The Android test ignores case, so the appended "ANDROID" wins over iPhone. Without an App
    // Store id, or with the MSStream flag set, the iPhone branch is skipped and the result is ''.
    expect(openAppLink(userAgent, msStream, storeIds)).toBe(expected);
  });

  it('encodes the ids into the store addresses', () => {
    // Left raw, the & would end the id parameter and start a second one named b.
    expect(openAppLink(ANDROID, false, { id_playstore: 'a&b=c' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
    // The slash and question mark are escaped, so the id stays a single path segment and cannot
    // open a query.
    expect(openAppLink(IPHONE, false, { id_appstore: '../x?y' })).toBe(
      'https://apps.apple.com/app/..%2Fx%3Fy',
    );
  });
});

describe('map geometry', () => {
  it('wraps the corners of a cloud, leaving the inner points out', () => {
    // (1, 1) lies inside the square and (1, 0) on its bottom edge. The edge point goes too,
    // because the hull pops a middle point when the cross product is 0 as well as when it is
    // negative.
    const hull = convexHull([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 0, y: 2 },
      { x: 1, y: 0 },
    ]);
    expect(hull).toHaveLength(4);
    expect(hull).toEqual(
      expect.arrayContaining([
        { x: 0, y: 0 },
        { x: 2, y: 0 },
        { x: 2, y: 2 },
        { x: 0, y: 2 },
      ]),
    );
  });

  // 3 and 8 use the circle, 9 is the first count on the spiral, and 40 takes the spiral through
  // many turns.
  it.each([3, 8, 9, 40])('spreads %d markers on distinct spots around the cluster', (count) => {
    const centre = { x: 100, y: 100 };
    const spots = spiderPositions(count, centre);
    expect(spots).toHaveLength(count);
    // Rounded to whole pixels, so two spots that differ only by a fraction count as the same.
    const keys = new Set(spots.map(({ x, y }) => `${Math.round(x)},${Math.round(y)}`));
    expect(keys.size).toBe(count);
    // The tightest case is the spiral's first marker, at a leg of 11 pixels. A circle of 3 has a
    // radius of 25 * 5 / 2π, about 19.9.
    for (const spot of spots) expect(Math.hypot(spot.x - centre.x, spot.y - centre.y)).toBeGreaterThan(10);
  });
});
