/*
 * Renders the automatic charge modal on a prepared store and a simulated price endpoint, and
 * checks the payment tile, the chosen vehicle and whether confirming is possible. Each test opens
 * the modal with its own user record, waits for the overlay and then for the defaults to finish
 * loading, and only then reads the page. That order matters because the defaults are filled in by
 * asynchronous dispatches after the modal opens.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { simRoute } from '../../../../sim/endpoint';
import { simServer } from '../../../../sim/node';
import { ok } from '../../../../sim/respond';
import { translate } from '../../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../../core/records/parameters';
import type { DefaultPaymentMethod, UserInfo } from '../../../core/records/user';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { parametersActions } from '../../../core/store/slices/parametersSlice';
import { dismissModals, shownModal } from '../../../core/ui/testOverlays';
import { mapActions } from '../../../locations/handovers/mapStore';
import { renderWithStore } from '../../../testing/testUtils';
import { stepsStore } from '../testing/testStepsStore';
import { AutomaticChargeModal } from './AutomaticChargeModal';

setupIonicReact();

/**
 * A socket with an energy price, so it isn't meant to count as free; a free socket would make the
 * modal leave out the whole payment block.
 */
const PAID = { socket_consumption_code: 'ENERGY' as const, price_energy_kwh: '0.35' };
const CARD = {
  id: 1,
  payment_method: 'pm_1',
  brand: 'visa',
  last4: '4242',
  exp: '12/30',
  predetermined: true,
};

/**
 * Prepares the store completely before rendering, so the modal is already open on its first
 * render. The user owns vehicle 4 unless userInfo overrides the list, and earlierVehicle stands
 * for a choice left from previous steps.
 */
function open(userInfo: Partial<UserInfo>, earlierVehicle?: number) {
  const store = stepsStore({
    socket: PAID,
    charger: { payment_methods: ['CARD', 'WALLET'] },
    userInfo: { vehicles: [{ vehicle_id: 4, car_id: '1234ABC' }], ...userInfo },
  });
  // With a "both" payment type and two charger methods, the preset takes the payment method from
  // the user's defaults, which is how each test selects card or wallet.
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, payment_type: 'both_stripe' }));
  if (earlierVehicle !== undefined) store.dispatch(chargeStepsActions.setActiveVehicleId(earlierVehicle));
  store.dispatch(mapActions.setLocationOptions({ showChargeAutomatically: true }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home?locationId=3']}>
      {children}
    </MemoryRouter>
  );
  return renderWithStore(<AutomaticChargeModal />, { store, wrapper });
}

/**
 * The preset reads the default method only while active_automatic_charge is true. The 10,000 Wh
 * become 10 kWh in the steps, provided the socket's limit allows that much.
 */
const defaults = (method: DefaultPaymentMethod) => ({
  active_automatic_charge: true,
  default_payment_method: method,
  default_wh: 10_000,
});

/**
 * Searches the whole document because the modal is an overlay. The throw makes waitFor try again
 * until the element appears or the wait times out.
 */
async function shownIn(selector: string): Promise<HTMLElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLElement>(`.charge-automatic-payment ${selector}`);
    if (!found) throw new Error(`nothing at ${selector}`);
    return found;
  });
}

/**
 * Looks the button up on each call, so a re-render can't leave a stale element. Call it only once
 * the modal is shown, since a missing button isn't handled.
 */
const confirm = () => document.querySelector<HTMLElement>('ion-modal.charge-automatic .alert-modal-primary')!;
/**
 * The card code is the last value the defaults dispatch, after price, vehicle and payment method,
 * so its presence means all of them are in the store.
 */
const priced = (store: ReturnType<typeof open>['store']) =>
  waitFor(() => expect(store.getState().chargeStepsReducer.paymentStep.cardCode).toBeTruthy());

beforeEach(() => {
  installPlatformDouble();
  // 10 kWh at 3.00: the price the tests set the balance against.
  simServer.use(
    simRoute('get', 'api', 'payments/get-price', () =>
      ok({ price: 300, currency: { symbol: '€', code: 'EUR' } }),
    ),
  );
});
afterEach(async () => {
  // Overlays are dismissed while the components are still mounted; unmounting and restoring the
  // platform come afterwards.
  await act(dismissModals);
  cleanup();
  restorePlatform();
});

describe('AutomaticChargeModal', () => {
  it('shows the predetermined card as the saved card tile', async () => {
    const { store } = open({
      vehicle_id: 4,
      default_charge_values: defaults('credit_card'),
      stripe_payment_methods: [CARD],
    });
    await shownModal('charge-automatic');
    await priced(store);
    const tile = await shownIn('.credit-card-item');
    expect(tile).toHaveTextContent('**** **** **** 4242');
    expect(tile).toHaveClass('selected');
    expect(confirm()).not.toHaveAttribute('disabled');
  });

  // Wallet amounts are in cents and the price is 3.00, so 500 covers the 300 needed and 100 does
  // not.
  it.each([
    ['a balance that covers the price', 500, false],
    ['a balance below the price', 100, true],
  ])('shows the wallet in its small form with %s', async (_name, wallet, short) => {
    const { store } = open({
      vehicle_id: 4,
      wallet_amount: wallet,
      default_charge_values: defaults('wallet'),
    });
    await shownModal('charge-automatic');
    await priced(store);
    const view = await shownIn('.wallet-view');
    expect(view).toHaveClass('wallet-view-small');
    expect(Boolean(view.querySelector('.wallet-view-insufficient'))).toBe(short);
    // Confirming must be blocked exactly when the balance is short, so one flag serves both
    // expectations.
    await waitFor(() => expect(confirm().hasAttribute('disabled')).toBe(short));
  });

  it('chooses no vehicle for a user without a default one, whatever was chosen before', async () => {
    // Vehicle 4 is both owned and previously chosen, so only the null default can explain an empty
    // choice.
    const { store } = open(
      { vehicle_id: null, default_charge_values: defaults('credit_card'), stripe_payment_methods: [CARD] },
      4,
    );
    await shownModal('charge-automatic');
    await priced(store);
    expect(store.getState().chargeStepsReducer.activeStep.vehicleId).toBeNull();
    expect(await screen.findByText(translate('VEHICLES.NO_DEFAULT_VEHICLE'))).toBeInTheDocument();
    expect(confirm()).toHaveAttribute('disabled');
  });
});
