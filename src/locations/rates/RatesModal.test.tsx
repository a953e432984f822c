/*
 * Checks the rates modal as the user meets it, with the limits endpoint answered by handlers that
 * each test installs. `renderModal` starts from a store in which a socket is already selected and
 * its rates are open, so the modal presents itself without a click. The rate shows at once and the
 * limits come by request, which is why many checks wait. `SubscriptionProgress` is tested on its
 * own, without a store.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import {
  chargerFixture,
  locationInfoFixture,
  periodFixture,
  rateFixture,
  socketFixture,
} from '../../../sim/chargers/chargerFixtures';
import { findUser } from '../../../sim/db';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { ChargerSocket } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { initialUserState } from '../../core/store/slices/userSlice';
import { dismissModals, presentedModal } from '../../core/ui/testOverlays';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { initialMapState, mapActions, selectMapState } from '../store/mapSlice';
import { RatesModal } from './RatesModal';
import { SubscriptionProgress } from './SubscriptionProgress';

// Ionic has to be set up before its components are rendered.
setupIonicReact();

/**
 * The leading wildcard matches any host, so the handlers do not depend on the operator's address.
 */
const LIMITS_PATH = '*/api/v1/ruvento/users/get_user_charge_limits';

/**
 * Its id, 5, is the key under which the limit answers below are filed. The info text and the
 * penalty's unit carry markup on purpose: the first must come out sanitised, the second as literal
 * text.
 */
const rate = rateFixture({
  id_rate: '5',
  title: 'General rate',
  min_price: '1.00',
  additional_info: '<p>VAT <strong>included</strong></p><img src="x" onerror="window.hacked = true">',
  rate_join_consumptions: [
    { code: 'ENERGY', price_base: '0.30', rate_consumption: '€/kWh' },
    {
      code: 'OCCUPANCY_PENALTY',
      price_base: '0.2',
      rate_consumption: '<i>€/min</i>',
      occupancy_penalty_time_limit: 30,
      max_penalty_amount: '15',
    },
  ],
  periods: [
    periodFixture({
      conditionals: [
        {
          id_conditional: '1',
          operator: 'lesser than',
          value: 30,
          conditional_type: 'energy',
          rate_conditional_join_consumptions: [
            { code: 'ENERGY', price_base: '0.25', conditional_consumption: '€/kWh' },
          ],
        },
      ],
    }),
  ],
});
const socket = socketFixture({ id_socket: '301', rates: [rate] });

/**
 * The charger is built around the given socket, so charger, socket and connector in the store
 * agree with one another.
 */
function renderModal(selectedSocket: ChargerSocket = socket) {
  const charger = chargerFixture({ charger_sockets: [selectedSocket] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppParametersContext.Provider value={{ parameters: { ...DEFAULT_APP_PARAMETERS, currency: '€' } }}>
      {children}
    </AppParametersContext.Provider>
  );
  return renderWithStore(<RatesModal />, {
    wrapper,
    preloadedState: {
      mapReducer: {
        ...initialMapState,
        selectedLocation: {
          ...initialMapState.selectedLocation,
          locationId: 5,
          locationInfo: locationInfoFixture([charger]),
          selectedCharger: charger,
          selectedSocket,
          selectedConnector: selectedSocket.multiple_connectors[0],
          options: { showLocationDetail: true, showRates: true },
        },
      },
      userReducer: { ...initialUserState, isUserLogged: true, user: { user_id: LUCIA_ID, auth_token: 'x' } },
    },
  });
}

/**
 * Matches only while Ionic has the modal presented, so it gives null both before opening and after
 * closing.
 */
const modal = () => document.querySelector<HTMLElement>('ion-modal.rates-modal.show-modal');

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' } });
});
// The order matters: modals are dismissed while their React tree is still mounted, and the
// platform double goes last, so that closing and unmounting can still use it.
afterEach(async () => {
  await act(() => dismissModals());
  cleanup();
  restorePlatform();
});

describe('RatesModal', () => {
  it('shows the rate with its prices, dates, amounts, penalty, periods, sanitised text and limits', async () => {
    // Filled by the handler and checked at the end, to prove which socket and user the limits were
    // asked for.
    let search = '';
    simServer.use(
      http.get(LIMITS_PATH, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({
          '5': { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 } },
        });
      }),
    );
    renderModal();
    await act(() => presentedModal('rates-modal'));
    await waitFor(() => expect(modal()).toHaveTextContent('General rate'));
    const sheet = modal() as HTMLElement;
    expect(sheet).toHaveTextContent(translate('BUTTONS.RATES'));
    expect(sheet).toHaveTextContent('0.30 €/kWh *');
    expect(sheet).toHaveTextContent(`${translate('RATES.INIT_DATE')}: 2026-01-01 - 2026-12-31`);
    expect(sheet).toHaveTextContent(`${translate('RATES.MIN_IMPORT')}: 1.00 €`);
    // The rate above sets a minimum but no maximum, so the label of the missing amount must not
    // appear either.
    expect(sheet).not.toHaveTextContent(translate('RATES.MAX_IMPORT'));

    // The penalty's values are text: the operator's markup in a unit stays visible as written.
    const penalty = sheet.querySelector('.rate-detail > .rate-penalty') as HTMLElement;
    // The unit `<i>€/min</i>` must not become an element. The `strong` around the value is the
    // translation's own markup and does stay one.
    expect(penalty.querySelector('i')).toBeNull();
    expect(penalty.querySelector('strong')).toHaveTextContent('0.2 <i>€/min</i>');

    // The five active days come from the period fixture's defaults, as the rate above overrides
    // only its conditions.
    expect(sheet.querySelectorAll('.rate-weekday.active')).toHaveLength(5);
    expect(sheet).toHaveTextContent('08:00 - 22:30');
    // Operator `lesser than`, value 30 and type `energy` are joined into one text; the type
    // supplies the unit kWh.
    expect(sheet).toHaveTextContent(
      `${translate('RATES.CONDITIONS')}: ${translate('RATES.LESSER_THAN')} 30 kWh`,
    );
    expect(sheet).toHaveTextContent('0.25 €/kWh');

    const info = sheet.querySelector('.rate-additional-info') as HTMLElement;
    expect(info.querySelector('strong')).toHaveTextContent('included');
    // Sanitising takes off the event handler but keeps the image, so the text's harmless markup
    // survives.
    expect(info.querySelector('img')).not.toHaveAttribute('onerror');

    // The limits have their own request and may come after the rate, so their line needs a wait of
    // its own.
    await waitFor(() => expect(sheet.querySelector('.rate-limit-line')).not.toBeNull());
    expect(sheet.querySelector('.rate-limit-line')).toHaveTextContent('100 kWh');
    expect(search).toBe(`?socketId=301&userId=${LUCIA_ID}`);
  });

  it('loads no limits for a socket without rates and lists nothing', async () => {
    let requests = 0;
    simServer.use(
      http.get(LIMITS_PATH, () => {
        requests += 1;
        return HttpResponse.json({});
      }),
    );
    renderModal(socketFixture({ id_socket: '302', rates: [] }));
    // The count is read only after the modal is up, when a request made on opening would have been
    // seen.
    await waitFor(() => expect(modal()).not.toBeNull());
    expect(modal()?.querySelector('.rate-detail')).toBeNull();
    expect(requests).toBe(0);
  });

  it('shows an error toast when the limits fail, and still the rate', async () => {
    // The handler replaces the simulator's answer for this endpoint with a refusal.
    simServer.use(http.get(LIMITS_PATH, () => HttpResponse.json({ error_code: '-18' }, { status: 400 })));
    const { store } = renderModal();
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' }),
    );
    await waitFor(() => expect(modal()).toHaveTextContent('General rate'));
    // A failed request leaves no limit list behind, not even an empty one.
    expect(modal()?.querySelector('.rate-limit-list')).toBeNull();
  });

  it('drops a late answer for a socket that is no longer selected', async () => {
    // Both answers are filed under rate 5, which both sockets share, so a late one would fit the
    // new socket's rate and only its number gives it away.
    const limitOf = (limit: number) => ({
      '5': { Energy: { scope: 'Rate', periodicity: 'Daily', limit, consumed: 0 } },
    });
    simServer.use(
      http.get(LIMITS_PATH, async ({ request }) => {
        const socketId = new URL(request.url).searchParams.get('socketId');
        // Holding back socket 301 makes the answers arrive in reverse: 222 for the second socket
        // first, then 111 for the first.
        if (socketId === '301') await delay(150);
        return HttpResponse.json(limitOf(socketId === '301' ? 111 : 222));
      }),
    );
    const { store } = renderModal();
    const other = socketFixture({ id_socket: '302', rates: [rate] });
    // Selects the other socket while the first request is still under way.
    act(() => {
      store.dispatch(
        mapActions.setSelectedConnector({
          selectedCharger: chargerFixture({ charger_sockets: [other] }),
          selectedSocket: other,
          selectedConnector: other.multiple_connectors[0],
        }),
      );
    });
    await waitFor(() => expect(modal()?.querySelector('.rate-limit-line')).toHaveTextContent('222 kWh'));
    // The late answer has come and been handled.
    await simQuiet();
    // The same check as before the wait, on purpose: had the late answer been accepted, the line
    // would now read 111.
    expect(modal()?.querySelector('.rate-limit-line')).toHaveTextContent('222 kWh');
  });

  it('closes from its back button, clearing the selection', async () => {
    simServer.use(http.get(LIMITS_PATH, () => HttpResponse.json({})));
    const { store, user } = renderModal();
    await waitFor(() => expect(modal()).not.toBeNull());
    await user.click(modal()?.querySelector('.app-header ion-button') as HTMLElement);
    const selected = selectMapState(store.getState()).selectedLocation;
    // Only the rates close. The location's detail stays open beneath, while charger, socket and
    // connector are cleared.
    expect(selected.options).toEqual({ showLocationDetail: true, showRates: false });
    expect(selected).toMatchObject({ selectedCharger: null, selectedSocket: null, selectedConnector: null });
  });
});

describe('SubscriptionProgress', () => {
  it('shows the consumption with two decimals over a bar', () => {
    render(<SubscriptionProgress limit={100} consumed={12.5} unit="kWh" />);
    expect(screen.getByText(/12\.50 \/ 100 kWh/)).toHaveTextContent(
      `${translate('SUBSCRIPTION.ENERGY_CONSUMED')}:`,
    );
    // The bar takes a share between 0 and 1: 12.5 of 100 gives 0.125.
    expect(document.querySelector('ion-progress-bar')).toHaveProperty('value', 0.125);
  });

  // 90 of 60 would be 1.5 and is capped at 1; a consumption that is not a number counts as 0.
  it.each([
    ['a full bar past the limit', 60, 90, 1],
    ['an empty bar for a consumption that is no number', 60, Number.NaN, 0],
  ])('%s', (_case, limit, consumed, value) => {
    render(<SubscriptionProgress limit={limit} consumed={consumed} unit="m" hideText />);
    expect(document.querySelector('ion-progress-bar')).toHaveProperty('value', value);
    // With `hideText` the text element is still there, but without its label.
    expect(document.querySelector('.subscription-progress-text')).not.toHaveTextContent(
      translate('SUBSCRIPTION.TIME_CONSUMED'),
    );
  });

  // Without a limit above zero there is no share to work out, so the component renders nothing at
  // all.
  it.each([[0], [null], [undefined]])('shows nothing for a limit of %j', (limit) => {
    const { container } = render(<SubscriptionProgress limit={limit} consumed={5} unit="kWh" />);
    expect(container).toBeEmptyDOMElement();
  });
});
