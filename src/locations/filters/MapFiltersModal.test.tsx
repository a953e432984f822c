/*
 * Runs the filters button and modal together against a real store and a simulated server. Tests
 * edit the working copy, wait for the count on the apply button, then check the store, the toast
 * or the requests that were sent. Each test must call setup before any other helper, because setup
 * creates the store and binds the switch editing that flip uses. Requests are recorded per test
 * through a listener that is added before it and removed after it.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';

import { clearFaults, setFault } from '../../../sim/faults';
import { simLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { translate } from '../../catalogue/engine';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { OperatingSystem } from '../../core/platform/platform';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { ConnectorType, SocketStatus } from '../../core/records/chargingEnums';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { dismissModals } from '../../core/ui/testOverlays';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { initialMapFilters, mapActions, type MapFilters, selectMapState } from '../store/mapSlice';
import { withSwitch } from './filterEdits';
import { MapFiltersButton } from './MapFiltersButton';
import { MapFiltersModal } from './MapFiltersModal';

/**
 * The leading wildcard matches any host, so the overrides below work whichever host the client
 * calls.
 */
const LIST_MAP = '*/api/v1/ruvento/locations/list_map';

let double: PlatformDouble;
let seen: string[] = [];
/**
 * Kept as a named constant because removing the listener needs the same function reference that
 * was added.
 */
const record = ({ request }: { request: Request }) => void seen.push(request.url);

// The assignment applies only where the method is missing, so an existing implementation is kept.
beforeAll(() => {
  // The page model has no layout, so no scrolling either.
  Element.prototype.scrollIntoView ??= () => undefined;
});

beforeEach(() => {
  seen = [];
  simServer.events.on('request:start', record);
});

// Modals are dismissed while the components are still mounted, and inside act so that the state
// changes this causes are processed before cleanup unmounts the tree.
afterEach(async () => {
  simServer.events.removeListener('request:start', record);
  await act(() => dismissModals());
  cleanup();
  restorePlatform();
});

const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);
const applyButton = () => q('.map-filters-apply');
/**
 * Null when no badge is drawn, which is how the tests see that no filter is active.
 */
const badge = () => q('.map-filters-button .badge');
/** The query of each count request, without the user's token at its end. */
const countQueries = () =>
  seen
    .filter((url) => url.includes('return_count=true'))
    .map((url) => decodeURIComponent(new URL(url).search).replace(`token_user=${DEMO_GUEST_TOKEN}`, ''));

/**
 * Builds a signed-in guest with the demo app token, optionally with filters already applied.
 * Active and selected filters are set to the same value, the state in which nothing is waiting to
 * be applied.
 */
function setup({ active, os = 'web' }: { active?: MapFilters; os?: OperatingSystem } = {}) {
  double = installPlatformDouble({ os, storage: { hostApp: DEMO_HOST, token: 'session-token' } });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: DEMO_APP_TOKEN }));
  store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN } }));
  if (active) {
    store.dispatch(mapActions.setActiveFilters(active));
    store.dispatch(mapActions.setSelectedFilters(active));
  }
  const view = renderWithStore(
    <>
      <MapFiltersButton />
      <MapFiltersModal locationsInit={[]} />
    </>,
    { store },
  );
  // A function rather than a value, so each call reads the store as it is at that moment.
  const filters = () => selectMapState(store.getState()).filters;
  // Starts from the selected filters at call time, so a flip builds on earlier edits instead of
  // overwriting them.
  editSwitch = (name, on) =>
    store.dispatch(mapActions.setSelectedFilters(withSwitch(filters().selectedFilters, name, on)));
  return { ...view, filters };
}

/**
 * The button only sets a flag in the store, so the connector part's appearance is awaited as the
 * sign that the modal's content is mounted.
 */
async function openModal() {
  fireEvent.click(q('.map-filters-button') as HTMLElement);
  await waitFor(() => expect(q('.filters-connector-type')).not.toBeNull());
}

/**
 * Also waits for the button itself: while it is missing the query gives undefined, which toBeNull
 * does not accept.
 */
const idle = () => waitFor(() => expect(applyButton()?.querySelector('ion-spinner')).toBeNull());

/**
 * The closing bracket is part of the expected text, so a count of 5 cannot be satisfied by 50.
 */
async function settledCount(expected: number) {
  await waitFor(() => expect(applyButton()).toHaveTextContent(`Filter (${expected})`));
}

/**
 * Assigned by setup for the store of the current test; calling flip before setup would fail or
 * reach an earlier test's store.
 */
let editSwitch: (name: 'available' | 'free', on: boolean) => void;

/**
 * The toolkit's switches are inert under this test runner (their wrapper resolves to a server build
 * that never binds properties or events), so a switch change is made as the switch makes it.
 */
function flip(name: 'available' | 'free', on: boolean) {
  act(() => editSwitch(name, on));
}

/**
 * Fails with a clear message when a selector finds nothing, rather than letting a missing element
 * go unnoticed.
 */
const click = (element: Element | null | undefined) => {
  if (!element) throw new Error('Nothing to click');
  fireEvent.click(element);
};
/**
 * Returns the first item containing the text, with case respected: 'Fast' skips 'Super fast', and
 * 'CCS' finds CCS because it comes before CCS1 in the table.
 */
const row = (block: string, text: string) =>
  [...document.querySelectorAll(`.${block} .filter-item`)].find((item) => item.textContent?.includes(text));

/**
 * A location counts once as soon as one socket of one of its chargers is available, however many
 * others are.
 */
const availableCount = () =>
  simLocations().filter((l) =>
    l.chargers.some((c) => c.sockets.some((s) => s.status === SocketStatus.AVAILABLE)),
  ).length;

describe('MapFiltersModal', () => {
  it('counts all locations on opening, then again with each edit of the working copy', async () => {
    const { filters } = setup();
    await openModal();
    await settledCount(simLocations().length);

    flip('available', true);
    await settledCount(availableCount());
    expect(filters().selectedFilters).toMatchObject({ available: true, filterNumber: 1 });
    // Edits stay in the working copy; the active filters do not move until Filter is pressed.
    expect(filters().activeFilters).toEqual(initialMapFilters);

    // Waiting for idle after each click lets every edit finish its own count, which the exact list
    // of queries below relies on.
    click(row('filters-charge-type', 'Fast'));
    await idle();
    click(row('filters-connector-type', 'Type 2'));
    await idle();
    // Four queries, one for the opening and one for each of three edits. Type 2 is a single choice
    // but is sent as two connector codes.
    expect(countQueries()).toEqual([
      '?return_count=true&',
      '?available=YES&return_count=true&',
      '?available=YES&socket_power[]=fast&return_count=true&',
      '?available=YES&socket_power[]=fast&connector_types[]=TYPE-2-M&connector_types[]=TYPE-2-F&return_count=true&',
    ]);
    // Three choices are counted: available, fast and Type 2, although Type 2 stands for two codes
    // in the query.
    expect(filters().selectedFilters.filterNumber).toBe(3);
    expect(row('filters-charge-type', 'Fast')).toHaveClass('selected');
    expect(row('filters-charge-type', 'Fast')).toHaveTextContent('> 22 - 55 kW');
  });

  it('lists the power classes and connectors in table order, the longer list closed', async () => {
    setup();
    await openModal();
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)].map((item) => item.textContent?.trim());
    // Title and power range are separate spans with no space between them, hence the joined text.
    expect(texts('.filters-charge-type .filter-item')).toEqual([
      'Super fast> 55 kW',
      'Fast> 22 - 55 kW',
      'Semi fast> 7 - 22 kW',
      'Slow> 1 - 7 kW',
    ]);
    expect(texts('.first-connectors .filter-item')).toEqual(['Type 2', 'Type 1', 'CCS', 'CHAdeMO']);
    expect(texts('.rest-connectors .filter-item')).toEqual([
      'CCS1',
      'Schuko',
      'AC',
      'DC',
      'GB/T (DC)',
      'GB/T (AC)',
      '3 Pin',
      'TESLA',
    ]);
    expect(q('.rest-connectors')).toHaveClass('closed');

    click(q('.filter-show-more'));
    expect(q('.rest-connectors')).toHaveClass('open');
    expect(q('.filter-show-more')).toHaveTextContent(translate('BUTTONS.SHOW_LESS'));
  });

  // CCS_DC is the code of CCS1, which lies outside the first four connectors, so the longer list
  // must start open for the selection to be visible.
  it('opens on the active filters: same working copy, the longer list open for CCS1, counted at once', async () => {
    const active: MapFilters = {
      ...initialMapFilters,
      free: true,
      connectorTypes: [ConnectorType.CCS_DC],
      filterNumber: 2,
    };
    setup({ active });
    expect(badge()).toHaveTextContent('2');
    await openModal();

    expect(q('.rest-connectors')).toHaveClass('open');
    expect(row('rest-connectors', 'CCS1')).toHaveClass('selected');
    // A single query is expected, already carrying both filters; an unfiltered count before it
    // would fail this check.
    await waitFor(() =>
      expect(countQueries()).toEqual(['?free=YES&connector_types[]=CCS_DC&return_count=true&']),
    );
  });

  // The three counts are the opening one, a slow one for available and a quick one after the
  // switch goes back.
  it('lets a newer count abort the one in flight, whose answer is never shown', async () => {
    const signals: AbortSignal[] = [];
    simServer.use(
      http.get(LIST_MAP, async ({ request }) => {
        // The two answers differ, 111 with the filter and 222 without, so the text on the button
        // shows which count it came from.
        const available = new URL(request.url).searchParams.get('available') === 'YES';
        signals.push(request.signal);
        // Only the filtered count is slow, which leaves time to replace it while it is still
        // running.
        if (available) await delay(150);
        return HttpResponse.json({ Locations: available ? 111 : 222 });
      }),
    );
    setup();
    await openModal();
    await settledCount(222);

    flip('available', true);
    // Checked without waiting: the spinner must be there as soon as the edit is made.
    expect(applyButton()?.querySelector('ion-spinner')).not.toBeNull();
    // The older count must have reached the platform, so that it is aborted in flight.
    await waitFor(() => expect(signals).toHaveLength(2));
    flip('available', false);
    await settledCount(222);
    // The aborted count has ended too.
    await simQuiet();

    // In order: opening, available on, available off. Only the second is aborted, so the last
    // answer stands.
    expect(signals).toHaveLength(3);
    expect(signals[1].aborted).toBe(true);
    expect(signals[2].aborted).toBe(false);
    // Checked again after everything has ended, since a late 111 would have replaced the text by
    // now.
    expect(applyButton()).toHaveTextContent('Filter (222)');
  });

  it('applies the working copy: analytics, toast, closed, badge and active filters', async () => {
    const { filters, store } = setup({ os: 'android' });
    await openModal();
    flip('available', true);
    click(row('filters-connector-type', 'CCS'));
    // Filter is ignored while a count runs, so the click has to wait for idle.
    await idle();

    // Applying closes the modal; its dismissal settles within the action.
    await act(async () => click(applyButton()));
    // Two filters are counted, the switch and the one connector; active and selected filters must
    // end up equal to this.
    const applied = { ...initialMapFilters, available: true, connectorTypes: ['CCS'], filterNumber: 2 };
    expect(filters()).toEqual({ showFilters: false, activeFilters: applied, selectedFilters: applied });
    expect(store.getState().uiReducer.toast).toEqual({
      show: true,
      message: 'Filters have been applied.',
      color: 'success',
    });
    // The event carries the lists as text, so an empty list is logged as an empty string and the
    // single connector as 'CCS'.
    expect(double.callsOf('analytics', 'logEvent')).toEqual([
      [
        'filter_map',
        {
          available: true,
          free: false,
          facilities: '',
          chargeTypes: '',
          connectorTypes: 'CCS',
          filterNumber: 2,
        },
      ],
    ]);
    expect(badge()).toHaveTextContent('2');
  });

  // The delayed answer keeps the count running when Filter is clicked, so the modal must stay open
  // with the active filters unchanged.
  it('ignores Filter while the count is running', async () => {
    simServer.use(
      http.get(LIST_MAP, async () => {
        await delay(100);
        return HttpResponse.json({ Locations: 5 });
      }),
    );
    const { filters } = setup();
    await openModal();
    flip('free', true);
    click(applyButton());
    expect(filters()).toMatchObject({ showFilters: true, activeFilters: initialMapFilters });
    // Lets the running count finish inside the test rather than after it.
    await settledCount(5);
  });

  it('discards unapplied edits on close', async () => {
    const active: MapFilters = { ...initialMapFilters, available: true, filterNumber: 1 };
    const { filters } = setup({ active });
    await openModal();
    flip('free', true);
    click(row('filters-charge-type', 'Slow'));

    click(q('.map-filters-modal .modal-header ion-button'));
    // Closing sets the working copy back to the active filters, so the next opening does not show
    // the dropped edits.
    expect(filters()).toEqual({ showFilters: false, activeFilters: active, selectedFilters: active });
    expect(badge()).toHaveTextContent('1');
  });

  it('deletes every filter and closes', async () => {
    const active: MapFilters = { ...initialMapFilters, free: true, chargeTypes: ['slow'], filterNumber: 2 };
    const { filters, store } = setup({ active });
    await openModal();
    click(q('.map-filters-delete'));
    // Both sets return to the initial filters at once, with no separate press of Filter.
    expect(filters()).toEqual({
      showFilters: false,
      activeFilters: initialMapFilters,
      selectedFilters: initialMapFilters,
    });
    expect(badge()).toBeNull();
    // Unlike applying, deleting shows no toast.
    expect(store.getState().uiReducer.toast.show).toBe(false);
  });

  it('shows "(0)" and the error toast when the count fails, and stays usable', async () => {
    setFault({ endpoint: 'locations/list_map', status: 400, errorCode: '-15' });
    const { store } = setup();
    await openModal();
    await settledCount(0);
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
    // The server's error code picks the message: -15 is looked up as API_ERRORS.-15.
    expect(store.getState().uiReducer.toast.message).toBe(translate('API_ERRORS.-15'));

    clearFaults();
    // Another edit is what starts a new count, and with the fault cleared its real result replaces
    // the 0.
    flip('free', true);
    await settledCount(
      simLocations().filter((l) => l.chargers.some((c) => c.sockets.some((k) => k.pricing === 'free')))
        .length,
    );
  });

  it('picks services from the platform list and counts them', async () => {
    const { filters } = setup();
    await openModal();
    const input = q<HTMLInputElement>('.filters-services input') as HTMLInputElement;
    fireEvent.focus(input);
    await waitFor(() =>
      expect(document.querySelectorAll('.filters-services [role="option"]')).toHaveLength(6),
    );
    // Positions 0 and 3 in the list are the services with ids 1 and 4, as the facilities check
    // below shows.
    const options = [...document.querySelectorAll('.filters-services [role="option"]')];
    click(options[0]);
    click(options[3]);
    // The menu stays open for more picks.
    expect(document.querySelectorAll('.filters-services [role="option"]')).toHaveLength(6);
    expect(filters().selectedFilters).toMatchObject({ facilities: ['1', '4'], filterNumber: 2 });
    // Only the last query is compared, because the two picks are made without waiting for a count
    // between them.
    await waitFor(() =>
      expect(countQueries().at(-1)).toBe('?facilities[]=1&facilities[]=4&return_count=true&'),
    );

    // The first pill belongs to service 1, so removing it leaves service 4 and lowers the number
    // from 2 to 1.
    click(document.querySelector('.filters-services .select-input-pill-remove'));
    expect(filters().selectedFilters).toMatchObject({ facilities: ['4'], filterNumber: 1 });
  });

  // A network failure has no server code to look up, so the general server error text is expected,
  // and the menu shows its not-found text instead of options.
  it('offers no services and shows the error toast when their list fails', async () => {
    setFault({ endpoint: 'locations/facilities', network: true });
    const { store } = setup();
    await openModal();
    fireEvent.focus(q('.filters-services input') as HTMLElement);
    await waitFor(() =>
      expect(q('.filters-services .select-input-menu')).toHaveTextContent(
        translate('ALERT.SEARCH_NOT_FOUND'),
      ),
    );
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
    expect(store.getState().uiReducer.toast.message).toBe(translate('ALERT.SERVER_ERROR'));
  });
});

describe('MapFiltersButton', () => {
  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['in route mode', (store) => store.dispatch(mapActions.setShowRoute(true))],
    [
      'while one location is filtered by id',
      (store) => store.dispatch(uiActions.setFilteredLocationId('12')),
    ],
  ])('is absent %s', (_, arrange) => {
    const { store } = setup();
    // Presence is checked first, so the later absence can only come from the state set in between.
    expect(q('.map-filters-button')).not.toBeNull();
    // Wrapped in act so that the button has rendered again from the changed store before it is
    // looked up.
    act(() => arrange(store));
    expect(q('.map-filters-button')).toBeNull();
  });
});
