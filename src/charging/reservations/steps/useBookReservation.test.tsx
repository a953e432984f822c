/*
 * Exercises the booking hook with a real store and the simulated server, replacing only the
 * payment gateway. A setup helper fills the store as the earlier steps would have left it and
 * renders the hook inside a router. The tests then call the hook's functions and look at the
 * simulated reservations, the current path, and the alert, toast and loading modal in the store.
 * They cover direct booking, booking through the payment frame, and a refusal by the gateway.
 */
import { act, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { chargerFixture, socketFixture } from '../../../../sim/chargers/chargerFixtures';
import { findUser } from '../../../../sim/db';
import { homeState } from '../../../../sim/home/homeState';
import { DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { translate } from '../../../catalogue/engine';
import { createMemoryStorage } from '../../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../../core/records/parameters';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { parametersActions } from '../../../core/store/slices/parametersSlice';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { userActions } from '../../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../../core/store/store';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';
import { useBookReservation } from './useBookReservation';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, where an ordinary constant
 * would not exist yet.
 */
const gateway = vi.hoisted(() => ({ preCaptureReservationCreditCard: vi.fn() }));
vi.mock('../../../payments/handovers/usePaymentGateway', async (actual) => ({
  ...(await actual<object>()),
  // The same object is returned at each render, so the hook's callbacks are not rebuilt because of
  // the gateway. The module's other exports stay real.
  usePaymentGateway: () => gateway,
}));

// The showcase's bookable socket: free to reserve in the simulated network.
const FREE_SOCKET = socketFixture({ id_socket: '5', reservation_allowed: 'true' });
const CHARGER = chargerFixture({ name: 'Aparcamiento Puerta del Sol 1', charger_sockets: [FREE_SOCKET] });

let store: AppStore;
let path: string;

/**
 * Copies the router's current path into a variable the tests can read. The effect has no
 * dependency list and so runs after each render, catching every navigation.
 */
function PathProbe() {
  const { pathname } = useLocation();
  useEffect(() => {
    path = pathname;
  });
  return null;
}

/**
 * Reads the store variable when it renders, so the store must be assigned before the hook is
 * rendered.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/reservation-steps']}>
      {children}
      <PathProbe />
    </MemoryRouter>
  </Provider>
);

/**
 * Prepares a booking of 30 minutes. The step labels, not the socket's price, tell the hook whether
 * to pay, which is why the same free socket serves both kinds of booking.
 */
function setup(paymentType: string, withPaymentStep: boolean) {
  store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    parametersActions.setParameters({
      ...DEFAULT_APP_PARAMETERS,
      payment_type: paymentType as never,
      currency_code: 'EUR',
    }),
  );
  store.dispatch(userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: 'A' }, userType: 'logged' }));
  // Cloned so that the store does not share, and possibly freeze, the object the simulation keeps.
  store.dispatch(userActions.setUserInfo({ user: structuredClone(findUser(LUCIA_ID)!.info) }));
  store.dispatch(
    mapActions.setSelectedConnector({
      selectedCharger: CHARGER,
      selectedSocket: FREE_SOCKET,
      selectedConnector: FREE_SOCKET.multiple_connectors[0],
    }),
  );
  store.dispatch(
    reservationStepsActions.setStepsLabels(withPaymentStep ? ['CHOOSE', 'PAYMENT'] : ['CHOOSE']),
  );
  store.dispatch(reservationStepsActions.setChooseStep({ time: 30, price: withPaymentStep ? 1.5 : 0 }));
  // A card and its payment id stand ready, as if the user had completed the payment step.
  if (withPaymentStep) {
    store.dispatch(reservationStepsActions.setPaymentStepPaymentMethod('CREDITCARD'));
    store.dispatch(reservationStepsActions.setPaymentStepSelectPaymentId('pm_1'));
  }
  return renderHook(() => useBookReservation(), { wrapper });
}

const luciaReservations = () => homeState.reservations.get('KVD0A5F3C21') ?? [];

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' } });
  // The mock is shared by all tests, so calls and a rejection set by an earlier one must be wiped;
  // by default the gateway then succeeds with no reply.
  gateway.preCaptureReservationCreditCard.mockReset().mockResolvedValue(undefined);
});
afterEach(() => restorePlatform());

describe('useBookReservation', () => {
  it('books a free reservation once however often Book is tapped, then goes home with the success alert', async () => {
    // Counted first, so the test does not depend on how many reservations the simulation already
    // holds.
    const before = luciaReservations().length;
    const { result } = setup('both_stripe', false);
    // Both calls start before the first has finished: the second finds the booking under way and
    // returns at once, which leaves a single new reservation.
    await act(() => Promise.all([result.current.book(), result.current.book()]));
    expect(luciaReservations()).toHaveLength(before + 1);
    expect(path).toBe('/app/home');
    expect(store.getState().uiReducer.alert).toMatchObject({
      show: true,
      type: 'successReservation',
      options: { message: 'Aparcamiento Puerta del Sol 1' },
    });
    // The selection is emptied on success, yet the alert above still carries the charger's name
    // because it was read beforehand.
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket).toBeNull();
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  // The text false is truthy in JavaScript but has to count as a refusal, and so does a frame that
  // returns null.
  it.each([
    [{ success: true }, true],
    [{ success: 'false' }, false],
    [null, false],
  ])('a Redsys card booking waits for the frame; its result %j books: %s', async (frameResult, booked) => {
    const { result } = setup('both_redsys', true);
    await act(() => result.current.book());
    expect(gateway.preCaptureReservationCreditCard).toHaveBeenCalledTimes(1);
    // The payment is still open at this point, so the hook shows the frame and neither navigates
    // nor reports success.
    expect(result.current.isFrameOpen).toBe(true);
    expect(path).toBe('/app/reservation-steps');

    // A plain act is enough here, since the frame's result is handled without waiting for
    // anything.
    act(() => result.current.onFrameResult(frameResult));
    expect(path).toBe(booked ? '/app/home' : '/app/reservation-steps');
    expect(store.getState().uiReducer.alert.show).toBe(booked);
    if (!booked) {
      expect(store.getState().uiReducer.toast.message).toBe(translate('TOAST.ERROR_ACCOUNT_VALIDATION'));
    }
  });

  it('a gateway refusal is an error toast and the screen stays', async () => {
    // The rejection travels through the booking into the hook's catch, which shows the error's own
    // message.
    gateway.preCaptureReservationCreditCard.mockRejectedValue(
      new Error(translate('APP_ERRORS.SUPPORT_PAYMENT')),
    );
    const { result } = setup('sisp', true);
    await act(() => result.current.book());
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      message: translate('APP_ERRORS.SUPPORT_PAYMENT'),
    });
    expect(path).toBe('/app/reservation-steps');
    // The modal is closed after a failure too; otherwise the screen would stay blocked.
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });
});
