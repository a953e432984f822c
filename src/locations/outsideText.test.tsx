import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { RecentSearchItem } from './route/RecentSearchItem';
import { SearchResultsPanel } from './search/SearchResultsPanel';

// The toolkit's labels parse a text that React sets as their only child as markup; rows that show
// operator, geocoder or stored text must show it as text.

const HOSTILE = '<img src="x" data-injected="1"><b data-injected="2">bold</b>';

const panel = (chargerMode: boolean) => (
  <SearchResultsPanel
    chargerMode={chargerMode}
    setChargerMode={() => undefined}
    searching={false}
    chargerResults={[{ id: '7', name: HOSTILE, location_id: 1, latLng: { lat: 40, lng: -3 } }]}
    placeResults={[{ x: -3.7, y: 40.4, label: HOSTILE, raw: { place_id: 1 } }]}
    pageSize={15}
    onMore={() => undefined}
    onPickPlace={() => undefined}
    onPickCharger={() => undefined}
  />
);

describe('outside text in labelled rows', () => {
  it.each<[string, ReactElement]>([
    ['a charger row of the map search', panel(true)],
    ['a place row of the map search', panel(false)],
    [
      'a recent-search row',
      <RecentSearchItem
        key="recent"
        recentSearch={{ name: HOSTILE, latitude: 1, longitude: 2, isUserLocation: false, date: '' }}
        onDelete={() => undefined}
        onClick={() => undefined}
      />,
    ],
  ])('%s shows the text and builds no element from it', async (_, ui) => {
    const { container } = render(ui);
    // The labels hydrate after a tick; markup set as their text would appear then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.querySelector('[data-injected]')).toBeNull();
    expect(container.querySelector('ion-label, .search-result')?.textContent).toContain(HOSTILE);
  });
});
