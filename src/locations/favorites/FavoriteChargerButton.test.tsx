/*
 * Tests the favourite button against a simulated platform, with the user's record held both there
 * and in the store. A click should send the mark or unmark request and then reload the record,
 * which is what turns the icon. The tests compare the recorded requests, the platform's record,
 * the icon and the toast, for a registered user, a guest and a failing platform.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { heart, heartOutline } from 'ionicons/icons';

import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { LuciaSession } from '../../core/session/testSession';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { FavoriteChargerButton } from './FavoriteChargerButton';

let marks: { path: string; body: unknown }[] = [];
/**
 * The body is read from a clone, because a request body can be consumed only once and the handler
 * still needs it. Reading is asynchronous, so `marks` fills a little after the request starts.
 */
const record = ({ request }: { request: Request }) => {
  const { pathname } = new URL(request.url);
  if (pathname.includes('_charger_as_fav')) {
    void request
      .clone()
      .json()
      .then((body: unknown) => marks.push({ path: pathname.split('/').pop()!, body }));
  }
};

/**
 * Looks up the first location that has chargers, so the button and the expectations agree on the
 * same id.
 */
const chargerId = () =>
  simLocations().find((location) => location.chargers.length > 0)!.chargers[0].id_charger;

/**
 * Favourites are written to the platform's record first and then copied to the store, so the first
 * icon and a later reload start from the same list.
 */
function setup({ guest = false, favorites = [] as number[] } = {}) {
  const lucia = db.users.get(LUCIA_ID)!;
  lucia.info.fav_chargers = favorites;
  installPlatformDouble({
    storage: { hostApp: DEMO_HOST, token: guest ? DEMO_GUEST_TOKEN : lucia.authToken },
  });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  if (guest) {
    store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN } }));
  } else {
    store.dispatch(
      userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: lucia.authToken }, userType: 'logged' }),
    );
    // A copy, so that the platform changing its own record cannot turn the icon without a reload.
    store.dispatch(userActions.setUserInfo({ user: structuredClone(lucia.info) }));
  }
  renderWithStore(<FavoriteChargerButton chargerId={chargerId()} />, { store, wrapper: LuciaSession });
  // Queried on each call, so the helpers read the button as it is currently rendered.
  const button = () => document.querySelector('.favorite-charger-button')!;
  return {
    store,
    click: () => act(() => void fireEvent.click(button())),
    icon: () => button().querySelector('ion-icon')?.getAttribute('icon'),
    toast: () => store.getState().uiReducer.toast,
  };
}

beforeEach(() => {
  marks = [];
  simServer.events.on('request:start', record);
});
afterEach(() => {
  simServer.events.removeListener('request:start', record);
  restorePlatform();
});

describe('FavoriteChargerButton', () => {
  it('marks a charger, turns with the reloaded record and confirms', async () => {
    const view = setup();
    expect(view.icon()).toBe(heartOutline);
    await view.click();
    // The icon turns only once the mark has been accepted and the record reloaded, so the request
    // is complete by the time it is checked.
    await waitFor(() => expect(view.icon()).toBe(heart));

    expect(marks).toEqual([{ path: 'mark_charger_as_fav', body: { charger_id: chargerId() } }]);
    // The request carries the id as the charger record has it, while the favourites list holds
    // numbers, hence the conversion.
    expect(db.users.get(LUCIA_ID)!.info.fav_chargers).toEqual([Number(chargerId())]);
    expect(view.toast()).toMatchObject({
      show: true,
      color: 'success',
      message: 'Charger added to favorites',
    });
  });

  it('unmarks a favourite without a toast', async () => {
    const view = setup({ favorites: [Number(chargerId())] });
    expect(view.icon()).toBe(heart);
    await view.click();
    await waitFor(() => expect(view.icon()).toBe(heartOutline));
    expect(marks).toEqual([{ path: 'unmark_charger_as_fav', body: { charger_id: chargerId() } }]);
    expect(view.toast().show).toBe(false);
  });

  it('asks a guest to register and sends nothing', async () => {
    const view = setup({ guest: true });
    await view.click();
    expect(view.store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'alertRegister' });
    // Lets any request that slipped out reach the recorder before the empty list is asserted.
    await simQuiet();
    expect(marks).toEqual([]);
  });

  it('shows a failure and keeps the icon', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault({ endpoint: 'users/mark_charger_as_fav', status: 500 });
    const view = setup();
    await view.click();
    await waitFor(() => expect(view.toast().type).toBe('error'));
    // The failed mark skips the reload, so the record and its outline heart stay as they were.
    expect(view.icon()).toBe(heartOutline);
    expect(document.querySelector('.favorite-charger-button ion-spinner')).toBeNull();
  });
});
