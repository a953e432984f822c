/*
 * Checks which steps the reservation page offers for different sockets, payment methods and
 * operator payment types. Each test mounts the page first and then dispatches parameters, user and
 * selected connector, so the page has to build its steps from state that arrives later. The
 * results are read from the reservation steps state and from the rendered button, segments and
 * price.
 */
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { chargerFixture, socketFixture } from '../../../../sim/chargers/chargerFixtures';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import type { ChargerSocket } from '../../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../../core/records/parameters';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { parametersActions } from '../../../core/store/slices/parametersSlice';
import { userActions } from '../../../core/store/slices/userSlice';
import { removeStableContainers, stableContainer } from '../../../core/ui/stableContainer';
import { mapActions } from '../../../locations/handovers/mapStore';
import { renderWithStore } from '../../../testing/testUtils';
import { ReservationStepsPage } from '../../pages/ReservationStepsPage';

const Router = ({ children }: { children: ReactNode }) => (
  <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/reservation-steps']}>
    {children}
  </MemoryRouter>
);

/**
 * Mounts the page and fills the store. A null select leaves the map without a selection; leaving
 * out the methods keeps those of the charger fixture.
 */
function renderPage(
  select: { socket: Partial<ChargerSocket>; methods?: string[] } | null,
  paymentType = 'both_stripe',
) {
  const rendered = renderWithStore(<ReservationStepsPage />, {
    wrapper: Router,
    container: stableContainer(),
  });
  act(() => {
    rendered.store.dispatch(
      parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, payment_type: paymentType as never }),
    );
    rendered.store.dispatch(
      userActions.setUser({ user: { user_id: 7, auth_token: 'A' }, userType: 'logged' }),
    );
    if (select) {
      // The test's own fields are spread last, so they can override the reservation permission as
      // well.
      const socket = socketFixture({ reservation_allowed: 'true', ...select.socket });
      const charger = chargerFixture({
        charger_sockets: [socket],
        ...(select.methods ? { payment_methods: select.methods as never } : {}),
      });
      rendered.store.dispatch(
        mapActions.setSelectedConnector({
          selectedCharger: charger,
          selectedSocket: socket,
          selectedConnector: socket.multiple_connectors[0],
        }),
      );
    }
  });
  // Read through a function, because the state object is replaced by each change and a saved copy
  // would go stale.
  return { ...rendered, steps: () => rendered.store.getState().reservationStepsReducer };
}

const nextButton = () => document.querySelector('.reservation-steps-next');

beforeEach(() => installPlatformDouble());
afterEach(() => restorePlatform());
afterAll(removeStableContainers);

describe('ReservationStepsPage', () => {
  it('without a selected charger and socket shows no steps and keeps its button disabled', async () => {
    const { steps } = renderPage(null);
    // No change is expected that waitFor could look for, so pending effects get one turn to run
    // before the checks.
    await act(() => Promise.resolve());
    expect(steps().stepsLabels).toEqual([]);
    expect(document.querySelector('.reservation-steps-segments')).toBeNull();
    // An empty step list disables the button whatever the stored disabled flag says.
    expect(nextButton()?.getAttribute('disabled')).not.toBeNull();
  });

  it('a free socket has only CHOOSE, and its button books', async () => {
    // The text 0.0 reads as the number 0, so the socket is free and the two payment methods do not
    // add a payment step.
    const { steps } = renderPage({
      socket: { price_time_min_reservation: '0.0' },
      methods: ['CREDITCARD', 'WALLET'],
    });
    await waitFor(() => expect(steps().stepsLabels).toEqual(['CHOOSE']));
    // The only step is also the last, so the button offers booking straight away.
    expect(nextButton()?.textContent).toContain('Book');
  });

  it('a price that cannot be read is not free: the payment step stays and no free chip shows', async () => {
    // With a decimal comma the price reads as NaN, which is not equal to 0; the socket therefore
    // counts as priced, and one payment method is enough for PAYMENT to appear.
    const { steps } = renderPage({ socket: { price_time_min_reservation: '0,50' }, methods: ['CREDITCARD'] });
    await waitFor(() => expect(steps().stepsLabels).toEqual(['CHOOSE', 'PAYMENT']));
    // Two steps with the first one open: the button still leads on.
    expect(nextButton()?.textContent).toContain('Next');
    expect(document.querySelector('.reservation-choose-time .reservation-price')).not.toBeNull();
    expect(document.querySelector('.reservation-choose-time .free-chip')).toBeNull();
  });

  it('a wallet operator opens PAYMENT on the wallet, with the change button, for a charger offering both', async () => {
    const { steps } = renderPage(
      { socket: { price_time_min_reservation: '0.05' }, methods: ['CREDITCARD', 'WALLET'] },
      'wallet',
    );
    await waitFor(() => expect(steps().stepsLabels).toEqual(['CHOOSE', 'PAYMENT']));
    // The type wallet does not contain both, so the wallet is preset without looking at the user's
    // defaults, and two offered methods allow the change.
    expect(steps().paymentStep).toMatchObject({ paymentMethod: 'WALLET', canChangePaymentMethod: true });
    expect(nextButton()?.textContent).toContain('Next');
  });
});
