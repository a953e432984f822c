/*
 * Mounts the modal with a real store, a simulated server and a fake clock, then checks the text on
 * screen, the requests sent and the state left in the store. The setup helper fills the store with
 * a user and a selected socket before it renders, and the tests then wait for the content, click,
 * move the clock and read the store back. Countdowns, overlay animations and request answers share
 * that one clock, so the helpers differ in how far they move it. Requests gather in a module-level
 * list that starts empty for each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simNudges } from '../../../sim/favorites/favoriteHandlers';
import { toLocationInfo } from '../../../sim/locations/locationRecords';
import { simLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { removeStableContainers, stableContainer } from '../../core/ui/stableContainer';
import { renderWithStore } from '../../testing/testUtils';
import { mapActions, selectMapState } from '../store/mapSlice';
import { SocketBusyModal } from './SocketBusyModal';

/**
 * Kept outside the render so that the provider's value stays the same object and does not make its
 * consumers render again.
 */
const PARAMETERS = { parameters: { ...DEFAULT_APP_PARAMETERS, socket_status_available_list: [1] } };

// A charger of the simulated network, so that the platform knows the ids the modal sends.
function simCharger() {
  // The assertion rests on the simulated network holding at least one location with a charger; the
  // charger taken must have a socket too, or the selection would be undefined.
  const location = simLocations().find((candidate) => candidate.chargers.length > 0)!;
  const info = toLocationInfo(location, null);
  return { info, charger: info.chargers[0], socket: info.chargers[0].charger_sockets[0] };
}

/**
 * The body stays plain text, since a GET has none to parse; a test that expects JSON parses it
 * itself.
 */
interface Sent {
  method: string;
  url: URL;
  body: string;
}
/**
 * Holds promises because the listener cannot wait for a body to be read; requestsTo awaits them
 * all before it filters.
 */
let sent: Promise<Sent>[] = [];
const record = ({ request }: { request: Request }) => {
  // A request body can be read only once, so the recorder reads a copy and leaves the original to
  // the handler that answers it.
  const copy = request.clone();
  sent.push(copy.text().then((body) => ({ method: copy.method, url: new URL(copy.url), body })));
};
/**
 * Matches the end of the path, so '/payments/send_touch' finds
 * '/api/v1/ruvento/payments/send_touch' without naming the host or the prefix. An empty result
 * shows that nothing was sent up to this call, so let the click take effect first.
 */
const requestsTo = async (path: string) =>
  (await Promise.all(sent)).filter((request) => request.url.pathname.endsWith(path));

/**
 * The given fields override those of the simulated socket, while its ids stay known to the server
 * unless a test replaces them. Everything is in the store before the render, so the modal mounts
 * already open with its selection.
 */
function setup(fields: Partial<ChargerSocket>, { guest = false } = {}) {
  const lucia = db.users.get(LUCIA_ID)!;
  // The stored token belongs to the same user that is put into the store below, for the guest as
  // well as for the logged user.
  installPlatformDouble({
    storage: { hostApp: DEMO_HOST, token: guest ? DEMO_GUEST_TOKEN : lucia.authToken },
  });
  const { info, charger, socket: simSocket } = simCharger();
  // The graph id is cleared before the overrides are applied, because a charge on record hides
  // both the ring and, outside FINISHING, the nudge button.
  const socket: ChargerSocket = { ...simSocket, charger_graph_id: null, ...fields };
  // A fresh store on its own memory storage keeps one test's user and selection out of the next.
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  if (guest) {
    store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN } }));
    store.dispatch(userActions.setUserInfo({ user: db.users.get(DEMO_GUEST_ID)!.info }));
  } else {
    store.dispatch(
      userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: lucia.authToken }, userType: 'logged' }),
    );
    store.dispatch(userActions.setUserInfo({ user: { ...lucia.info } }));
  }
  store.dispatch(mapActions.setLocationInfo(info));
  store.dispatch(
    mapActions.setSelectedConnector({
      selectedCharger: charger,
      selectedSocket: socket,
      selectedConnector: null,
    }),
  );
  // The location detail is switched on as well, so that a test can check that closing the busy
  // modal leaves it open.
  store.dispatch(mapActions.setLocationOptions({ showLocationDetail: true, showSocketBusy: true }));
  renderWithStore(
    <AppParametersContext.Provider value={PARAMETERS}>
      <SocketBusyModal />
    </AppParametersContext.Provider>,
    { store, container: stableContainer() },
  );
  // Both readers are functions because the state is replaced on each change; a value taken here
  // would still show the state from before the clicks.
  const selection = () => selectMapState(store.getState()).selectedLocation;
  return { store, charger, socket, lucia, selection, toast: () => store.getState().uiReducer.toast };
}

/**
 * Searches the whole document, since Ionic may present an overlay outside the container it was
 * rendered in.
 */
const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);
const content = () => q('.socket-busy-content');
/**
 * Null means that there is no ring at all, which the tests tell apart from a ring with other text.
 */
const ringText = () => q('.socket-busy-ring .circular-progress-text')?.textContent ?? null;
const notifyButton = () => q<HTMLIonButtonElement>('.socket-busy-notify');
const nudgeButton = () => q('.socket-busy-nudge');
/**
 * Compares the whole label and gives undefined when no button has it, which click turns into an
 * error.
 */
const alertButton = (alert: string, text: string) =>
  [...document.querySelectorAll(`ion-alert.${alert} button`)].find((button) => button.textContent === text);

/**
 * Throws on a missing element, so a wrong selector fails at the click and not at some later
 * expectation.
 */
async function click(element: Element | null | undefined) {
  if (!element) throw new Error('Nothing to click');
  fireEvent.click(element);
  // Moving the clock by 0 ms runs what is already due, inside act, without bringing a countdown
  // closer to its next tick.
  await act(() => vi.advanceTimersByTimeAsync(0));
}
/** The modal shows its content a frame after it opens; the countdowns are not a tick further. */
async function presented() {
  // Takes at most 200 steps of 1 ms, well under a one-second tick. It gives up silently, so a
  // modal that never opens shows up in the test's next expectation.
  for (let ms = 0; ms < 200 && !q('.socket-busy-header'); ms += 1) {
    await act(() => vi.advanceTimersByTimeAsync(1));
  }
}
/**
 * The time spent in presented comes on top: after seconds(4) at most 4.2 s have passed, which is
 * still four ticks.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));
/** Lets requests answer without moving the countdowns on by whole ticks. */
const settle = async () => {
  // Twenty steps of 10 ms make 200 ms; the separate steps let promises and renders that follow one
  // another each get their turn.
  for (let i = 0; i < 20; i += 1) await act(() => vi.advanceTimersByTimeAsync(10));
};

beforeEach(() => {
  // The fake clock has to be in place before the render, or the modal's timers would run on the
  // real one.
  vi.useFakeTimers();
  sent = [];
  // The listener is added for each test and removed afterwards; one left behind would record later
  // requests twice.
  simServer.events.on('request:start', record);
});

afterEach(async () => {
  simServer.events.removeListener('request:start', record);
  // Overlays are dismissed while still mounted, their leave animations run on the fake clock.
  const leaving = [...document.querySelectorAll('ion-modal, ion-alert')].map((element) =>
    (element as HTMLIonModalElement).dismiss(undefined, 'backdrop'),
  );
  // The clock must move before the dismissals are awaited: their animations wait for fake time, so
  // awaiting first would hang.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await Promise.all(leaving);
  cleanup();
  // Real timers return only after the unmount, so that timers started on the fake clock are also
  // cleared on it.
  vi.useRealTimers();
  removeStableContainers();
  restorePlatform();
});

describe('SocketBusyModal countdowns', () => {
  // Five seconds minus four ticks leaves 00:01 with the modal still open; the fifth tick leaves
  // nothing, the countdown becomes null and the modal closes.
  it('closes by itself when the reservation holding the socket runs out, clearing the selection', async () => {
    const { selection } = setup({
      runtime_status_id: SocketStatus.RESERVED,
      reservation_times: { complete_time: 1795, remaining_time: 5, total_time: 1800 },
    });
    await presented();
    expect(ringText()).toBe('Remaining Time 00:05');

    await seconds(4);
    expect(ringText()).toBe('Remaining Time 00:01');
    expect(selection().options.showSocketBusy).toBe(true);

    await seconds(1);
    expect(selection().options).toMatchObject({ showSocketBusy: false, showLocationDetail: true });
    expect(selection().selectedSocket).toBeNull();
    expect(selection().selectedCharger).toBeNull();
  });

  // Two minutes are 120 s. After 1 + 118 ticks one second is left, and the next tick ends the
  // countdown. Unlike a reservation that runs out, this removes only the ring and leaves the modal
  // open. The energy figures are needed, as no charge countdown starts without them.
  it('counts a running charge down from its minutes and drops the ring when it ends', async () => {
    setup({
      runtime_status_id: SocketStatus.CHARGING,
      charger_graph_rest: 2,
      charger_graph_energy: { energy_consumed: 30, energy_remaining: 70, energy_total: 100 },
    });
    await presented();
    expect(ringText()).toBe('Remaining Time 02:00');
    await seconds(1);
    expect(ringText()).toBe('Remaining Time 01:59');
    await seconds(118);
    expect(ringText()).toBe('Remaining Time 00:01');
    await seconds(1);
    expect(ringText()).toBeNull();
    expect(content()).toHaveTextContent('Socket not available');
  });

  it('shows an hour or more in its short form', async () => {
    setup({
      runtime_status_id: SocketStatus.OCUPPIED,
      charger_graph_rest: 90,
      charger_graph_energy: { energy_consumed: 1, energy_remaining: 1, energy_total: 2 },
    });
    await presented();
    // The short form ' > 1h' begins with a space of its own, so runs of whitespace are reduced to
    // one before comparing.
    expect(ringText()?.replace(/\s+/g, ' ')).toBe('Remaining Time > 1h');
  });

  // Missing times give no countdown from the start, which must not be taken for one that has run
  // out. Ten seconds leave time for such a mistaken close to happen.
  it('stays open for a reserved socket whose times are missing', async () => {
    const { selection } = setup({ runtime_status_id: SocketStatus.RESERVED, reservation_times: undefined });
    await seconds(10);
    expect(selection().options.showSocketBusy).toBe(true);
    expect(notifyButton()).not.toBeNull();
  });

  it('closes with its close button and names the socket and charger', async () => {
    const { selection, socket, charger } = setup({ runtime_status_id: SocketStatus.FAULTED });
    await presented();
    expect(content()).toHaveTextContent(
      `Socket ${socket.socket_number} of charger ${charger.id_charger} is not available.`,
    );
    await click(q('.socket-busy-close'));
    expect(selection().options.showSocketBusy).toBe(false);
    expect(selection().selectedSocket).toBeNull();
  });
});

describe('SocketBusyModal notify me', () => {
  it('subscribes, stores the returned record, confirms and closes', async () => {
    const { selection, socket, charger, store, toast } = setup({ runtime_status_id: SocketStatus.CHARGING });
    await presented();
    expect(notifyButton()).toHaveTextContent('Notify me');

    await click(notifyButton());
    await settle();

    // Query values arrive as text, which is why the ids are turned into strings for the
    // comparison.
    const [request] = await requestsTo('/users/notify-socket-available');
    expect(request.method).toBe('GET');
    expect(Object.fromEntries(request.url.searchParams)).toEqual({
      chargerId: String(charger.id_charger),
      socketId: String(socket.id_socket),
    });
    // The subscription list holds numbers while a socket id may be a string, hence the conversion.
    expect(store.getState().userReducer.userInfo?.listSubscribeAvailable).toContain(Number(socket.id_socket));
    expect(toast()).toMatchObject({
      show: true,
      color: 'success',
      message: expect.stringContaining("You'll get a notification"),
    });
    expect(selection().options.showSocketBusy).toBe(false);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('keeps the stored record when the answer carries none', async () => {
    // An empty object passes the answer schema because its user is optional. Storing that missing
    // user would wipe the signed-in one.
    simServer.use(http.get('*/api/v1/ruvento/users/notify-socket-available', () => HttpResponse.json({})));
    const { store, lucia, selection } = setup({ runtime_status_id: SocketStatus.CHARGING });
    await presented();
    await click(notifyButton());
    await settle();
    expect(store.getState().userReducer.userInfo).toMatchObject({
      id: lucia.info.id,
      email: lucia.info.email,
    });
    expect(selection().options.showSocketBusy).toBe(false);
  });

  it('shows the failure and stays open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is set before the click so that it meets the request. The loading overlay must go
    // after a failure too, or it would cover the modal that stays open.
    setFault({ endpoint: 'users/notify-socket-available', status: 400, errorCode: '-18' });
    const { selection, toast, store } = setup({ runtime_status_id: SocketStatus.CHARGING });
    await presented();
    await click(notifyButton());
    await settle();
    expect(toast()).toMatchObject({ show: true, type: 'error', message: 'User does not exist' });
    expect(selection().options.showSocketBusy).toBe(true);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('is disabled from the start for a socket the user already waits for', async () => {
    const { socket, store } = setup({ runtime_status_id: SocketStatus.CHARGING });
    // The component is already mounted, so the dispatch runs inside act. It comes before
    // presented, so the content is first seen with the subscription in place.
    act(() => {
      const user = store.getState().userReducer.userInfo!;
      store.dispatch(
        userActions.setUserInfo({ user: { ...user, listSubscribeAvailable: [Number(socket.id_socket)] } }),
      );
    });
    await presented();
    expect(notifyButton()).toHaveTextContent('YOU ARE ALREADY SUBSCRIBED');
    expect(notifyButton()).toHaveAttribute('disabled');
  });

  it('asks a guest to register and sends nothing', async () => {
    const { store } = setup({ runtime_status_id: SocketStatus.CHARGING }, { guest: true });
    await presented();
    await click(notifyButton());
    await settle();
    expect(store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'alertRegister' });
    // Checked after settle, so that a request started late would be counted as well.
    expect(await requestsTo('/users/notify-socket-available')).toHaveLength(0);
  });
});

describe('SocketBusyModal nudge', () => {
  it('tells that a driver who cannot be nudged cannot, and closes with the message', async () => {
    // FINISHING shows the nudge button whatever the rest is, but only a rest of exactly 0 can be
    // nudged; -2 therefore leads to the explaining alert.
    const { selection } = setup({ runtime_status_id: SocketStatus.FINISHING, charger_graph_rest: -2 });
    await presented();
    await click(nudgeButton());
    // One second lets the alert's opening animation end on the fake clock before its text and
    // buttons are used.
    await seconds(1);
    expect(q('ion-alert.socket-busy-cannot-nudge')).toHaveTextContent('we cannot send a notification');

    await click(alertButton('socket-busy-cannot-nudge', 'Accept'));
    await seconds(1);
    expect(selection().options.showSocketBusy).toBe(false);
    expect(await requestsTo('/payments/send_touch')).toHaveLength(0);
  });

  it('sends the nudge after confirmation with the socket in a JSON body', async () => {
    // Takes a socket that the simulation itself holds as finished, so that its own endpoint
    // accepts the nudge and lists it under the sender.
    const finished = simLocations()
      .flatMap((location) => location.chargers.flatMap((charger) => charger.sockets))
      .find((socket) => socket.status === SocketStatus.FINISHING && socket.charger_graph_rest === 0)!;
    const { selection, toast } = setup({
      id_socket: finished.id_socket,
      runtime_status_id: SocketStatus.FINISHING,
      charger_graph_rest: 0,
    });
    await presented();
    await click(nudgeButton());
    await seconds(1);
    expect(q('ion-alert.socket-busy-confirm-nudge')).toHaveTextContent('do you want to send a notification');

    await click(alertButton('socket-busy-confirm-nudge', 'Send'));
    await settle();

    const [request] = await requestsTo('/payments/send_touch');
    expect(request.method).toBe('POST');
    // The socket id travels in the body alone; the query stays empty.
    expect(request.url.search).toBe('');
    expect(JSON.parse(request.body)).toEqual({ socketId: finished.id_socket });
    expect(simNudges(LUCIA_ID)).toEqual([finished.id_socket]);
    expect(toast()).toMatchObject({ color: 'success', message: 'Notification sent' });
    expect(selection().options.showSocketBusy).toBe(false);
  });

  it('warns when the platform declines the nudge and still closes', async () => {
    // A false result is a normal answer and not a failed request, so it gives a warning and closes
    // the modal as a sent nudge does.
    simServer.use(
      http.post('*/api/v1/ruvento/payments/send_touch', () => HttpResponse.json({ result: false })),
    );
    const { selection, toast } = setup({ runtime_status_id: SocketStatus.OCUPPIED, charger_graph_rest: 0 });
    await presented();
    await click(nudgeButton());
    await seconds(1);
    await click(alertButton('socket-busy-confirm-nudge', 'Send'));
    await settle();
    expect(toast()).toMatchObject({
      color: 'warning',
      message: 'You have already sent a notification recently',
    });
    expect(selection().options.showSocketBusy).toBe(false);
  });

  it('cancels the confirmation without a request and stays open', async () => {
    const { selection } = setup({ runtime_status_id: SocketStatus.FINISHING, charger_graph_rest: 0 });
    await presented();
    await click(nudgeButton());
    await seconds(1);
    await click(alertButton('socket-busy-confirm-nudge', 'Cancel'));
    await seconds(1);
    // Only the alert goes away on Cancel; the modal and its selection remain for another try.
    expect(selection().options.showSocketBusy).toBe(true);
    expect(await requestsTo('/payments/send_touch')).toHaveLength(0);
  });

  it('asks a guest to register', async () => {
    const { store } = setup(
      { runtime_status_id: SocketStatus.FINISHING, charger_graph_rest: 0 },
      { guest: true },
    );
    await presented();
    await click(nudgeButton());
    expect(store.getState().uiReducer.alert.type).toBe('alertRegister');
    await seconds(1);
    // Both alerts stay in the document while closed, so the test looks for Ionic's hidden class
    // and not for a missing element.
    expect(q('ion-alert.socket-busy-confirm-nudge')).toHaveClass('overlay-hidden');
    expect(q('ion-alert.socket-busy-cannot-nudge')).toHaveClass('overlay-hidden');
  });
});
