/*
 * Runs the time-choosing step against the simulated server and checks what a released slider
 * leaves behind. Each test renders the component with a fixture socket, fires the range's change
 * event by hand, then compares the reservation steps state, the page and the price requests the
 * server saw. Those requests are collected by a listener added before each test and removed after
 * it, so one test's requests do not count in the next.
 */
import { act, waitFor } from '@testing-library/react';

import { socketFixture } from '../../../../sim/chargers/chargerFixtures';
import { findUser } from '../../../../sim/db';
import { setFault } from '../../../../sim/faults';
import { simServer } from '../../../../sim/node';
import { DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import type { ChargerSocket } from '../../../core/records/location';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { renderWithStore } from '../../../testing/testUtils';
import { ReservationChooseTime } from './ReservationChooseTime';

// The showcase's bookable socket is free; socket 4 of the network is priced at 0.05 a minute.
const FREE = '5';
const PRICED = '4';

/**
 * Query strings of the price requests made in the running test, in the order they started.
 */
let prices: string[];

function renderStep(socket: Partial<ChargerSocket>) {
  const rendered = renderWithStore(<ReservationChooseTime socket={socketFixture(socket)} />);
  const range = () => document.querySelector('ion-range') as HTMLElement & { max: number; step: number };
  // Sends only ionChange, the event of a finished drag. The async act flushes what is already
  // settled, but not necessarily the server's answer, so tests that expect a price wait for it.
  const release = (value: number) =>
    act(async () => {
      range().dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    });
  const steps = () => rendered.store.getState().reservationStepsReducer;
  return { ...rendered, range, release, steps };
}

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' } });
  prices = [];
  simServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('calculate_price')) prices.push(url.search);
  });
});
afterEach(() => {
  simServer.events.removeAllListeners();
  restorePlatform();
});

describe('ReservationChooseTime', () => {
  // The blank maximum reads as NaN and falls back to 240, which is above 60 and so takes the step
  // of 10; 45 is within the hour and takes 5.
  it.each([
    ['45', 45, 5],
    ['120', 120, 10],
    ['', 240, 10],
  ])('a socket maximum of "%s" gives a slider to %i in steps of %i', (max, to, step) => {
    const { range } = renderStep({ id_socket: FREE, max_time_min_reservation: max });
    expect(range().max).toBe(to);
    expect(range().step).toBe(step);
  });

  it('stores the price of the released minutes and enables Next', async () => {
    const { release, steps } = renderStep({ id_socket: PRICED, price_time_min_reservation: '0.05' });
    expect(steps().nextStepDisabled).toBe(true);
    await release(90);
    // 90 minutes at 0.05 make 4.5. The loading flag is cleared after the price is stored, so
    // matching all three fields waits for the whole commit.
    await waitFor(() => expect(steps().chooseStep).toEqual({ time: 90, price: 4.5, isLoadingPrice: false }));
    expect(prices).toEqual([`?socket_id=${PRICED}&time=90`]);
    expect(steps().nextStepDisabled).toBe(false);
    expect(document.querySelector('[data-testid="reservation-time-label"]')?.textContent).toBe('1 h 30 m');
    // Anchored at the start to prove the two decimals, and open at the end so the currency may
    // follow.
    expect(document.querySelector('.reservation-price')?.textContent).toMatch(/^4\.50\b/);
  });

  it('releasing at 0 stores price 0 without a request and disables Next', async () => {
    const { store, release, steps } = renderStep({ id_socket: PRICED, price_time_min_reservation: '0.05' });
    act(() => {
      // A stored choice of 30 minutes gives the release at 0 something to overwrite; the initial
      // state would already be 0 and prove nothing.
      store.dispatch(reservationStepsActions.setChooseStep({ time: 30, price: 1.5 }));
    });
    await release(0);
    expect(steps().chooseStep).toEqual({ time: 0, price: 0, isLoadingPrice: false });
    expect(steps().nextStepDisabled).toBe(true);
    // Zero minutes return before the request is made.
    expect(prices).toEqual([]);
  });

  it('a failed price request keeps the previous time and price and shows the error', async () => {
    const { store, release, steps } = renderStep({ id_socket: PRICED, price_time_min_reservation: '0.05' });
    act(() => {
      store.dispatch(reservationStepsActions.setChooseStep({ time: 30, price: 1.5 }));
    });
    setFault({ endpoint: 'reservations/calculate_price', status: 400, errorCode: '-4' });
    await release(60);
    // The flag is raised as soon as the release is handled, so seeing it false here means the
    // failed request has ended.
    await waitFor(() => expect(steps().chooseStep.isLoadingPrice).toBe(false));
    expect(steps().chooseStep).toMatchObject({ time: 30, price: 1.5 });
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
  });

  it('a free socket still asks the price but shows the free chip', async () => {
    const { release } = renderStep({ id_socket: FREE, price_time_min_reservation: '0.0' });
    await release(15);
    // A price of zero changes only what is drawn; the release is still priced by the server.
    await waitFor(() => expect(prices).toHaveLength(1));
    expect(document.querySelector('.free-chip')).not.toBeNull();
  });
});
