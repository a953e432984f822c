/*
 * Tests the place search with the modal already open in a seeded store. The helper waits until the
 * modal is presented and returns it, so queries stay inside it; tests then click rows or buttons
 * and read the form, the modal flags and the recent searches from the store. A geocoder is passed
 * in only where found places matter.
 */
import { act, cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { translate } from '../../catalogue/engine';
import type { RecentSearch, RoutePlace } from '../../core/records/route';
import { dismissModals, presentedModal } from '../../core/ui/testOverlays';
import { renderWithStore } from '../../testing/testUtils';
import type { PlaceGeocoder } from '../mapServices/geocoder';
import { initialRouteForm, initialRouteInfo, selectMapState } from '../store/mapSlice';
import { RouteSearchModal } from './RouteSearchModal';
import { routeTestStore, routeTestWrapper, type RouteTestOptions } from './routeTestUtils';

const HERE = { latitude: 40.4168, longitude: -3.7038 };

/**
 * The longitude is fixed, so entries need different latitudes to get different coordinate keys in
 * the list.
 */
const recent = (name: string, latitude: number, date: string): RecentSearch => ({
  name,
  latitude,
  longitude: 2,
  isUserLocation: false,
  date,
});

async function renderSearch(
  searchType: 'from' | 'to',
  options: RouteTestOptions & { from?: RoutePlace | null; geocoder?: PlaceGeocoder } = {},
) {
  // The `map` part is written after the spread options, so the search is open for the given end
  // whatever else a test passes. No user record is needed here.
  const store = routeTestStore(
    { userId: 1, authToken: 'user-token', userInfo: null },
    {
      ...options,
      map: {
        routeInfo: {
          ...initialRouteInfo,
          showRouteMenu: true,
          modal: {
            form: { ...initialRouteForm, from: options.from ?? null },
            showSearchModal: true,
            searchType,
          },
        },
      },
    },
  );
  renderWithStore(<RouteSearchModal geocoder={options.geocoder} />, {
    store,
    wrapper: routeTestWrapper(store, 'app-token', options),
  });
  // Overlays are presented asynchronously; without this wait the queries could run before the
  // modal's content is there.
  const modal = await act(() => presentedModal('route-search-modal'));
  // A function, because the store's state object is replaced on each change.
  const state = () => store.getState();
  return { store, modal, state };
}

afterEach(async () => {
  // Dismissal comes before the unmount, so no overlay is left over for the next test's queries.
  await act(() => dismissModals());
  cleanup();
});

describe('RouteSearchModal', () => {
  it('titles the search by its end and lists the first 5 recent searches', async () => {
    // Six entries, one more than the modal shows, with dates running downwards so that the list
    // starts with the newest.
    const recents = ['a', 'b', 'c', 'd', 'e', 'f'].map((name, i) =>
      recent(name, 40 + i, `2024-05-0${9 - i}`),
    );
    // A position is given on purpose: the missing button further down is then due to the
    // destination search, not to a missing position.
    const { modal } = await renderSearch('to', { recentSearchs: recents, position: HERE });
    expect(modal).toHaveTextContent(translate('TITLES.SEARCH_ROUTE_TO'));
    expect(modal).toHaveTextContent(translate('TITLES.RECENTS'));
    expect(modal.querySelectorAll('.search-term')).toHaveLength(5);
    // The position is offered for the origin only.
    expect(modal.querySelector('.route-location-now')).toBeNull();
  });

  it('choosing a recent search sets that end, refreshes it to the top once, and closes', async () => {
    const { modal, state } = await renderSearch('from', {
      recentSearchs: [recent('girona', 41.98, '2024-05-02'), recent('lleida', 41.62, '2024-05-01')],
    });
    await userEvent.click(await within(modal).findByText('lleida'));
    // The stored place has no `date`: that belongs to the recent search, not to the end of a
    // route.
    expect(selectMapState(state()).routeInfo.modal.form.from).toEqual({
      name: 'lleida',
      latitude: 41.62,
      longitude: 2,
      isUserLocation: false,
    });
    // 'lleida' moves from second to first and the list still has two names, so the old entry was
    // replaced and not doubled.
    expect(state().userReducer.recentSearchs.map((r) => r.name)).toEqual(['lleida', 'girona']);
    expect(selectMapState(state()).routeInfo.modal).toMatchObject({ showSearchModal: false, searchType: '' });
  });

  it('deleting a recent search removes every entry with that name without choosing it', async () => {
    const { modal, state } = await renderSearch('from', {
      recentSearchs: [
        recent('sol', 40.41, '2024-05-03'),
        recent('vigo', 42.24, '2024-05-02'),
        recent('sol', 40.42, '2024-05-01'),
      ],
    });
    // Two rows read 'sol' at different latitudes. Deleting through the first must take both, since
    // removal goes by name, and leaves only 'vigo'.
    const solRow = (await within(modal).findAllByText('sol'))[0].closest('.search-term') as HTMLElement;
    await userEvent.click(solRow.querySelector('.search-term-delete') as HTMLElement);
    expect(state().userReducer.recentSearchs.map((r) => r.name)).toEqual(['vigo']);
    // The delete button sits inside the clickable row. An empty origin and an open modal show that
    // its click did not also choose the place.
    expect(selectMapState(state()).routeInfo.modal.form.from).toBeNull();
    expect(selectMapState(state()).routeInfo.modal.showSearchModal).toBe(true);
  });

  it('the position button chooses the current location without recording it', async () => {
    const { modal, state } = await renderSearch('from', { position: HERE });
    await userEvent.click(modal.querySelector('.route-location-now') as HTMLElement);
    // The place takes the coordinates of `HERE` and a translated label as its name, and is marked
    // as the user's location.
    expect(selectMapState(state()).routeInfo.modal.form.from).toEqual({
      ...HERE,
      isUserLocation: true,
      name: translate('ROUTE.LOCATION_NOW'),
    });
    // The device's position changes, so it must not turn up later among the recent places.
    expect(state().userReducer.recentSearchs).toEqual([]);
  });

  it('the back button closes the search and keeps the form', async () => {
    const from = { name: 'vigo', latitude: 42.24, longitude: -8.72, isUserLocation: false };
    const { modal, state } = await renderSearch('from', { from });
    await userEvent.click(modal.querySelector('ion-buttons ion-button') as HTMLElement);
    // The origin given at the start is still in the form: going back closes the search without
    // choosing or clearing anything.
    expect(selectMapState(state()).routeInfo.modal).toMatchObject({ showSearchModal: false, form: { from } });
  });

  it('shows a geocoder label as text, building no element from it', async () => {
    // Both tags carry `data-injected`, so a single query would find either of them if the label
    // were parsed as HTML.
    const label = '<img src="x" data-injected="1">Calle <b data-injected="2">Mayor</b>';
    const geocoder: PlaceGeocoder = {
      // Geocoder results give `x` as longitude and `y` as latitude, the reverse of the usual
      // spoken order.
      search: () => Promise.resolve([{ x: -3.7, y: 40.4, label, raw: { place_id: 1 } }]),
    };
    const { modal } = await renderSearch('to', { geocoder });
    const field = modal.querySelector('ion-footer ion-searchbar') as HTMLElement;
    // The event is sent by hand with the text in `detail.value`, which is where the search bar's
    // handler reads it.
    act(() => void field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'calle' } })));
    // After the search's quiet time.
    const row = await within(modal).findByText(label, undefined, { timeout: 3000 });
    // The row was found by the whole label, tags included, which is possible only if the label is
    // plain text.
    expect(row.closest('.search-place')).not.toBeNull();
    expect(modal.querySelector('[data-injected]')).toBeNull();
  });
});
