/*
 * Checks that a change of the charge-created flag in the store reaches the shared controller while
 * at least one holder is mounted, and no longer afterwards. The helper mounts several holders over
 * one store, and the tests dispatch the flag and read the alert, steps, selection and address.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import type { AppStore } from '../../../core/store/store';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { stepsStore } from '../testing/testStepsStore';
import { useStartStopCharge } from './useStartStopCharge';

// The holders of the start and stop share one controller per store; the "startCharge" push reaches
// it through the store, whichever holder is mounted.

function holders(store: AppStore, count: number) {
  let search = '';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home?locationId=3&x=1']}>
        {children}
      </MemoryRouter>
    </Provider>
  );
  // Each holder has its own router. The holders overwrite one shared leave callback in turn, so a
  // confirmation navigates in the router of the last one mounted.
  const hooks = Array.from({ length: count }, () =>
    renderHook(
      () => {
        search = useLocation().search;
        return useStartStopCharge();
      },
      { wrapper },
    ),
  );
  // Returned as a function so that a test reads the address after the navigation, not the one from
  // mounting.
  return { hooks, search: () => search };
}

beforeEach(() => installPlatformDouble());
afterEach(() => restorePlatform());

describe('useStartStopCharge', () => {
  it('takes the push as the confirmation: success alert, location left, steps cleaned', () => {
    const store = stepsStore();
    const { search } = holders(store, 2);
    // Filled beforehand so that the empty list below proves the steps were cleaned.
    store.dispatch(chargeStepsActions.setStepsLabels(['CHOOSE', 'CHARGE']));
    act(() => {
      store.dispatch(chargeStepsActions.setChargeStepIsChargeCreated(true));
    });
    const state = store.getState();
    expect(state.uiReducer.alert).toMatchObject({ show: true, type: 'successInitCharge' });
    expect(state.chargeStepsReducer.stepsLabels).toEqual([]);
    expect(selectMapState(state).selectedLocation.selectedSocket).toBeNull();
    // Only locationId is dropped: '?locationId=3&x=1' becomes '?x=1'.
    expect(search()).toBe('?x=1');
  });

  it('hears no push once its last holder has gone', () => {
    const store = stepsStore();
    const { hooks } = holders(store, 2);
    // The holder count falls from 2 to 1, so the controller and its store listener must survive.
    hooks[0].unmount();
    act(() => {
      store.dispatch(chargeStepsActions.setChargeStepIsChargeCreated(true));
    });
    expect(store.getState().uiReducer.alert.type).toBe('successInitCharge');
    act(() => {
      store.dispatch({ type: 'uiReducer/cleanAlert' });
      // The listener reacts only to a change from false to true. Without this reset and the
      // cleared alert, the last check would prove nothing.
      store.dispatch(chargeStepsActions.setChargeStepIsChargeCreated(false));
    });
    hooks[1].unmount();
    store.dispatch(chargeStepsActions.setChargeStepIsChargeCreated(true));
    expect(store.getState().uiReducer.alert.show).toBe(false);
  });
});
