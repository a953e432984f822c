/*
 * Exercises the results panel as a user sees it: switching between places and chargers, paging,
 * drawing only the rows in view, picking, and the change from one set of results to the next. A
 * small wrapper holds the mode and the page size, while results and the searching flag come in as
 * props, so a test plays a new search by rerendering with other props. The charger list draws
 * according to its scroller's height, which the test page can't supply, so a replaced
 * `clientHeight` getter reports one that a test may shrink before rendering. The paging and text
 * helpers are also checked directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import type { GeocodedPlace } from '../mapServices/geocoder';
import { RESULT_ROW_HEIGHT } from './ChargerResultList';
import type { ChargerMatch } from './matchChargers';
import { CHARGER_PAGE_SIZE, chargerPage, chargerPickQuery, chargerRowText } from './searchResults';
import { SearchResultsPanel } from './SearchResultsPanel';

/**
 * Ids start at 100 and names at 0, so a row's text tells its position: the last of `hits(40)`
 * reads "139 - Poste 39". Equal counts give equal contents, but in new objects.
 */
const hits = (count: number): ChargerMatch[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(100 + i),
    name: `Poste ${i}`,
    location_id: 1,
    latLng: { lat: 40, lng: -3 },
  }));

const MADRID: GeocodedPlace = { x: -3.7, y: 40.4, label: 'Madrid, España', raw: { place_id: 9 } };

/** The panel with its page size and mode kept as the search bar keeps them. */
function Panel({
  chargerResults = [],
  placeResults = [],
  startInChargerMode = false,
  searching = false,
  onPickPlace = () => undefined,
  onPickCharger = () => undefined,
}: {
  chargerResults?: ChargerMatch[];
  placeResults?: GeocodedPlace[];
  startInChargerMode?: boolean;
  searching?: boolean;
  onPickPlace?: (place: GeocodedPlace) => void;
  onPickCharger?: (charger: ChargerMatch) => void;
}) {
  // The prop sets the starting mode only; after that the toggle decides, and a rerender with
  // another value changes nothing.
  const [chargerMode, setChargerMode] = useState(startInChargerMode);
  const [pageSize, setPageSize] = useState(CHARGER_PAGE_SIZE);
  return (
    <SearchResultsPanel
      chargerMode={chargerMode}
      setChargerMode={setChargerMode}
      searching={searching}
      chargerResults={chargerResults}
      placeResults={placeResults}
      pageSize={pageSize}
      onMore={() => setPageSize((size) => size + CHARGER_PAGE_SIZE)}
      onPickPlace={onPickPlace}
      onPickCharger={onPickCharger}
    />
  );
}

/**
 * A function, since `querySelectorAll` returns a fixed list: a result kept from before a rerender
 * would miss the new rows.
 */
const rows = () => document.querySelectorAll('.search-result');
const rowTexts = () => [...rows()].map((row) => row.textContent);
// Rows inside a list undrawn while a search runs stay mounted.
const drawn = (element: Element | null) => element !== null && element.closest('[hidden]') === null;

// The page lays nothing out: the charger list's scroller says how tall it is, by default tall
// enough for every row.
let viewHeight = 100 * RESULT_ROW_HEIGHT;
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // An ordinary method and not an arrow function, because `this` is the element being measured.
    // It reads `viewHeight` at the time of the call, so a test can set the height without defining
    // the property again.
    get(this: HTMLElement) {
      return this.classList.contains('search-results') ? viewHeight : 0;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});
afterEach(() => {
  // One test shrinks the view to five rows; without this reset the tests after it would find fewer
  // rows drawn than they count on.
  viewHeight = 100 * RESULT_ROW_HEIGHT;
});
/**
 * Gives null instead of throwing when the button is absent, so the same helper serves for tapping
 * it and for checking that it has gone.
 */
const moreButton = () => screen.queryByText(`+ ${translate('BUTTONS.MORE')}`);

describe('charger paging', () => {
  // The last three cases are the edges: a page larger than the hits is cut to their number, a page
  // that fits them exactly offers no more, and no hits give no rows.
  it.each([
    [40, 15, 15, true],
    [40, 30, 30, true],
    [40, 45, 40, false],
    [15, 15, 15, false],
    [0, 15, 0, false],
  ])('%i hits with a page of %i: %i rows, more %s', (count, pageSize, shown, hasMore) => {
    const page = chargerPage(hits(count), pageSize);
    expect(page.rows).toHaveLength(shown);
    expect(page.hasMore).toBe(hasMore);
  });

  it('writes a row as id and name, and a pick keeps the other query keys', () => {
    expect(chargerRowText({ id: 12, name: 'Atocha' })).toBe('12 - Atocha');
    // The pick replaces the `locationId` already in the query, 3 becoming 8, adds `chargerId`, and
    // leaves `tab` untouched.
    expect(chargerPickQuery('?tab=2&locationId=3', { id: '12', location_id: 8 }).toString()).toBe(
      'tab=2&locationId=8&chargerId=12',
    );
  });
});

describe('SearchResultsPanel', () => {
  it('a tap on the filled Locations button switches to chargers', async () => {
    render(<Panel chargerResults={hits(2)} placeResults={[MADRID]} />);
    expect(await screen.findByText('Madrid, España')).toBeInTheDocument();
    // The button is labelled with the mode now shown, not the one it leads to, so tapping
    // Locations brings the chargers.
    await userEvent.click(screen.getByText(translate('BUTTONS.SEARCHBAR_LOCATIONS')));
    expect(await screen.findByText('100 - Poste 0')).toBeInTheDocument();
    expect(screen.queryByText('Madrid, España')).not.toBeInTheDocument();
    // And the filled Chargers button switches back.
    await userEvent.click(screen.getByText(translate('BUTTONS.SEARCHBAR_CHARGERS')));
    expect(await screen.findByText('Madrid, España')).toBeInTheDocument();
  });

  it('shows 40 charger hits 15 at a time; two taps on more show them all and the button goes', async () => {
    // The page grows from 15 to 30 to 45, and the last step is capped by the 40 hits. The default
    // view is 100 rows tall, so the rows counted here are limited by paging alone.
    render(<Panel startInChargerMode chargerResults={hits(40)} />);
    expect(rows()).toHaveLength(15);
    await userEvent.click(moreButton() as HTMLElement);
    expect(rows()).toHaveLength(30);
    await userEvent.click(moreButton() as HTMLElement);
    expect(rows()).toHaveLength(40);
    expect(moreButton()).toBeNull();
  });

  it('draws only the rows in view and a few beyond, in order, and the others as it scrolls', async () => {
    // Must be set before rendering. Five rows in view and three beyond the lower edge make about
    // eight, well under the limit of 12 checked below.
    viewHeight = 5 * RESULT_ROW_HEIGHT;
    render(<Panel startInChargerMode chargerResults={hits(40)} />);
    // Two taps bring all 40 hits into the page, so that what is missing from the document is
    // missing because of the view and not because of paging.
    await userEvent.click(moreButton() as HTMLElement);
    await userEvent.click(moreButton() as HTMLElement);
    const shown = rowTexts();
    expect(shown.length).toBeLessThan(12);
    // Compares with as many hits from the start of the list, which proves that the drawn rows have
    // no gap and keep their order.
    expect(shown).toEqual(hits(shown.length).map(chargerRowText));
    const scroller = document.querySelector('.search-results') as HTMLElement;
    // The scroller is as tall as all its rows: the view's scroll bar tells how many there are.
    expect(scroller.style.height).toBe(`${String(40 * RESULT_ROW_HEIGHT)}px`);
    scroller.scrollTop = 35 * RESULT_ROW_HEIGHT;
    // The event is sent by hand to tell the list of its new offset. At 35 rows down, the last five
    // of the 40 are in view and the first row lies far outside the margin.
    fireEvent.scroll(scroller);
    expect(await screen.findByText('139 - Poste 39')).toBeInTheDocument();
    expect(screen.queryByText('100 - Poste 0')).toBeNull();
  });

  // The modes judge emptiness separately: the missing places don't keep the one charger from being
  // listed.
  it('without places says nothing was found, while charger mode still lists its hits', async () => {
    render(<Panel chargerResults={hits(1)} />);
    expect(await screen.findByText(translate('ALERT.SEARCH_NOT_FOUND'))).toBeInTheDocument();
    await userEvent.click(screen.getByText(translate('BUTTONS.SEARCHBAR_LOCATIONS')));
    expect(await screen.findByText('100 - Poste 0')).toBeInTheDocument();
    expect(screen.queryByText(translate('ALERT.SEARCH_NOT_FOUND'))).not.toBeInTheDocument();
  });

  it('hands the tapped place or charger to its pick', async () => {
    const onPickPlace = vi.fn();
    const onPickCharger = vi.fn();
    const charger = hits(1)[0];
    render(
      <Panel
        chargerResults={[charger]}
        placeResults={[MADRID]}
        onPickPlace={onPickPlace}
        onPickCharger={onPickCharger}
      />,
    );
    await userEvent.click(await screen.findByText('Madrid, España'));
    expect(onPickPlace).toHaveBeenCalledWith(MADRID);
    await userEvent.click(screen.getByText(translate('BUTTONS.SEARCHBAR_LOCATIONS')));
    await userEvent.click(await screen.findByText('100 - Poste 0'));
    expect(onPickCharger).toHaveBeenCalledWith(charger);
  });

  it('while searching shows only the spinner; the next results replace the rows', async () => {
    const view = render(<Panel startInChargerMode chargerResults={hits(20)} />);
    const visibleRows = () => [...rows()].filter(drawn);
    // The rows stay in the document, merely inside a hidden list, so what follows counts rows
    // outside any `[hidden]` element and not rows as such.
    view.rerender(<Panel startInChargerMode searching chargerResults={hits(20)} />);
    expect(screen.getByText(translate('LOADING.SEARCH'))).toBeInTheDocument();
    expect(visibleRows()).toHaveLength(0);
    expect(drawn(document.querySelector('.search-more'))).toBe(false);
    // Three hits from the middle of the earlier list, 105 to 107, so that a row still showing its
    // old text would be noticed.
    const next = hits(20).slice(5, 8);
    view.rerender(<Panel startInChargerMode chargerResults={next} />);
    expect(screen.queryByText(translate('LOADING.SEARCH'))).toBeNull();
    expect(await screen.findByText('107 - Poste 7')).toBeInTheDocument();
    expect(rowTexts()).toEqual(['105 - Poste 5', '106 - Poste 6', '107 - Poste 7']);
    expect(visibleRows()).toHaveLength(3);
    expect(moreButton()).toBeNull();
    // Goes through a search that ends with no hits: the list kept hidden during the search must
    // then disappear altogether and give way to the not-found line.
    view.rerender(<Panel startInChargerMode searching chargerResults={next} />);
    view.rerender(<Panel startInChargerMode chargerResults={[]} />);
    expect(rows()).toHaveLength(0);
    expect(await screen.findByText(translate('ALERT.SEARCH_NOT_FOUND'))).toBeInTheDocument();
  });

  it('while searching in place mode shows only the spinner', () => {
    const view = render(<Panel placeResults={[MADRID]} />);
    view.rerender(<Panel searching placeResults={[MADRID]} />);
    expect(screen.getByText(translate('LOADING.SEARCH'))).toBeInTheDocument();
    // All rows are counted here, hidden ones included: unlike the charger list, the place rows are
    // taken off the page during a search.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(translate('ALERT.SEARCH_NOT_FOUND'))).toBeNull();
  });

  it('a tap on a row reused for a new text picks the new charger', async () => {
    const onPickCharger = vi.fn();
    const view = render(<Panel startInChargerMode chargerResults={hits(3)} onPickCharger={onPickCharger} />);
    // Hits 107 to 109 take the positions held by 100 to 102. Rows are keyed by position, so the
    // first one is reused, and a handler left from the earlier render would pick charger 100.
    const next = hits(10).slice(7);
    view.rerender(<Panel startInChargerMode chargerResults={next} onPickCharger={onPickCharger} />);
    await userEvent.click(await screen.findByText('107 - Poste 7'));
    expect(onPickCharger).toHaveBeenCalledWith(next[0]);
  });
});
