/*
 * Tests the planner sheet with the demo user from the simulator's database and a platform double.
 * The helper seeds the store, marks the route menu as shown and renders the sheet; tests then
 * click in the DOM and check the store's modal state or its toast. Modals are dismissed after each
 * test, before React unmounts them.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { db } from '../../../sim/db';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { UserInfo } from '../../core/records/user';
import { dismissModals } from '../../core/ui/testOverlays';
import { renderWithStore } from '../../testing/testUtils';
import { mapActions, selectMapState } from '../store/mapSlice';
import { RoutePlannerModal } from './RoutePlannerModal';
import { routeTestStore, routeTestWrapper, type RouteTestOptions } from './routeTestUtils';

const HERE = { latitude: 40.4168, longitude: -3.7038 };

function renderPlanner(options: RouteTestOptions & { userInfo?: UserInfo | null } = {}) {
  const user = db.users.get(LUCIA_ID);
  if (!user) throw new Error('demo user missing');
  // Leaving `userInfo` out gives the demo user, while an explicit null stands for a record not yet
  // loaded, so the check is against undefined. The clone keeps the shared demo record apart from
  // what the store holds.
  const userInfo = options.userInfo === undefined ? structuredClone(user.info) : options.userInfo;
  const store = routeTestStore({ userId: LUCIA_ID, authToken: user.authToken, userInfo }, options);
  // Sets the flag under which the footer would mount the sheet, so the store agrees with what is
  // rendered.
  store.dispatch(mapActions.setShowRouteMenu(true));
  renderWithStore(<RoutePlannerModal />, {
    store,
    wrapper: routeTestWrapper(store, DEMO_APP_TOKEN, options),
  });
  // Reads the store at each call, so a test sees the form after its latest action.
  const form = () => selectMapState(store.getState()).routeInfo.modal.form;
  return { store, form };
}

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session-token' } });
});

afterEach(async () => {
  // Open overlays are dismissed while their component is still mounted; `cleanup` and the
  // platform's return follow.
  await act(() => dismissModals());
  cleanup();
  restorePlatform();
});

describe('RoutePlannerModal', () => {
  it('shows nothing until the user record is loaded', () => {
    renderPlanner({ userInfo: null });
    // The render still succeeds, but without a user record the component returns null, so no modal
    // element exists.
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('opens with the range line and the beta label, and refuses Search route without a destination', async () => {
    const { store } = renderPlanner({ position: HERE, betaFeatures: true });
    expect(await screen.findByTestId('route-range')).toHaveTextContent('100 % - 500 km');
    expect(screen.getByText('BETA')).toBeInTheDocument();
    await userEvent.click(screen.getByText(translate('TITLES.SEARCH_ROUTE')));
    // Only a position was supplied, so the destination is still empty at the click and the answer
    // is the missing values message.
    expect(store.getState().uiReducer.toast.message).toBe(translate('ALERT.MISSING_VALUES'));
  });

  it('a tap on the origin opens its place search, a tap on its clear button does not', async () => {
    const { store } = renderPlanner({ position: HERE });
    // The search bar is not there straight after the render, so the query is repeated until it
    // finds the element.
    const field = (await waitFor(() => {
      const found = document.querySelector('ion-searchbar.route-from');
      expect(found).toBeTruthy();
      return found;
    })) as HTMLElement;
    // The clear button lies inside the field that opens the search, so its click must not count as
    // a tap on the field. It is tried first, while the search is still closed; after the tap below
    // the flag would be true anyway.
    await userEvent.click(field.querySelector('.searchbar-clear-button') as HTMLElement);
    expect(selectMapState(store.getState()).routeInfo.modal.showSearchModal).toBe(false);
    await userEvent.click(field);
    expect(selectMapState(store.getState()).routeInfo.modal).toMatchObject({
      showSearchModal: true,
      searchType: 'from',
    });
  });
});
