/*
 * Builds the side menu as plain data, leaving drawing and navigation to whoever reads it. The
 * sign-in state picks one of two layouts, and the operator's switches then add or drop single
 * entries inside the groups. Each entry carries an action object that describes what a tap should
 * do, so nothing here calls the router. Entries that both layouts use in the same form are built
 * once when the module loads and shared between calls, so callers must treat the returned entries
 * as read-only.
 */
import type { RouterDirection } from '@ionic/react';
import {
  calendarOutline,
  cartOutline,
  flashOutline,
  heartOutline,
  helpCircleOutline,
  homeOutline,
  keyOutline,
  logOutOutline,
  notificationsOutline,
  personOutline,
  carSportOutline,
  ribbonOutline,
  chatbubblesOutline,
  walletOutline,
} from 'ionicons/icons';

import type { AppParameters } from '../../core/records/parameters';
import { AppRoute, type AppRoutePath } from '../../core/routes/appRoute';

/**
 * `kind` tells the variants apart, so a `switch` on it gives access to `path` and `direction` only
 * for `open`. Help and log-out carry no route because they are not plain page changes; a new kind
 * has to be handled wherever actions are carried out.
 */
export type MenuAction =
  | { kind: 'open'; path: AppRoutePath; direction: RouterDirection; replace?: boolean }
  | { kind: 'help' }
  | { kind: 'logout' };

export interface MenuEntry {
  /** A message key. */
  label: string;
  /**
   * Icon data imported from ionicons, not an icon name. The tests require it to be unique among
   * the signed-in entries.
   */
  icon: string;
  action: MenuAction;
}

/**
 * Narrowed to the switches the menu reads, so a caller can pass the full parameters while a test
 * needs just these five values. A new switch must be added here before `sideMenuGroups` can use
 * it.
 */
export type MenuSwitches = Pick<
  AppParameters,
  'shop_active' | 'show_reservations' | 'only_b2b' | 'keychain_active' | 'promotional_codes'
>;

/**
 * Fills in the defaults, so an entry that names only its path gets direction `none` and `replace:
 * false`. The result always holds all four fields, which the tests compare in full.
 */
const open = (path: AppRoutePath, direction: RouterDirection = 'none', replace = false): MenuAction => ({
  kind: 'open',
  path,
  direction,
  replace,
});

const entry = (label: string, icon: string, action: MenuAction): MenuEntry => ({ label, icon, action });

/**
 * Shared by the guest and the signed-in layout, like the two entries below. A change here shows in
 * both menus.
 */
const HELP = entry('MENU.HELP', helpCircleOutline, { kind: 'help' });
const SHOP = entry('FILTERS.SHOP', cartOutline, open(AppRoute.SHOP));
const CHARGES = entry('MENU.CHARGES', flashOutline, open(AppRoute.CHARGES));

/**
 * Returns a list of one or none so that the result can be spread into a group: a hidden entry
 * leaves no gap or undefined behind. The entry is built before the condition is tested, so
 * building it must stay free of side effects.
 */
function when(condition: unknown, menuEntry: MenuEntry): MenuEntry[] {
  // Tested for truthiness, so an undefined, null, 0 or empty switch hides the entry just as false
  // does.
  return condition ? [menuEntry] : [];
}

/** The side menu's entries in their groups: four for a signed-in user, one for a guest. */
export function sideMenuGroups(isUserLogged: boolean, switches: MenuSwitches): MenuEntry[][] {
  // Guests leave here with a single group, so of all the switches only `shop_active` has an effect
  // for them.
  if (!isUserLogged) {
    return [
      [
        entry('MENU.HOME', homeOutline, open(AppRoute.HOME, 'back')),
        ...when(switches.shop_active, SHOP),
        CHARGES,
        HELP,
      ],
    ];
  }
  // Order matters, both of the groups and inside them, and the tests fix it. Each group has at
  // least one unconditional entry, so none comes out empty: with everything off the sizes are 2,
  // 4, 2 and 1, with everything on 3, 5, 5 and 1. `only_b2b` is negated, since it removes the
  // wallet.
  return [
    [
      entry('MENU.HOME', homeOutline, open(AppRoute.HOME)),
      entry('MENU.NOTIFICATIONS', notificationsOutline, open(AppRoute.NOTIFICATIONS, 'none', true)),
      ...when(switches.shop_active, SHOP),
    ],
    [
      entry('MENU.FAVOURITES', heartOutline, open(AppRoute.FAVORITES)),
      CHARGES,
      ...when(
        switches.show_reservations,
        entry('MENU.BOOKINGS', calendarOutline, open(AppRoute.RESERVATIONS)),
      ),
      entry('MENU.INCIDENCES', chatbubblesOutline, open(AppRoute.INCIDENCES)),
      HELP,
    ],
    [
      entry('MENU.PERSONAL_DATA', personOutline, open(AppRoute.PERSONAL_DATA)),
      ...when(!switches.only_b2b, entry('MENU.WALLET', walletOutline, open(AppRoute.WALLET))),
      entry('MENU.VEHICLE', carSportOutline, open(AppRoute.VEHICLES)),
      ...when(
        switches.keychain_active,
        entry('MENU.KEYCHAIN', keyOutline, open(AppRoute.KEYCHAIN, 'forward')),
      ),
      ...when(
        switches.shop_active || switches.promotional_codes,
        entry('TITLES.SUBSCRIPTIONS', ribbonOutline, open(AppRoute.SUBSCRIPTIONS)),
      ),
    ],
    [entry('MENU.LOG_OUT', logOutOutline, { kind: 'logout' })],
  ];
}
