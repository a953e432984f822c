/*
 * Checks the side menu as a user would meet it: which entries appear, in which group and in what
 * order, for guests and signed-in users under different switches. The first table compares message
 * keys only, so a changed icon or route does not disturb it. A second test then covers what the
 * keys leave out, namely that icons are distinct and that chosen entries carry the right
 * navigation action. Both work on the plain data that `sideMenuGroups` returns, without rendering
 * anything.
 */
import { AppRoute } from '../../core/routes/appRoute';
import { sideMenuGroups, type MenuSwitches } from './sideMenuEntries';

/**
 * `only_b2b` is true here because it works the other way round from the rest: it hides the wallet
 * entry when set. With it true and the others false, every optional entry is gone.
 */
const ALL_OFF: MenuSwitches = {
  shop_active: false,
  show_reservations: false,
  only_b2b: true,
  keychain_active: false,
  promotional_codes: false,
};
/**
 * The counterpart of `ALL_OFF`, with `only_b2b` false so that the wallet shows as well.
 */
const ALL_ON: MenuSwitches = {
  shop_active: true,
  show_reservations: true,
  only_b2b: false,
  keychain_active: true,
  promotional_codes: true,
};

/**
 * Keeps the nesting of the groups, so an entry that moves to a neighbouring group fails the
 * comparison just as a missing one does.
 */
const labels = (isUserLogged: boolean, switches: MenuSwitches) =>
  sideMenuGroups(isUserLogged, switches).map((group) => group.map((entry) => entry.label));

describe('side menu entries', () => {
  // The last row turns on `promotional_codes` alone: the subscriptions entry appears while the
  // shop entry stays away, which shows that either of the two switches is enough for
  // subscriptions.
  it.each([
    ['a guest, shop off', false, ALL_OFF, [['MENU.HOME', 'MENU.CHARGES', 'MENU.HELP']]],
    ['a guest, everything on', false, ALL_ON, [['MENU.HOME', 'FILTERS.SHOP', 'MENU.CHARGES', 'MENU.HELP']]],
    [
      'a signed-in user, everything on',
      true,
      ALL_ON,
      [
        ['MENU.HOME', 'MENU.NOTIFICATIONS', 'FILTERS.SHOP'],
        ['MENU.FAVOURITES', 'MENU.CHARGES', 'MENU.BOOKINGS', 'MENU.INCIDENCES', 'MENU.HELP'],
        ['MENU.PERSONAL_DATA', 'MENU.WALLET', 'MENU.VEHICLE', 'MENU.KEYCHAIN', 'TITLES.SUBSCRIPTIONS'],
        ['MENU.LOG_OUT'],
      ],
    ],
    [
      'a signed-in user, everything off',
      true,
      ALL_OFF,
      [
        ['MENU.HOME', 'MENU.NOTIFICATIONS'],
        ['MENU.FAVOURITES', 'MENU.CHARGES', 'MENU.INCIDENCES', 'MENU.HELP'],
        ['MENU.PERSONAL_DATA', 'MENU.VEHICLE'],
        ['MENU.LOG_OUT'],
      ],
    ],
    [
      'subscriptions through promotional codes alone',
      true,
      { ...ALL_OFF, promotional_codes: true },
      [
        ['MENU.HOME', 'MENU.NOTIFICATIONS'],
        ['MENU.FAVOURITES', 'MENU.CHARGES', 'MENU.INCIDENCES', 'MENU.HELP'],
        ['MENU.PERSONAL_DATA', 'MENU.VEHICLE', 'TITLES.SUBSCRIPTIONS'],
        ['MENU.LOG_OUT'],
      ],
    ],
  ])('%s', (_case, isUserLogged, switches, expected) => {
    expect(labels(isUserLogged, switches)).toEqual(expected);
  });

  it('gives each entry its own icon and its navigation', () => {
    const signedIn = sideMenuGroups(true, ALL_ON).flat();
    // A set drops duplicates, so its size equals the list's length only when no two entries share
    // an icon. `ALL_ON` gives the longest signed-in list, 14 entries, so every signed-in icon
    // takes part.
    expect(new Set(signedIn.map((entry) => entry.icon)).size).toBe(signedIn.length);
    // Looks in the signed-in entries unless other groups are passed. An unknown label gives
    // undefined, which fails the matchers below instead of passing unnoticed.
    const action = (label: string, groups = signedIn) =>
      groups.find((entry) => entry.label === label)?.action;
    // Compared in full, because this entry differs from the others in `replace: true`, and a
    // partial match on the path would not notice its loss.
    expect(action('MENU.NOTIFICATIONS')).toEqual({
      kind: 'open',
      path: AppRoute.NOTIFICATIONS,
      direction: 'none',
      replace: true,
    });
    expect(action('MENU.KEYCHAIN')).toMatchObject({
      path: AppRoute.KEYCHAIN,
      direction: 'forward',
      replace: false,
    });
    // The guest's home entry is built separately from the signed-in one and is the one that
    // navigates with `back`, so it needs its own lookup.
    expect(action('MENU.HOME', sideMenuGroups(false, ALL_ON).flat())).toMatchObject({ direction: 'back' });
    expect(action('MENU.HELP')).toEqual({ kind: 'help' });
    expect(action('MENU.LOG_OUT')).toEqual({ kind: 'logout' });
  });
});
