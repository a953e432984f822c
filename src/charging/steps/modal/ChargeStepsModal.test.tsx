/*
 * Tests the steps modal as a whole, inside a test store and a router, with the step list built by
 * the modal's own hook and not handed in. Each test calls open, which fills the store, raises the
 * open flag and renders, then waits for the steps to appear, because the list is built in an
 * effect after the first render. Results are read from the store and from the modal's DOM.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';
import { renderWithStore } from '../../../testing/testUtils';
import { stepsStore } from '../testing/testStepsStore';
import { ChargeStepsModal } from './ChargeStepsModal';

setupIonicReact();

const PAID = { socket_consumption_code: 'ENERGY' as const, price_energy_kwh: '0.35' };

/**
 * The store is filled before rendering, so the first effect already sees the socket, the user and
 * whatever prepare dispatched. The router is needed because closing reads the path and the
 * locationId query from the address.
 */
function open(path = '/app/home?locationId=3', prepare?: (store: ReturnType<typeof stepsStore>) => void) {
  const store = stepsStore({ socket: PAID, userInfo: { vehicles: [{ vehicle_id: 4, car_id: '1234ABC' }] } });
  prepare?.(store);
  store.dispatch(mapActions.setLocationOptions({ showChargeSteps: true }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
      {children}
    </MemoryRouter>
  );
  return renderWithStore(<ChargeStepsModal />, { store, wrapper });
}

const tabs = () => screen.getAllByTestId(/^charge-step-tab-/);

const closeButton = () =>
  document.querySelector<HTMLElement>('ion-modal.charge-steps .modal-header ion-button');

beforeEach(() => installPlatformDouble());
afterEach(async () => {
  // Closing the modals updates their state; let that happen inside act.
  await act(async () => {
    await Promise.all(
      [...document.querySelectorAll('ion-modal')].map((element) =>
        (element as HTMLIonModalElement).dismiss(undefined, 'backdrop'),
      ),
    );
  });
  // Unmounting comes after the dismissals, which need the modal elements still in the document.
  cleanup();
  restorePlatform();
});

describe('ChargeStepsModal', () => {
  it('builds the steps of a one-vehicle user on a paid socket, that vehicle chosen', async () => {
    const { store } = open();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // The tabs can show before the modal has finished presenting, which updates it once more.
    await waitFor(() => expect(document.querySelector('ion-modal.charge-steps.show-modal')).not.toBeNull());
    // A single vehicle leaves out ACTIVATE, and the price of 0.35 per kWh keeps PAYMENT.
    expect(store.getState().chargeStepsReducer.stepsLabels).toEqual(['CHOOSE', 'PAYMENT', 'CHARGE']);
    expect(store.getState().chargeStepsReducer.activeStep.vehicleId).toBe(4);
    // On step 0 of 3, tabs 1 and 2 lie ahead and are closed. Either mark counts as closed: the
    // attribute or the segment's own class.
    expect(
      tabs().map((tab) => tab.hasAttribute('disabled') || tab.classList.contains('segment-button-disabled')),
    ).toEqual([false, true, true]);
  });

  it('opened on its last step stays there, the earlier tabs closed', async () => {
    const { store } = open('/app/home?locationId=3', (s) =>
      s.dispatch(chargeStepsActions.setChargeStepOpenInLastStep(true)),
    );
    await waitFor(() => expect(store.getState().chargeStepsReducer.currentStepLabel).toBe('CHARGE'));
    // The jump to step 0 makes the list effect run again, and with openInLastStep set it writes
    // index 2 back.
    act(() => {
      store.dispatch(chargeStepsActions.setCurrentStep(0));
    });
    await waitFor(() => expect(store.getState().chargeStepsReducer.currentStepLabel).toBe('CHARGE'));
    expect(await screen.findByText(translate('BUTTONS.START_CHARGE'))).toBeInTheDocument();
  });

  // The sheet comes back only when both parts hold: the home path and a locationId in the query.
  it.each([
    ['the home route with a location', '/app/home?locationId=3', true],
    ['another route', '/app/favorites?locationId=3', false],
    ['the home route without a location', '/app/home', false],
  ])('closing on %s shows the sheet: %s', async (_name, path, sheet) => {
    const { store } = open(path);
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // An energy other than 0 makes the reset visible: it must read 0 again after the close.
    act(() => {
      store.dispatch(chargeStepsActions.setChooseStepEnergy(12));
    });
    fireEvent.click(closeButton()!);
    // Read without waiting, since the click runs the close handler synchronously.
    const options = selectMapState(store.getState()).selectedLocation.options;
    expect(options.showChargeSteps).toBe(false);
    expect(Boolean(options.showLocationDetail)).toBe(sheet);
    expect(store.getState().chargeStepsReducer.chooseStep.energy).toBe(0);
  });

  it('hides its close button while the start runs', async () => {
    const { store } = open();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    act(() => {
      store.dispatch(chargeStepsActions.setChargeStepIsChargeInit(true));
    });
    expect(closeButton()).toBeNull();
  });
});
