/*
 * Table-driven checks of the three pure rules the shell relies on: whether an app version may run,
 * what the hardware back button does, and how the store address is built. The rules take plain
 * values and hold no state, so each row is one call with its expected result and the rows can run
 * in any order.
 */
import { backButtonAction, googlePlayUrl } from './shellRules';
import { isVersionAllowed } from './versionRule';

describe('isVersionAllowed', () => {
  it.each([
    ['no minimum', '4.17.4', '', true, false],
    ['equal versions', '4.17.4', '4.17.4', false, true],
    ['a higher minimum', '4.17.4', '4.17.5', true, false],
    ['a lower minimum', '4.17.4', '4.0.0', false, true],
    ['a minor above by number, not by text', '4.17.4', '4.9.0', false, true],
    ['an invalid minimum keeps false', '4.17.4', '4.17', false, false],
    ['an invalid minimum keeps true', '4.17.4', 'latest', true, true],
    ['an invalid app version keeps the verdict', 'dev', '4.0.0', false, false],
  ])('%s', (_case, appVersion, minVersion, previous, expected) => {
    // `previous` shows through only in the rows with an unparsable version, such as `4.17` with
    // its two parts. An empty minimum gives false even after an earlier true, because it is tested
    // before any parsing. `4.9.0` is below `4.17.4` because 9 is less than 17, although as text it
    // would sort above.
    expect(isVersionAllowed(appVersion, minVersion, previous)).toBe(expected);
  });
});

describe('backButtonAction', () => {
  // The Android home rows change one input at a time: history alone, or a query alone, is enough
  // to turn `exit` into `back`. The other two systems get `none` whatever the path and history
  // say.
  it.each([
    ['android', '/app/home', '', false, 'exit'],
    ['android', '/app/home', '', true, 'back'],
    ['android', '/app/home', '?locationId=4', false, 'back'],
    ['android', '/app/charges', '', false, 'back'],
    ['ios', '/app/home', '', false, 'none'],
    ['web', '/app/charges', '', true, 'none'],
  ] as const)('%s on %s%s (can go back: %s) -> %s', (os, pathname, search, canGoBack, expected) => {
    expect(backButtonAction({ os, pathname, search, canGoBack })).toBe(expected);
  });
});

it('encodes the operator-given package id into the store address', () => {
  expect(googlePlayUrl('com.demo.app')).toBe('https://play.google.com/store/apps/details?id=com.demo.app');
  // Left unencoded, `&` would begin a second parameter and `#` a fragment, so the id would be read
  // as just `x`.
  expect(googlePlayUrl('x&y=1#z')).toBe('https://play.google.com/store/apps/details?id=x%26y%3D1%23z');
});
