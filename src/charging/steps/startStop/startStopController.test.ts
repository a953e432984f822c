/*
 * Drives the start/stop controller through whole charge attempts on a simulated clock and checks
 * the requests, their times and the resulting store state. Each test builds a harness with a real
 * store and scripted services, triggers the controller, then advances time to the point of
 * interest. Requests are logged with their offset from the harness's creation, so expectations
 * read as a timeline. The cases cover retries, cancels at awkward moments, confirmation by poll or
 * push, and the stop.
 */
import { translate } from '../../../catalogue/engine';
import { ApiError } from '../../../core/api/apiClient';
import type { ChargeAccount } from '../../../core/records/charge';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { loadingModalOf } from '../../../core/store/slices/uiSlice';
import type { AppStore } from '../../../core/store/store';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { stepsStore, TEST_CARD_CODE } from '../testing/testStepsStore';
import { createStartStopController, type StartStopServices } from './startStopController';

// The controller against fake timers and scripted services: when each request goes out, what the
// retry modal says, and how the start, the confirmation poll and the stop end one another.

const ACCOUNT: ChargeAccount = { id: 91 };

/**
 * Status 400 makes this a definite refusal: the charger did not take the start. Tests that need an
 * unknown outcome reject with a 5xx or a plain error instead.
 */
const apiError = (code: string): ApiError => new ApiError(400, code, { error_code: code });

interface Harness {
  store: AppStore;
  controller: ReturnType<typeof createStartStopController>;
  services: { [K in keyof StartStopServices]: ReturnType<typeof vi.fn> };
  /**
   * In order of sending; the time is in milliseconds since the harness was built.
   */
  sent: { name: string; at: number }[];
  storage: Map<string, string>;
  analytics: ReturnType<typeof vi.fn>;
  logger: ReturnType<typeof vi.fn>;
  leaveLocation: ReturnType<typeof vi.fn>;
}

/**
 * A scripted service replaces the default of the same name; the rest succeed. The defaults
 * describe a start that is accepted but never confirmed, since their account carries no
 * charger_graph.
 */
function harness(
  script: Partial<Record<keyof StartStopServices, (...args: unknown[]) => Promise<unknown>>> = {},
  store = stepsStore(),
): Harness {
  // Fake timers also replace Date, so this offset moves only when a test advances the clock.
  const began = Date.now();
  const sent: Harness['sent'] = [];
  const record = (name: keyof StartStopServices, fallback: () => Promise<unknown>) =>
    vi.fn((...args: unknown[]) => {
      // Logged before the script runs, so requests that reject or never settle are counted too.
      sent.push({ name, at: Date.now() - began });
      return (script[name] ?? fallback)(...args);
    });
  const services = {
    startSocket: record('startSocket', () => Promise.resolve({ success: true })),
    stopSocket: record('stopSocket', () => Promise.resolve({ success: true })),
    fetchPaymentAccount: record('fetchPaymentAccount', () => Promise.resolve({ id: 91 })),
    fetchPaymentPrice: record('fetchPaymentPrice', () => Promise.resolve({ price: 250 })),
  };
  const storage = new Map<string, string>();
  const analytics = vi.fn();
  const logger = vi.fn(() => Promise.resolve());
  const leaveLocation = vi.fn();
  // Four labels with the current step at 3 place the store on CHARGE, with PAYMENT at 2 as the
  // step to fall back to.
  store.dispatch(chargeStepsActions.setStepsLabels(['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE']));
  store.dispatch(chargeStepsActions.setCurrentStep(3));
  store.dispatch(chargeStepsActions.setPaymentStepCardCode(TEST_CARD_CODE));
  store.dispatch(chargeStepsActions.setChargeStepAccount(ACCOUNT));
  // The energy of 10 kWh is what a new pricing sends as 10000 Wh, and the price of 3 differs from
  // the repriced results, so an unchanged price would be noticed.
  store.dispatch(chargeStepsActions.setChooseStep({ energy: 10, time: 30, price: 3, currency: undefined }));
  const controller = createStartStopController({
    getState: store.getState,
    dispatch: store.dispatch,
    storage: { set: (key, value) => (storage.set(key, value), Promise.resolve()) },
    logger: { error: logger },
    analytics: { setLogEvent: analytics },
    leaveLocation,
    services: services as unknown as StartStopServices,
  });
  return {
    store,
    controller,
    services: services as Harness['services'],
    sent,
    storage,
    analytics,
    logger,
    leaveLocation,
  };
}

/**
 * The send times of one service; an empty array means it was never called.
 */
const at = (h: Harness, name: keyof StartStopServices) =>
  h.sent.filter((s) => s.name === name).map((s) => s.at);
const steps = (h: Harness) => h.store.getState().chargeStepsReducer;
const ui = (h: Harness) => h.store.getState().uiReducer;

// Has to run before harness(), which reads the clock at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the start', () => {
  it('tries at 0, 2 and 4 s with the "n of 6" modal, then waits for the confirmation', async () => {
    let tries = 0;
    const messages: string[] = [];
    const h = harness({
      // Tries 1 and 2 are refused and try 3 is accepted, so with pauses of 2 s the starts fall at
      // 0, 2 and 4 s.
      startSocket: () => (++tries < 3 ? Promise.reject(apiError('-26')) : Promise.resolve({ success: true })),
    });
    // Store changes that leave the message alone are dropped, so each modal text is kept once per
    // appearance.
    h.store.subscribe(() => {
      const message = ui(h).loadingModal.message ?? '';
      if (messages.at(-1) !== message) messages.push(message);
    });
    // Not awaited: the promise waits on pauses that pass only when the clock is advanced below, so
    // an await here would hang.
    void h.controller.handleStartCharge();
    // Ends before 10 s, when the confirmation poll would first ask for the account.
    await vi.advanceTimersByTimeAsync(5000);

    expect(at(h, 'startSocket')).toEqual([0, 2000, 4000]);
    expect(messages.filter((m) => m.includes('/6'))).toEqual([
      expect.stringMatching(/1\/6$/),
      expect.stringMatching(/2\/6$/),
    ]);
    expect(ui(h).loadingModal.show).toBe(false);
    expect(h.analytics).toHaveBeenCalledTimes(1);
    expect(h.analytics).toHaveBeenCalledWith('init_charge', {
      charger_id: '5',
      socket_id: '11',
      account_id: 91,
    });
    expect(steps(h).chargeStep).toMatchObject({ isChargeInit: true, isCargerConnected: true });
    expect(h.services.startSocket).toHaveBeenCalledWith({
      chargerId: '5',
      socketNumber: '2',
      connectorId: '111',
      cardCode: TEST_CARD_CODE,
      accountId: 91,
    });
  });

  it('sends nothing more after a cancel during a pause, and closes the steps', async () => {
    const h = harness({ startSocket: () => Promise.reject(apiError('-26')) });
    // A value other than 0, so the energy of 0 expected below shows that the steps were really
    // reset.
    h.store.dispatch(chargeStepsActions.setChooseStepEnergy(12));
    void h.controller.handleStartCharge();
    // One second lies inside the pause between the tries at 0 and 2 s.
    await vi.advanceTimersByTimeAsync(1000);
    // Presses the modal's own button, as a user would. If the action were missing, the optional
    // call would do nothing and the retry at 2 s would break the expectation below.
    loadingModalOf(ui(h).loadingModal).primaryAction?.();
    await vi.advanceTimersByTimeAsync(30_000);

    expect(at(h, 'startSocket')).toEqual([0]);
    // A cancel leaves 'true' here, while a completed stop leaves 'false'.
    expect(h.storage.get('stopCatch')).toBe('true');
    expect(steps(h).chooseStep.energy).toBe(0);
    expect(selectMapState(h.store.getState()).selectedLocation.options).toMatchObject({
      showLocationDetail: true,
      showChargeSteps: false,
    });
    expect(ui(h).toast.show).toBe(false);
  });

  it('stops at once a start that the charger accepts after the cancel', async () => {
    // Holds the resolver of the pending start, so the test decides when the charger answers.
    let accept: (value: unknown) => void = () => undefined;
    const h = harness({ startSocket: () => new Promise((resolve) => (accept = resolve)) });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(100);
    // The request is already out and can't be taken back, so its late success has to be answered
    // with a stop.
    h.controller.cancelRetries();
    accept({ success: true });
    await vi.advanceTimersByTimeAsync(30_000);

    expect(at(h, 'stopSocket')).toHaveLength(1);
    // A cancelled start must not begin the confirmation poll, even though the charger accepted it.
    expect(at(h, 'fetchPaymentAccount')).toEqual([]);
  });

  // A 5xx or a lost answer may hide a start the charger took; a 4xx refusal does not.
  it.each([
    ['a server failure', { status: 500, message: 'Internal Server Error' }, 1],
    ['a lost answer', { status: 500, message: 'Request timed out after 15000 ms' }, 1],
    ['a failure without a status', new TypeError('Failed to fetch'), 1],
    ['a refusal', apiError('-26'), 0],
  ])('a cancel after %s sends stops: %i', async (_name, failure, stops) => {
    const h = harness({ startSocket: () => Promise.reject(failure) });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(1000);
    loadingModalOf(ui(h).loadingModal).primaryAction?.();
    await vi.advanceTimersByTimeAsync(30_000);

    expect(at(h, 'startSocket')).toEqual([0]);
    expect(at(h, 'stopSocket')).toHaveLength(stops);
    // The stop sends the charger id as the number 5, whereas the start sends the string '5'.
    expect(h.services.stopSocket.mock.calls).toEqual(
      stops ? [[{ idcharger: 5, socket: '2', chargerConnectorId: '111' }]] : [],
    );
    // The stop sent after a cancel must not leave the steps marked as stopping.
    expect(steps(h).chargeStep.isStoppingCharge).toBe(false);
  });

  it('stops after a cancel that comes while an unanswered try is still out, once it fails', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    const h = harness({ startSocket: () => new Promise((_resolve, reject) => (fail = reject)) });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(100);
    // At this moment the outcome is still open; the stop is due only once the try fails in a way
    // that may hide a start.
    h.controller.cancelRetries();
    fail({ status: 500, message: 'Request timed out after 15000 ms' });
    await vi.advanceTimersByTimeAsync(30_000);

    expect(at(h, 'startSocket')).toHaveLength(1);
    expect(at(h, 'stopSocket')).toHaveLength(1);
  });

  it('takes a socket already charging for this account as started instead of starting it again', async () => {
    const h = harness({
      startSocket: () => Promise.reject({ status: 500, message: 'Internal Server Error' }),
      fetchPaymentAccount: () => Promise.resolve({ id: 91, charger_graph: 73001 }),
    });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(2500);

    // The retry due at 2 s asks for the account first, finds charger_graph and is dropped, so the
    // first start stays the only one.
    expect(at(h, 'startSocket')).toEqual([0]);
    expect(at(h, 'fetchPaymentAccount')).toEqual([2000]);
    expect(steps(h).chargeStep).toMatchObject({ isChargeInit: true, isCargerConnected: true });
    expect(ui(h).loadingModal.show).toBe(false);
    // Counted once although the start was recognised through the account and not through its own
    // answer.
    expect(h.analytics).toHaveBeenCalledTimes(1);
    // The confirmation poll then finds the charge at its first tick.
    await vi.advanceTimersByTimeAsync(10_000);
    // By now 12.5 s have passed, enough for a tick 10 s after the start was taken as accepted at 2
    // s.
    expect(ui(h).alert.type).toBe('successInitCharge');
    expect(at(h, 'stopSocket')).toEqual([]);
  });

  it('retries after an unknown outcome when the account names no charge yet, and a refusal alone asks nothing', async () => {
    let tries = 0;
    const h = harness({
      startSocket: () =>
        ++tries === 1
          ? Promise.reject({ status: 502, message: 'Bad Gateway' })
          : tries === 2
            ? Promise.reject(apiError('-26'))
            : Promise.resolve({ success: true }),
    });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(4500);

    // Try 1 ends unknown with a 502, try 2 is refused and try 3 succeeds. The default account
    // names no charge, so neither check holds a retry back.
    expect(at(h, 'startSocket')).toEqual([0, 2000, 4000]);
    // Asked before each retry once a try may have reached the charger, failed refusals included.
    expect(at(h, 'fetchPaymentAccount')).toEqual([2000, 4000]);
    expect(steps(h).chargeStep.isCargerConnected).toBe(true);

    // A second harness with its own services and its own time origin, so nothing from the first
    // one enters its log.
    const refused = harness({ startSocket: () => Promise.reject(apiError('-26')) });
    void refused.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(at(refused, 'fetchPaymentAccount')).toEqual([]);
  });

  it('sends no start when the cancel comes while the account is being asked', async () => {
    let answer: (account: ChargeAccount) => void = () => undefined;
    const h = harness({
      startSocket: () => Promise.reject({ status: 500, message: 'Internal Server Error' }),
      fetchPaymentAccount: () => new Promise((resolve) => (answer = resolve)),
    });
    void h.controller.handleStartCharge();
    // The account request goes out at 2 s, so at 2.1 s the cancel arrives while its answer is
    // pending.
    await vi.advanceTimersByTimeAsync(2100);
    h.controller.cancelRetries();
    // Without charger_graph this answer would normally allow the retry; only the cancel prevents
    // it.
    answer({ id: 91 });
    await vi.advanceTimersByTimeAsync(30_000);

    expect(at(h, 'startSocket')).toEqual([0]);
    // The first try ended with a 500 and may have started the charge, so one stop is still owed.
    expect(at(h, 'stopSocket')).toHaveLength(1);
  });

  it.each([
    ['a price', 250, 2, 'PAYMENT', 2.5],
    ['no price', 0, 0, 'CHOOSE', 0],
  ])('-25 goes one step back and prices again (%s)', async (_name, cents, step, label, price) => {
    const h = harness({
      startSocket: () => Promise.reject(apiError('-25')),
      fetchPaymentPrice: () => Promise.resolve({ price: cents }),
    });
    // Can be awaited, unlike the retrying starts: -25 ends the attempt with no pause, so no clock
    // movement is needed.
    await h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(10_000);

    // Ten further seconds pass before this check, enough for several retries if -25 were treated
    // like other refusals.
    expect(at(h, 'startSocket')).toHaveLength(1);
    expect(h.services.fetchPaymentPrice).toHaveBeenCalledWith('11', 10_000);
    // A price of 250 cents becomes 2.5 and leads from step 3 to PAYMENT at 2; a price of 0 leads
    // back to CHOOSE at 0.
    expect(steps(h)).toMatchObject({ currentStep: step, currentStepLabel: label, nextStepDisabled: false });
    expect(steps(h).chooseStep).toMatchObject({ price, isLoadingPrice: false });
    // The old account is dropped, so the next attempt can't start a charge with an account made
    // for the earlier price.
    expect(steps(h).chargeStep).toMatchObject({ account: null, isChargeInit: false });
    expect(ui(h).loadingModal.show).toBe(false);
    expect(ui(h).toast.message).toBe(translate('API_ERRORS.-25'));
  });

  it('gives up after six failures with the error, and offers the start again', async () => {
    const h = harness({ startSocket: () => Promise.reject(apiError('-26')) });
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(20_000);

    // Six tries have five pauses of 2 s between them, which puts the last one at 10 s.
    expect(at(h, 'startSocket')).toEqual([0, 2000, 4000, 6000, 8000, 10_000]);
    // False again, which is what lets the user press start once more.
    expect(steps(h).chargeStep.isChargeInit).toBe(false);
    expect(ui(h).loadingModal.show).toBe(false);
    expect(ui(h).toast.show).toBe(true);
    expect(h.logger).toHaveBeenCalledWith(
      'handleStartCharge',
      expect.anything(),
      expect.objectContaining({ accountId: 91 }),
    );
  });

  it('runs one start at a time', async () => {
    // Never settles, so the first start is certain to be still running when the second call comes.
    const h = harness({ startSocket: () => new Promise(() => undefined) });
    void h.controller.handleStartCharge();
    void h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(1000);
    expect(at(h, 'startSocket')).toHaveLength(1);
  });

  it('refuses to start without an account or card code, with no request', async () => {
    const h = harness();
    h.store.dispatch(chargeStepsActions.setChargeStepAccount(null));
    // The check fails before any request or pause, so the promise settles without the clock being
    // advanced.
    await h.controller.handleStartCharge();
    expect(h.sent).toEqual([]);
    expect(ui(h).toast.message).toBe(translate('APP_ERRORS.CHARGE_DATA'));
    expect(h.logger).toHaveBeenCalledWith(
      'handleStartCharge',
      expect.any(Error),
      expect.objectContaining({ accountId: undefined }),
    );
  });
});

describe('the start confirmation', () => {
  it('asks at 10 s to 170 s and stops the charge at 180 s', async () => {
    const h = harness();
    await h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(181_000);

    // The index runs from 0 to 16, giving 10000 up to 170000; the tick at 180 s stops the charge
    // and asks nothing.
    expect(at(h, 'fetchPaymentAccount')).toEqual(Array.from({ length: 17 }, (_, i) => (i + 1) * 10_000));
    expect(at(h, 'stopSocket')).toEqual([180_000]);
    expect(ui(h).toast.type).toBe('chargedStopped');
  });

  it('sends at most 17 requests and still gives up at 180 s when the platform is slow or hangs', async () => {
    const slow = harness({
      fetchPaymentAccount: () => new Promise((r) => setTimeout(() => r({ id: 91 }), 14_000)),
    });
    await slow.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(200_000);
    // Each answer takes 14 s, longer than the 10 s between ticks, so only an upper bound is given
    // for the number of requests.
    expect(at(slow, 'fetchPaymentAccount').length).toBeLessThanOrEqual(17);
    expect(at(slow, 'stopSocket')).toEqual([180_000]);

    // Built when the clock already stands at 200 s; its log still starts from 0.
    const hung = harness({ fetchPaymentAccount: () => new Promise(() => undefined) });
    const began = Date.now();
    await hung.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(200_000);
    // One request only: a tick sends nothing while an earlier answer is outstanding. The time
    // limit must therefore not depend on that answer.
    expect(at(hung, 'fetchPaymentAccount')).toHaveLength(1);
    expect(hung.sent.filter((s) => s.name === 'stopSocket')).toHaveLength(1);
    expect(hung.services.stopSocket).toHaveBeenCalledTimes(1);
    expect(Date.now() - began).toBeGreaterThanOrEqual(180_000);
  });

  it('confirms once the account names its charge: success alert, location left, steps closed', async () => {
    let polls = 0;
    const h = harness({
      // Answers 1 and 2 carry no charge and the third does, so the poll ends at 30 s and the
      // remaining 70 s bring no request.
      fetchPaymentAccount: () => Promise.resolve(++polls < 3 ? { id: 91 } : { id: 91, charger_graph: 73001 }),
    });
    await h.controller.handleStartCharge();
    await vi.advanceTimersByTimeAsync(100_000);

    expect(at(h, 'fetchPaymentAccount')).toEqual([10_000, 20_000, 30_000]);
    expect(ui(h).alert).toMatchObject({ show: true, type: 'successInitCharge' });
    expect(h.leaveLocation).toHaveBeenCalledTimes(1);
    expect(steps(h).stepsLabels).toEqual([]);
    expect(selectMapState(h.store.getState()).selectedLocation.selectedSocket).toBeNull();
  });

  it('is confirmed at once by the push, before the first answer', async () => {
    const h = harness();
    await h.controller.handleStartCharge();
    // Three seconds is after the accepted start but before the first poll at 10 s.
    await vi.advanceTimersByTimeAsync(3000);
    h.controller.confirmByPush();
    // Runs past 180 s to show that the push cancels the final stop as well as the poll; otherwise
    // a confirmed charge would be cut off.
    await vi.advanceTimersByTimeAsync(200_000);

    expect(at(h, 'fetchPaymentAccount')).toEqual([]);
    expect(at(h, 'stopSocket')).toEqual([]);
    expect(ui(h).alert.type).toBe('successInitCharge');
  });

  it('takes a push that arrives while no start runs as a confirmation too', () => {
    const h = harness();
    // The effects are checked directly after the call, so the confirmation has to take place
    // synchronously.
    h.controller.confirmByPush();
    expect(ui(h).alert.type).toBe('successInitCharge');
    expect(h.leaveLocation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stop', (h: Harness) => void h.controller.handleStopCharge()],
    ['a cancel', (h: Harness) => h.controller.cancelRetries()],
    ['the last holder leaving', (h: Harness) => h.controller.dispose()],
  ])('ends with %s', async (_name, end) => {
    const h = harness();
    await h.controller.handleStartCharge();
    // Two polls have gone out by 25 s and the next is due at 30 s, so a third entry would mean the
    // ending did not clear the timer.
    await vi.advanceTimersByTimeAsync(25_000);
    end(h);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(at(h, 'fetchPaymentAccount')).toEqual([10_000, 20_000]);
  });
});

describe('the stop', () => {
  it('retries, then cleans the steps and shows the location again', async () => {
    let tries = 0;
    const h = harness({
      // The first stop is refused and the second accepted, giving requests at 0 and 2 s.
      stopSocket: () => (++tries < 2 ? Promise.reject(apiError('-26')) : Promise.resolve({})),
    });
    void h.controller.handleStopCharge();
    await vi.advanceTimersByTimeAsync(5000);

    expect(at(h, 'stopSocket')).toEqual([0, 2000]);
    expect(h.services.stopSocket).toHaveBeenCalledWith({
      idcharger: 5,
      socket: '2',
      chargerConnectorId: '111',
    });
    expect(h.storage.get('stopCatch')).toBe('false');
    expect(ui(h).toast.type).toBe('chargedStopped');
    // Checked after success because a flag left set would show the charge as still stopping.
    expect(steps(h).chargeStep.isStoppingCharge).toBe(false);
    expect(selectMapState(h.store.getState()).selectedLocation.options).toMatchObject({
      showLocationDetail: true,
    });
  });

  it('without a selected connector fails six times with no request, then gives up', async () => {
    const store = stepsStore();
    const { selectedCharger, selectedSocket } = selectMapState(store.getState()).selectedLocation;
    const h = harness({}, store);
    // Dispatched after the controller was built, which works because the controller is given
    // getState and not a copy of the state. Charger and socket are passed along so that only the
    // connector is missing.
    store.dispatch({
      type: 'mapReducer/setSelectedConnector',
      payload: { selectedCharger, selectedSocket, selectedConnector: null },
    });
    const messages: string[] = [];
    store.subscribe(() => messages.push(ui(h).loadingModal.message ?? ''));
    void h.controller.handleStopCharge();
    await vi.advanceTimersByTimeAsync(20_000);

    expect(h.sent).toEqual([]);
    // The counter appears in the pauses between tries, so six tries end with 5/6 and never reach
    // 6/6.
    expect(messages.some((m) => m.endsWith('5/6'))).toBe(true);
    expect(ui(h).toast.message).toBe(translate('APP_ERRORS.CHARGE_STOP'));
    expect(h.logger).toHaveBeenCalledWith('handleStopCharge', expect.any(Error), expect.anything());
    // The location is left even though the stop failed, so the user isn't kept on a step that
    // can't finish.
    expect(h.leaveLocation).toHaveBeenCalledTimes(1);
  });
});
