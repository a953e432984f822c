import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { RecentSearchItem } from './route/RecentSearchItem';
import { SearchResultsPanel } from './search/SearchResultsPanel';

// The toolkit's labels parse a text that React sets as their only child as markup; rows that show
// operator, geocoder or stored text must show it as text.

type ToolkitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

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
    // Markup set as a label's text would appear once the toolkit's elements have hydrated.
    const elements = Array.from(container.querySelectorAll<ToolkitElement>('*')).filter((element) =>
      element.tagName.startsWith('ION-'),
    );
    expect(elements.length).toBeGreaterThan(0);
    await act(() => Promise.all(elements.map((element) => element.componentOnReady?.())));
    expect(container.querySelector('[data-injected]')).toBeNull();
    expect(container.querySelector('ion-label, .search-result')?.textContent).toContain(HOSTILE);
  });
});
