/*
 * Runs the price hook against a real store and a simulated price endpoint to check which answers
 * reach the store. The endpoint records the energies it is asked for and varies its delay by
 * energy, so answers can arrive out of order. The cases cover overtaken answers, a failed request
 * and the inputs that need no request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { simRoute } from '../../../../sim/endpoint';
import { simServer } from '../../../../sim/node';
import { apiError, ok } from '../../../../sim/respond';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { stepsStore } from '../testing/testStepsStore';
import { useEnergyPrice } from './useEnergyPrice';

const PAID = { socket_consumption_code: 'ENERGY' as const, price_energy_kwh: '0.35' };

/**
 * Hands back the store, the hook's live result and choose, which reads chooseStep afresh at each
 * call, so that assertions see the state of that moment.
 */
function setUp(free = false) {
  const store = stepsStore({ socket: PAID });
  const socket = selectMapState(store.getState()).selectedLocation.selectedSocket;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useEnergyPrice(socket, free), { wrapper });
  return { store, result, choose: () => store.getState().chargeStepsReducer.chooseStep };
}

let sent: number[];
beforeEach(() => {
  installPlatformDouble();
  sent = [];
  // The smaller energy is answered later than the larger one.
  simServer.use(
    simRoute('get', 'api', 'payments/get-price', async ({ request }) => {
      // The hook sends watt-hours, so 5 kWh arrives as 5000.
      const energy = Number(new URL(request.url).searchParams.get('energy'));
      sent.push(energy);
      // 13 kWh is the energy that fails.
      if (energy === 13_000) return apiError(500, '-999');
      await delay(energy === 5000 ? 200 : 10);
      // The price is in hundredths: 10 kWh gives 10,000 / 10 = 1000, which the hook stores as 10.
      return ok({ price: energy / 10, currency: { symbol: '€', code: 'EUR' } });
    }),
  );
});
afterEach(() => restorePlatform());

describe('useEnergyPrice', () => {
  it('applies only the answer for the newest energy, loading until that one is in', async () => {
    const { store, result, choose } = setUp();
    await act(async () => {
      store.dispatch(chargeStepsActions.setChooseStep({ energy: 10, time: 30, price: 0 }));
      // Neither call is awaited here, so the second request starts while the first is still open.
      const older = result.current.requestPrice(5, 15);
      const newer = result.current.requestPrice(10, 30);
      await newer;
      // Checked before the older answer is in: loading must already be down, as the newest request
      // alone controls it.
      expect(choose()).toMatchObject({ price: 10, pricedEnergy: 10, isLoadingPrice: false });
      // Lets the late answer for 5 kWh arrive, so the checks below prove that it changed nothing.
      await older;
    });
    expect(sent).toEqual([5000, 10_000]);
    expect(choose()).toMatchObject({ energy: 10, price: 10, pricedEnergy: 10, isLoadingPrice: false });
  });

  it('a failed request never prices the energy: the old price stays and the toast says why', async () => {
    const { result, choose, store } = setUp();
    await act(() => result.current.requestPrice(10, 30));
    await act(() => result.current.requestPrice(13, 40));
    // Still priced for 10 although 13 was asked for last; that mismatch is what keeps Next closed
    // for 13 kWh.
    expect(choose()).toMatchObject({ price: 10, pricedEnergy: 10, isLoadingPrice: false });
    await waitFor(() => expect(store.getState().uiReducer.toast.show).toBe(true));
  });

  // Both cases return before the endpoint is called, so nothing is recorded as sent.
  it.each([
    ['no energy', false, 0],
    ['a free socket', true, 10],
  ])('%s asks nothing and gives a price of 0', async (_name, free, energy) => {
    const { result, choose } = setUp(free);
    await act(() => result.current.requestPrice(energy, 30));
    expect(sent).toEqual([]);
    expect(choose()).toMatchObject({ energy, price: 0, isLoadingPrice: false });
  });
});
