/*
 * Drives the mounted listener by emitting link events on a platform double, then looks at where
 * the router ended up, what the store holds and whether the overlay shows. The sign-in hook is
 * replaced by a mock and the charger lookup by a simulated route, while the link decision itself
 * runs for real. `renderListener` has to come before `openLink`, since it creates the double that
 * emits the link and mounts the component that listens.
 */
import { act, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';

import { simRoute } from '../../../sim/endpoint';
import { simServer } from '../../../sim/node';
import { apiError, ERROR_CODES, ok } from '../../../sim/respond';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { selectMapState } from '../../locations/handovers/mapStore';
import { renderWithStore } from '../../testing/testUtils';
import { AppUrlOpenListener } from './AppUrlOpenListener';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. The hook
 * returns the same object at each render, so `loginSSO` stays the same function. `ssoLoading`
 * stays false, which leaves link handling as the only thing that can open the overlay.
 */
const sso = vi.hoisted(() => ({ loginSSO: vi.fn<(ticket: string) => Promise<void>>(), ssoLoading: false }));
vi.mock('../../core/session/useSsoLogin', () => ({ useSsoLogin: () => sso }));

const HOST = 'https://driver.korvanti.test';
let double: PlatformDouble;
let here = { path: '', action: '' };

function Probe() {
  const location = useLocation();
  const action = useNavigationType();
  // Without a dependency list the effect runs after every render of the probe, so `here` follows
  // each navigation.
  useEffect(() => {
    here = { path: location.pathname + location.search, action };
  });
  return null;
}

function renderListener(logged: boolean) {
  double = installPlatformDouble({ os: 'android' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/charges']}>
      {children}
      <Probe />
    </MemoryRouter>
  );
  const rendered = renderWithStore(<AppUrlOpenListener />, { wrapper });
  // The sign-in happens after the listener has mounted, which works because the session is read
  // from the store when a link arrives.
  if (logged) {
    act(() =>
      rendered.store.dispatch(
        userActions.setUser({ user: { user_id: 7, auth_token: 'tok' }, userType: 'logged' }),
      ),
    );
  }
  return rendered;
}

async function openLink(url: string) {
  await act(async () => double.emitUrlOpen(url));
  // Handling goes on after the event returns; the overlay closing is the sign that it has
  // finished.
  await waitFor(() => expect(document.querySelector('ion-loading')).not.toHaveProperty('isOpen', true));
}

beforeEach(() => {
  // The reset drops the pending sign-in one test installs, which would otherwise hold up later
  // links with a ticket.
  sso.loginSSO.mockReset().mockResolvedValue(undefined);
  simServer.use(
    simRoute('get', 'api', 'locations/get_location_by_charger', ({ request }) =>
      new URL(request.url).searchParams.get('chargerId') === '120'
        ? ok({ location_id: 31 })
        : apiError(404, ERROR_CODES.chargerNotFound),
    ),
  );
});
afterEach(() => restorePlatform());

describe('AppUrlOpenListener', () => {
  // Only the shop link is pushed, which keeps the current page in the history; the others replace
  // it.
  it.each([
    [`${HOST}/app/shop/12`, '/app/shop/12', 'PUSH'],
    [`${HOST}/guest/charge_end/15`, '/app/charges/15?pin=', 'REPLACE'],
    [`${HOST}/app/promotional-codes?addCode=SPRING`, '/app/promotional-codes?addCode=SPRING', 'REPLACE'],
    [`${HOST}/app/wallet?tab=2`, '/app/wallet?tab=2', 'REPLACE'],
  ])('follows %s', async (link, path, action) => {
    renderListener(true);
    await openLink(link);
    expect(here).toEqual({ path, action });
  });

  it('opens a charger link on the home map and starts charging', async () => {
    const { store } = renderListener(true);
    await openLink(`${HOST}/charge_qr/120/2/1`);
    // The location id 31 comes from the simulated lookup, the other three numbers from the link,
    // and `charge=true` from the last argument the listener gives `openLocation`.
    expect(here.path).toBe('/app/home?locationId=31&chargerId=120&socketNumber=2&connectorId=1&charge=true');
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(31);
  });

  it('opens location -1 when the charger cannot be resolved', async () => {
    // The failure is logged on purpose, so the console is silenced here and the call is checked
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderListener(true);
    await openLink(`${HOST}/charge_qr/999/2/1`);
    expect(here).toEqual({ path: '/app/home?locationId=-1', action: 'REPLACE' });
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(-1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows a guest the register alert and stays put', async () => {
    const { store } = renderListener(false);
    await openLink(`${HOST}/app/promotional-codes?addCode=SPRING`);
    expect(store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'alertRegister' });
    expect(here.path).toBe('/app/charges');
  });

  it('leaves an unknown link alone', async () => {
    const { store } = renderListener(true);
    await openLink(`${HOST}/terms`);
    expect(here.path).toBe('/app/charges');
    // An ignored link must differ from a failed one, which would have selected location -1.
    expect(selectMapState(store.getState()).selectedLocation.locationId).not.toBe(-1);
  });

  it('redeems a ticket before following the link, and shows the overlay meanwhile', async () => {
    let finishLogin = () => {};
    sso.loginSSO.mockImplementation(() => new Promise<void>((resolve) => (finishLogin = resolve)));
    renderListener(false);
    // Emitted directly and not through `openLink`, which waits for the overlay to close and would
    // time out while the sign-in is pending.
    await act(async () => double.emitUrlOpen(`${HOST}/app/wallet?ticket=ST-1`));
    expect(sso.loginSSO).toHaveBeenCalledWith('ST-1');
    expect(document.querySelector('ion-loading')).toHaveProperty('isOpen', true);
    expect(here.path).toBe('/app/charges');

    await act(async () => finishLogin());
    await waitFor(() => expect(here.path).toBe('/app/wallet'));
    expect(document.querySelector('ion-loading')).toHaveProperty('isOpen', false);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = renderListener(true);
    expect(double.listenerCount('urlOpen')).toBe(1);
    unmount();
    // The effect returns what `onUrlOpen` gave it, and React calls that on unmount.
    expect(double.listenerCount('urlOpen')).toBe(0);
  });
});
