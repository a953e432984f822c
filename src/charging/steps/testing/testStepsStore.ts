/*
 * Builds a ready-made store for the charge steps' tests by dispatching the same slice actions the
 * app uses. The order is sign-in, user record, device id, then the map selection, and options can
 * switch off the record or the selection. The store gets its own memory storage, so one test's
 * persisted data does not reach the next. The fixtures for charger and socket receive fixed ids
 * unless an option overrides them.
 */
import { chargerFixture, socketFixture } from '../../../../sim/chargers/chargerFixtures';
import { createMemoryStorage } from '../../../core/platform/deviceStorage';
import type { Charger, ChargerSocket } from '../../../core/records/location';
import type { UserInfo } from '../../../core/records/user';
import { userActions } from '../../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../../core/store/store';
import { mapActions } from '../../../locations/handovers/mapStore';

// A store with a signed-in (or guest) user and a selected charger, socket and connector, for the
// charge steps' tests.

export interface StepsStoreOptions {
  logged?: boolean;
  userInfo?: Partial<UserInfo> | null;
  charger?: Partial<Charger>;
  socket?: Partial<ChargerSocket>;
  /** No selection at all. */
  unselected?: boolean;
}

export const TEST_USER_ID = 7;
export const TEST_CARD_CODE = 'APP-CARD-7';

export function testUserInfo(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    id: TEST_USER_ID,
    email: 'driver@example.test',
    wallet_amount: 2000,
    vehicles: [],
    user_cards: [
      {
        id_card: 1,
        code_card: TEST_CARD_CODE,
        created_at: '2024-01-01',
        active_card: 'true',
        app_card: 'true',
        ruvento_card: 'false',
      },
    ],
    ...overrides,
  };
}

export function stepsStore(options: StepsStoreOptions = {}): AppStore {
  const { logged = true, userInfo = {} } = options;
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    userActions.setUser({
      user: { user_id: logged ? TEST_USER_ID : 1000, auth_token: 'AUTH' },
      userType: logged ? 'logged' : 'guest',
    }),
  );
  // Null skips this dispatch and keeps the store's initial user record; leaving the option out
  // gives {} and so the full test user, even for a guest.
  if (userInfo !== null) store.dispatch(userActions.setUserInfo({ user: testUserInfo(userInfo) }));
  store.dispatch(userActions.setDeviceId('device-1'));
  if (!options.unselected) {
    const socket = socketFixture({ id_socket: '11', socket_number: '2', ...options.socket });
    // The overrides are spread last, so a charger_sockets given in options.charger replaces this
    // list while selectedSocket stays the socket built above.
    const charger = chargerFixture({ id_charger: '5', charger_sockets: [socket], ...options.charger });
    store.dispatch(mapActions.setSelectedLocationId(3));
    store.dispatch(
      mapActions.setSelectedConnector({
        selectedCharger: charger,
        selectedSocket: socket,
        selectedConnector: socket.multiple_connectors[0],
      }),
    );
  }
  return store;
}
