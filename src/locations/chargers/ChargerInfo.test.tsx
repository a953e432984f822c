/*
 * Renders a charger with its store, router and parameters, then checks what its rows show and what
 * taps and link parameters do to the store and the address. A fixture charger with two sockets and
 * three connectors serves nearly all cases, changed through overrides. A probe component copies
 * the current query string out of the router, so tests can see which link keys were consumed. The
 * last group mounts a single row that cannot be selected, to show that it leaves both the
 * selection and the link alone.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';

import {
  chargerFixture,
  connectorFixture,
  locationInfoFixture,
  rateFixture,
  socketFixture,
} from '../../../sim/chargers/chargerFixtures';
import { translate } from '../../catalogue/engine';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { initialUserState } from '../../core/store/slices/userSlice';
import { renderWithStore } from '../../testing/testUtils';
import { initialMapState, selectMapState } from '../store/mapSlice';
import { ChargerInfo } from './ChargerInfo';
import { SocketConnectorInfo } from './SocketConnectorInfo';

setupIonicReact();

/**
 * With AVAILABLE alone in the list, socket 1 counts as usable and the charging socket 2 does not.
 */
const parameters = {
  ...DEFAULT_APP_PARAMETERS,
  currency: '€',
  sat_available: true,
  socket_status_available_list: [SocketStatus.AVAILABLE],
};

// Socket 1: available, one connector. Socket 2: charging, two connectors, with rates.
function chargerWith(overrides: Partial<Charger> = {}): Charger {
  // Connector ids start with their socket's number: 11 belongs to socket 1, 21 and 22 to socket 2.
  // Overrides are spread last, so passing `charger_sockets` replaces both sockets and does not
  // merge with them.
  return chargerFixture({
    id_charger: '77',
    charger_sockets: [
      socketFixture({ id_socket: '301', socket_number: '1', multiple_connectors: [connectorFixture('11')] }),
      socketFixture({
        id_socket: '302',
        socket_number: '2',
        runtime_status_id: SocketStatus.CHARGING,
        runtime_status: 'Charging',
        charger_graph_rest: 12,
        multiple_connectors: [connectorFixture('21', 'CCS'), connectorFixture('22', 'CHADEMO')],
        rates: [rateFixture()],
      }),
    ],
    ...overrides,
  });
}

/**
 * Shared by all tests in the file and overwritten whenever a new probe mounts, so read it only
 * after rendering.
 */
let currentSearch = '';
function SearchProbe() {
  const { search } = useLocation();
  // Without a dependency list the effect runs after every render of the probe, which includes each
  // change of the query string.
  useEffect(() => {
    currentSearch = search;
  });
  return null;
}

/**
 * The selected location is preloaded as 5, the same id the links carry. With `selectFirstRow` the
 * store starts with socket 1 and its connector already chosen, as if the user had tapped that row
 * before the link was handled.
 */
function renderCharger(charger: Charger, { search = '', logged = true, selectFirstRow = false } = {}) {
  const first = charger.charger_sockets[0];
  const selection = selectFirstRow
    ? { selectedCharger: charger, selectedSocket: first, selectedConnector: first.multiple_connectors[0] }
    : {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[`/app/home${search}`]}>
      <AppParametersContext.Provider value={{ parameters }}>
        <SearchProbe />
        {children}
      </AppParametersContext.Provider>
    </MemoryRouter>
  );
  return renderWithStore(<ChargerInfo charger={charger} />, {
    wrapper,
    preloadedState: {
      mapReducer: {
        ...initialMapState,
        selectedLocation: {
          ...initialMapState.selectedLocation,
          ...selection,
          locationId: 5,
          locationInfo: locationInfoFixture([charger]),
        },
      },
      userReducer: { ...initialUserState, isUserLogged: logged },
    },
  });
}

/**
 * Rows are found by connector id, not socket id, since one socket can have several rows.
 */
const row = (id: string) => document.querySelector(`[data-row-id="${id}"]`) as HTMLElement;

describe('ChargerInfo', () => {
  // One connector plus two make three rows, and dividers stand between rows, hence two. The 12
  // minutes come from the `charger_graph_rest` of socket 2.
  it('shows one row per connector, with status, power, price and time left', () => {
    renderCharger(chargerWith());
    expect(document.querySelectorAll('.socket-connector-info')).toHaveLength(3);
    expect(document.querySelectorAll('.charger-sockets .divider-container')).toHaveLength(2);
    const charging = within(row('21'));
    expect(charging.getByText('CCS')).toBeInTheDocument();
    expect(charging.getByText('22 kW')).toBeInTheDocument();
    expect(charging.getByText(translate('BUTTONS.RATES'))).toBeInTheDocument();
    expect(charging.getByText('12 minutes remaining')).toBeInTheDocument();
    expect(within(row('11')).getByText(translate('CHARGER.FREE'))).toBeInTheDocument();
    expect(within(row('11')).getByText('Available')).toHaveClass('status-label-active');
  });

  // The second tap must empty the store as well as drop the highlight, because other screens read
  // the selection from there.
  it('selects a row, and clears it when tapped again', async () => {
    const { store, user } = renderCharger(chargerWith());
    await user.click(row('11'));
    expect(row('11')).toHaveClass('active-socket');
    expect(selectMapState(store.getState()).selectedLocation.selectedConnector).toEqual(
      connectorFixture('11'),
    );
    await user.click(row('11'));
    expect(row('11')).not.toHaveClass('active-socket');
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket).toBeNull();
  });

  // Row 22 is the second connector of socket 2, so this also proves that the tapped connector is
  // stored and not simply the first one.
  it('opens the busy modal for a charging socket and selects it', async () => {
    const { store, user } = renderCharger(chargerWith());
    await user.click(row('22'));
    const selected = selectMapState(store.getState()).selectedLocation;
    expect(selected.options.showSocketBusy).toBe(true);
    expect(selected.selectedConnector?.connector_id).toBe('22');
  });

  // The chip sits inside a row whose own tap opens the busy modal, as the previous case shows. The
  // click must therefore not reach the row: rates open, the busy flag stays unset and `scrollId`
  // keeps its empty value, while the row's connector is still selected.
  it('the rates chip opens the rates of its row without running the tap rules', async () => {
    const { store, user } = renderCharger(chargerWith());
    await user.click(within(row('21')).getByText(translate('BUTTONS.RATES')));
    const selected = selectMapState(store.getState()).selectedLocation;
    expect(selected.options).toMatchObject({ showRates: true });
    expect(selected.options.showSocketBusy).toBeFalsy();
    expect(selected.selectedConnector?.connector_id).toBe('21');
    expect(selected.scrollId).toBe('');
  });

  // Socket 1 is available, so the refusal comes from the button alone. The alert replaces the
  // selection; it does not accompany it.
  it('warns of a pressed emergency button and refuses its available socket', async () => {
    const { store, user } = renderCharger(chargerWith({ emergency_button_pressed: true }));
    expect(screen.getByText(translate('CHARGER.EMERGENCY_BUTTON_PRESSED'))).toBeInTheDocument();
    expect(document.querySelector('.disabled-charger-sockets')).not.toBeNull();
    await user.click(row('11'));
    expect(store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'emergencyButton' });
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket).toBeNull();
  });

  // The markup must appear literally. If it were inserted as HTML, the visible text would be just
  // "Works" and this lookup would fail.
  it('shows the operator reason of a disabled charger as text', () => {
    renderCharger(
      chargerWith({ app_disable_temporal: true, app_disable_temporal_text: { en: '<b>Works</b>' } }),
    );
    expect(screen.getByText('<b>Works</b>')).toHaveClass('charger-warning');
  });

  // When both sockets are listed, one charger-wide warning stands in for the socket lines, so
  // their count is 0. With 301 alone, the line appears on that socket's single row.
  it.each([
    ['every socket', [301, 302], 'CHARGER.CHARGER_ACTIVE_INCIDENCE', 0],
    ['one socket', [301], 'CHARGER.SOCKET_ACTIVE_INCIDENCE', 1],
  ])('flags an incident on %s', (_case, incidents, key, socketLines) => {
    renderCharger(chargerWith({ active_incidences_sockets: incidents }));
    expect(screen.getAllByText(translate(key)).length).toBeGreaterThan(0);
    expect(document.querySelectorAll('.socket-incidence')).toHaveLength(socketLines);
  });

  it('says so when the charger has no socket', () => {
    renderCharger(chargerWith({ charger_sockets: [] }));
    expect(screen.getByText(translate('CHARGER.NO_SOCKETS'))).toBeInTheDocument();
  });

  // A signed-in user gets the help at step 1 for charger 77 and no alert; a signed-out one gets
  // the register alert and the help stays hidden.
  it.each([
    [true, { help: { show: true, step: 1 } }, undefined],
    [false, { help: { show: false } }, 'alertRegister'],
  ])('help for a signed-in user %s', async (logged, ui, alertType) => {
    const charger = chargerWith();
    const { store, user } = renderCharger(charger, { logged });
    await user.click(document.querySelector('.charger-help-button') as HTMLElement);
    expect(store.getState().uiReducer).toMatchObject(ui);
    expect(store.getState().uiReducer.alert.type).toBe(alertType);
    if (logged) expect(store.getState().uiReducer.help.charger?.id_charger).toBe('77');
  });
});

describe('link preselection', () => {
  // The address changes after the link is handled, so waiting for it makes the store checks below
  // reliable. `lng` survives because it is not a link key, and the text 15 arrives in the store as
  // a number.
  it('selects the linked socket, presets the energy and leaves only locationId of the link keys', async () => {
    const { store } = renderCharger(chargerWith(), {
      search: '?locationId=5&chargerId=77&socketNumber=1&charge=true&charging_energy=15&lng=es',
    });
    await waitFor(() => expect(currentSearch).toBe('?locationId=5&lng=es'));
    const state = store.getState();
    expect(selectMapState(state).selectedLocation.selectedConnector?.connector_id).toBe('11');
    expect(state.chargeStepsReducer.chooseStep.energy).toBe(15);
  });

  // Socket 2 has connectors 21 and 22. Naming the socket alone ends on 22, while `connectorId=21`
  // picks the first. Neither link carries an energy, so that stays 0.
  it.each([
    ['a socket named by number: its last connector', '&socketNumber=2', '22'],
    ['a named connector of that socket', '&socketNumber=2&connectorId=21', '21'],
  ])('%s', async (_case, keys, connectorId) => {
    const { store } = renderCharger(chargerWith(), { search: `?locationId=5&chargerId=77${keys}` });
    await waitFor(() => expect(currentSearch).toBe('?locationId=5'));
    expect(selectMapState(store.getState()).selectedLocation.selectedConnector?.connector_id).toBe(
      connectorId,
    );
    expect(store.getState().chargeStepsReducer.chooseStep.energy).toBe(0);
  });

  // Tapping a selected row clears it, so a link handled as a plain tap would deselect the very row
  // it names. Preselection has to leave it selected.
  it('keeps the linked row selected when it was already selected', async () => {
    const charger = chargerWith();
    const { store } = renderCharger(charger, {
      search: '?locationId=5&chargerId=77&socketNumber=1&charge=true',
      selectFirstRow: true,
    });
    await waitFor(() => expect(currentSearch).toBe('?locationId=5'));
    expect(selectMapState(store.getState()).selectedLocation.selectedConnector?.connector_id).toBe('11');
  });

  // With no socket named there is no row to preset, so `charging_energy` stays in the address and
  // nothing is selected. The charger id goes into `scrollId` as text.
  it('scrolls to a charger linked alone and drops only chargerId and charge', async () => {
    const { store } = renderCharger(chargerWith(), {
      search: '?locationId=5&chargerId=77&charge=true&charging_energy=10',
    });
    await waitFor(() => expect(currentSearch).toBe('?locationId=5&charging_energy=10'));
    const selected = selectMapState(store.getState()).selectedLocation;
    expect(selected.scrollId).toBe('77');
    expect(selected.selectedSocket).toBeNull();
  });

  // The link names 78 and the rendered charger is 77, so the query must stay whole for the charger
  // it belongs to.
  it('ignores a link to another charger', () => {
    const { store } = renderCharger(chargerWith(), { search: '?locationId=5&chargerId=78&socketNumber=1' });
    expect(currentSearch).toBe('?locationId=5&chargerId=78&socketNumber=1');
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket).toBeNull();
  });
});

describe('SocketConnectorInfo without selection', () => {
  // The link matches this row by charger and socket number, yet its keys must remain in the
  // address for a row that can act on them. The missing `role` shows that the row is not offered
  // as a control either.
  it('does nothing on a tap, and leaves a link that names it to the selectable rows', async () => {
    const charger = chargerWith();
    const socket = charger.charger_sockets[0];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter
        future={ROUTER_FUTURE}
        initialEntries={['/app/home?chargerId=77&socketNumber=1&charging_energy=8']}
      >
        <AppParametersContext.Provider value={{ parameters }}>
          <SearchProbe />
          {children}
        </AppParametersContext.Provider>
      </MemoryRouter>
    );
    const { store, user } = renderWithStore(
      <SocketConnectorInfo
        charger={charger}
        socket={socket}
        connector={socket.multiple_connectors[0]}
        canSelectConnector={false}
      />,
      { wrapper },
    );
    // Read before the tap, so the later comparison shows that the tap itself changes no energy.
    const energyBefore = store.getState().chargeStepsReducer.chooseStep.energy;
    await user.click(row('11'));
    expect(currentSearch).toBe('?chargerId=77&socketNumber=1&charging_energy=8');
    expect(store.getState().chargeStepsReducer.chooseStep.energy).toBe(energyBefore);
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket).toBeNull();
    expect(row('11')).not.toHaveAttribute('role');
  });
});
