/*
 * Checks which parts of the home map's search bar are on the page for given combinations of route
 * mode and the store's `showSearch` flag.
 */
import { render } from '@testing-library/react';
import type L from 'leaflet';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { makeStore } from '../../core/store/store';
import { initialMapState } from '../store/mapSlice';
import { MapSearchBar } from './MapSearchBar';

function renderBar(showRoute: boolean, showSearch: boolean) {
  // The flag is preloaded into the map state, so the panel's presence is settled at the first
  // render without any typing.
  const store = makeStore(
    { mapReducer: { ...initialMapState, showSearch } },
    { storage: createMemoryStorage() },
  );
  // No map is needed: these cases only render the bar and pick no result.
  const mapRef = { current: null as L.Map | null };
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
        <MapSearchBar showRoute={showRoute} mapRef={mapRef} setIsCenter={() => undefined} />
      </MemoryRouter>
    </Provider>,
  );
}

describe('MapSearchBar', () => {
  // Columns are route mode, `showSearch`, field expected, panel expected. The field depends on
  // route mode alone, the panel on the flag.
  it.each([
    [false, false, true, false],
    [false, true, true, true],
    [true, false, false, false],
  ])('route mode %s, showSearch %s: field %s, panel %s', (showRoute, showSearch, field, panel) => {
    renderBar(showRoute, showSearch);
    expect(document.querySelector('ion-toolbar.map-search ion-searchbar') !== null).toBe(field);
    expect(document.querySelector('.search-bar') !== null).toBe(panel);
  });
});
