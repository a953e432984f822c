/*
 * Runs the charge and reservation step reducers through action sequences and checks the state that
 * comes out. Most cases fold an array of actions with `reduce`, starting from the slice's initial
 * state, so the array order is the dispatch order. The flow tables are checked against a real
 * store instead, because their keys must match the ones the store uses. The last group sends the
 * map's selection actions straight to the charge reducer, so no map slice is needed.
 */
import { socketFixture } from '../../../../sim/chargers/chargerFixtures';
import { createMemoryStorage } from '../../platform/deviceStorage';
import type { ChargeStepLabel } from '../../records/chargingEnums';
import { makeStore } from '../store';
import {
  chargeStepsActions,
  chargeStepsReducer,
  initialChargeStepsState,
  mapSelectionActions as mapActions,
} from './chargeStepsSlice';
import {
  initialReservationStepsState,
  reservationStepsActions,
  reservationStepsReducer,
  STEPS_ACTIONS_BY_FLOW,
  STEPS_SLICE_BY_FLOW,
} from './reservationStepsSlice';

const EUR = { symbol: '€', code: 'EUR' };

describe('charge steps slice', () => {
  const labels: ChargeStepLabel[] = ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'];

  // The index is stored even when it lies outside the labels: 5 with two labels keeps step 5 and
  // leaves the label undefined.
  it.each([
    [2, ['CHOOSE', 'PAYMENT', 'CHARGE'], 'CHARGE'],
    [0, ['CHOOSE', 'PAYMENT', 'CHARGE'], 'CHOOSE'],
    [5, ['CHOOSE', 'PAYMENT'], undefined],
  ] as [number, ChargeStepLabel[], ChargeStepLabel | undefined][])(
    'setCurrentStep %i of %j gives the label %s',
    (index, stepsLabels, label) => {
      // Labels go first, since setting them does not recompute the current label.
      let state = chargeStepsReducer(initialChargeStepsState, chargeStepsActions.setStepsLabels(stepsLabels));
      state = chargeStepsReducer(state, chargeStepsActions.setCurrentStep(index));
      expect(state.currentStep).toBe(index);
      expect(state.currentStepLabel).toBe(label);
    },
  );

  it('setResetChargeStep goes one step back and resets only the charge step', () => {
    let state = [
      chargeStepsActions.setStepsLabels(labels),
      chargeStepsActions.setChooseStep({ energy: 10, price: 3.5, time: 40, currency: EUR }),
      chargeStepsActions.setPaymentStepPaymentMethod('WALLET'),
      chargeStepsActions.setChargeStepIsChargeInit(true),
      chargeStepsActions.setChargeStepAccount({ id: 7 }),
      chargeStepsActions.setCurrentStep(3),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    // From step 3 the reset goes to max(0, 3 - 1) = 2, and the third label is PAYMENT.
    state = chargeStepsReducer(state, chargeStepsActions.setResetChargeStep());
    expect(state.currentStep).toBe(2);
    expect(state.currentStepLabel).toBe('PAYMENT');
    expect(state.chargeStep).toStrictEqual(initialChargeStepsState.chargeStep);
    expect(state.chooseStep).toMatchObject({ energy: 10, price: 3.5, currency: EUR });
    expect(state.paymentStep.paymentMethod).toBe('WALLET');
  });

  it('setResetChargeStep at the first step stays there', () => {
    let state = chargeStepsReducer(initialChargeStepsState, chargeStepsActions.setStepsLabels(labels));
    // Here max(0, 0 - 1) gives 0, so the first label stays.
    state = chargeStepsReducer(state, chargeStepsActions.setResetChargeStep());
    expect(state.currentStep).toBe(0);
    expect(state.currentStepLabel).toBe('CHOOSE');
  });

  it('setChooseStep keeps the first currency and the loading flag', () => {
    // The first `setChooseStep` brings no currency, which leaves the place open for EUR in the
    // second; the third offers PLN and is ignored because a currency is already held.
    const state = [
      chargeStepsActions.setChooseStepIsLoadingPrice(true),
      chargeStepsActions.setChooseStep({ energy: 5, price: 1, time: 20 }),
      chargeStepsActions.setChooseStep({ energy: 10, price: 2, time: 30, currency: EUR }),
      chargeStepsActions.setChooseStep({
        energy: 15,
        price: 3,
        time: 45,
        currency: { symbol: 'zł', code: 'PLN' },
      }),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    // The strict comparison also proves that `pricedEnergy` is absent as a key, not merely
    // undefined, when no payload gave it.
    expect(state.chooseStep).toStrictEqual({
      energy: 15,
      price: 3,
      time: 45,
      currency: EUR,
      isLoadingPrice: true,
    });
  });

  it('setCleanChargeSteps brings every field back, optional payment fields included', () => {
    const state = [
      chargeStepsActions.setPaymentStepSelectPaymentId('pm_1'),
      chargeStepsActions.setPaymentStepCardCode('APP-1'),
      chargeStepsActions.setRateLimits({
        Energy: { scope: 'Rate', periodicity: 'Daily', limit: 10, consumed: 2 },
      }),
      chargeStepsActions.setActiveStepEmail('a@b.c'),
      chargeStepsActions.setChargeStepOpenInLastStep(true),
      chargeStepsActions.setCleanChargeSteps(),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    // Strict equality fails on keys left behind as undefined, so the card id, card code and rate
    // limits must be gone entirely.
    expect(state).toStrictEqual(initialChargeStepsState);
  });

  it('cleanChargeStepsActiveStep resets the vehicle step alone', () => {
    // This flag starts as true, so false surviving at the end shows that the rest of the state was
    // not reset.
    const state = [
      chargeStepsActions.setActiveVehicleId(4),
      chargeStepsActions.setNextStepDisabled(false),
      chargeStepsActions.cleanChargeStepsActiveStep(),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    expect(state.activeStep).toStrictEqual(initialChargeStepsState.activeStep);
    expect(state.nextStepDisabled).toBe(false);
  });
});

describe('reservation steps slice', () => {
  it('setChooseStep never sets energy or currency', () => {
    // The cast lets the extra fields past the type check, so the test can show that the reducer
    // itself drops them.
    const payload = { price: 2, time: 30, energy: 10, currency: EUR } as { price: number; time: number };
    const state = reservationStepsReducer(
      initialReservationStepsState,
      reservationStepsActions.setChooseStep(payload),
    );
    expect(state.chooseStep).toStrictEqual({ price: 2, time: 30, isLoadingPrice: false });
  });

  it('shares the step and payment setters and cleans with setClean', () => {
    let state = [
      reservationStepsActions.setStepsLabels(['CHOOSE', 'PAYMENT']),
      reservationStepsActions.setCurrentStep(1),
      reservationStepsActions.setPaymentStepPaymentMethod('CREDITCARD'),
      reservationStepsActions.setPaymentStepExtraField({ customer: 'cus_1' }),
    ].reduce(reservationStepsReducer, initialReservationStepsState);
    expect(state.currentStepLabel).toBe('PAYMENT');
    expect(state.paymentStep).toMatchObject({
      paymentMethod: 'CREDITCARD',
      extraField: { customer: 'cus_1' },
    });
    state = reservationStepsReducer(state, reservationStepsActions.setClean());
    expect(state).toStrictEqual(initialReservationStepsState);
  });
});

describe('the flow tables', () => {
  it.each(['charge', 'reservation'] as const)('reach the %s slice and its shared setters', (flow) => {
    // Each flow gets its own store over empty memory storage, so nothing carries over between the
    // two cases.
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const actions = STEPS_ACTIONS_BY_FLOW[flow];
    store.dispatch(actions.setPaymentStepPaymentMethod('WALLET'));
    // Both values differ from the initial state, where the method is absent and the flag is true,
    // so a wrong key or action set would show.
    store.dispatch(actions.setNextStepDisabled(false));
    const slice = store.getState()[STEPS_SLICE_BY_FLOW[flow]];
    expect(slice.paymentStep.paymentMethod).toBe('WALLET');
    expect(slice.nextStepDisabled).toBe(false);
  });
});

describe('a new selection', () => {
  const socket = (id: string) => socketFixture({ id_socket: id });
  // A null id stands for no socket selected, which the reducer compares as a null socket id.
  const select = (id: string | null) =>
    mapActions.setSelectedConnector({ selectedSocket: id === null ? null : socket(id) });
  const limits = {
    Energy: { scope: 'Rate' as const, periodicity: 'Daily' as const, limit: 10, consumed: 2 },
  };

  it('drops what an earlier selection left; the same socket again keeps it', () => {
    // The first selection records socket 1 before the limits and energy are set. The second finds
    // the same id and returns early, so both stay.
    let state = [
      select('1'),
      chargeStepsActions.setRateLimits(limits),
      chargeStepsActions.setChooseStepEnergy(15),
      select('1'),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    expect(state.rateLimits).toEqual(limits);
    expect(state.chooseStep.energy).toBe(15);

    // Socket 2 differs from the recorded 1, so the limits are deleted and the 15 kWh falls back to
    // 0.
    state = chargeStepsReducer(state, select('2'));
    expect(state.rateLimits).toBeUndefined();
    expect(state.chooseStep).toStrictEqual(initialChargeStepsState.chooseStep);

    // Continues from socket 2, whose limits were just dropped, so they are set again to give the
    // clearing action something to remove.
    state = [chargeStepsActions.setRateLimits(limits), mapActions.cleanSelectedLocation()].reduce(
      chargeStepsReducer,
      state,
    );
    expect(state.rateLimits).toBeUndefined();
  });

  it('leaves a start under way alone', () => {
    // The init flag is checked before the socket ids. Without it, the null selection would differ
    // from socket 1 and reset the energy to 0 in the middle of a start.
    const state = [
      select('1'),
      chargeStepsActions.setChooseStepEnergy(15),
      chargeStepsActions.setChargeStepIsChargeInit(true),
      select(null),
    ].reduce(chargeStepsReducer, initialChargeStepsState);
    expect(state.chooseStep.energy).toBe(15);
  });
});
