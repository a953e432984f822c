/*
 * Tests the Firebase push service against a scripted messaging plugin, and its switched-off
 * counterpart on its own. The double lets a test decide when and how the token request answers,
 * and emit plugin events by name to the listeners held for them. Much of the checking is about
 * order: a token or error may come before or after a listener is added, and must reach it either
 * way. Since register returns without waiting for the token, tests let pending promises run before
 * they look at the results.
 */
import { createPushOff } from '../pushOff';
import { createNativePush } from './nativePush';

type Listener = (event: unknown) => void;

/** The messaging plugin as far as push uses it: answers are scripted, listeners kept by event. */
function messagingDouble() {
  const listeners = new Map<string, Set<Listener>>();
  // Read at call time through the getToken wrapper, so answerToken also affects a service that has
  // already been created.
  let tokenAnswer: () => Promise<{ token: string }> = () => Promise.resolve({ token: 'fcm-1' });
  const plugin = {
    checkPermissions: vi.fn(() => Promise.resolve({ receive: 'prompt-with-rationale' as const })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' as const })),
    getToken: vi.fn(() => tokenAnswer()),
    removeAllListeners: vi.fn(() => {
      listeners.clear();
      return Promise.resolve();
    }),
    createChannel: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, cb: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(cb);
      listeners.set(event, set);
      // Like the plugin, addListener answers with a promise of a handle, so an unsubscribe only
      // takes effect once that promise has been handled.
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(cb)) });
    }),
  };
  return {
    plugin,
    answerToken(answer: () => Promise<{ token: string }>) {
      tokenAnswer = answer;
    },
    emit(event: string, value: unknown) {
      for (const cb of listeners.get(event) ?? []) cb(value);
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the double's
 * immediate answers to pass through the service.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push on a phone', () => {
  it('reads the permission as the app names it', async () => {
    const messaging = messagingDouble();
    const push = createNativePush(messaging.plugin as never);
    // The double answers 'prompt-with-rationale', which the app does not tell apart from 'prompt'.
    await expect(push.checkPermission()).resolves.toBe('prompt');
    await expect(push.requestPermission()).resolves.toBe('granted');
  });

  it('hands the Firebase token to a listener added after the registration answered', async () => {
    const messaging = messagingDouble();
    const push = createNativePush(messaging.plugin as never);
    await push.register();
    // Lets the token be stored while nobody listens, so the listener below can only get it from
    // the replay.
    await settle();
    const tokens: string[] = [];
    push.onRegistration((token) => tokens.push(token));
    expect(tokens).toEqual(['fcm-1']);
    expect(messaging.plugin.getToken).toHaveBeenCalledTimes(1);
  });

  it('hands a later answer and a replaced token to the listener', async () => {
    const messaging = messagingDouble();
    let answer!: (value: { token: string }) => void;
    // Keeps the resolver, so the token stays pending until the test answers. It is assigned during
    // register, which calls getToken straight away.
    messaging.answerToken(() => new Promise((resolve) => (answer = resolve)));
    const push = createNativePush(messaging.plugin as never);
    await push.register();
    const tokens: string[] = [];
    push.onRegistration((token) => tokens.push(token));
    answer({ token: 'fcm-1' });
    await settle();
    // The first token arrives through the getToken promise, this one through the plugin's event;
    // the same callback takes both.
    messaging.emit('tokenReceived', { token: 'fcm-2' });
    expect(tokens).toEqual(['fcm-1', 'fcm-2']);
  });

  it('reports a refused token as a registration error, before or after the listener', async () => {
    const messaging = messagingDouble();
    messaging.answerToken(() => Promise.reject(new Error('No APNS token specified')));
    const push = createNativePush(messaging.plugin as never);
    const early: unknown[] = [];
    // Added while there is no answer yet, so nothing is replayed; this listener gets the error
    // when the request fails, the later one from the stored answer.
    push.onRegistrationError((error) => early.push(error));
    await push.register();
    await settle();
    const late: unknown[] = [];
    push.onRegistrationError((error) => late.push(error));
    expect(early).toEqual([new Error('No APNS token specified')]);
    expect(late).toEqual([new Error('No APNS token specified')]);
  });

  it('forgets its listeners and the last answer when all are removed', async () => {
    const messaging = messagingDouble();
    const push = createNativePush(messaging.plugin as never);
    const tokens: string[] = [];
    push.onRegistration((token) => tokens.push(token));
    await push.register();
    await settle();
    await push.removeAllListeners();
    // A request that never settles. The second register has already cleared the stored answer, so
    // the new listener has nothing to replay and 'again fcm-1' must not appear.
    messaging.answerToken(() => new Promise(() => undefined));
    await push.register();
    push.onRegistration((token) => tokens.push(`again ${token}`));
    await settle();
    expect(tokens).toEqual(['fcm-1']);
    expect(messaging.plugin.removeAllListeners).toHaveBeenCalledTimes(1);
  });

  it('turns the data of received and tapped notifications into text', async () => {
    const messaging = messagingDouble();
    const push = createNativePush(messaging.plugin as never);
    const received: unknown[] = [];
    const tapped: unknown[] = [];
    push.onReceived((n) => received.push(n));
    const stop = push.onTapped((a) => tapped.push(a));
    await settle();
    // Covers the conversions in one message: the number 15 becomes '15', and null becomes
    // undefined instead of the text 'null'.
    messaging.emit('notificationReceived', {
      notification: { id: '9', title: 'Charge', data: { action: 'startCharge', id: 15, empty: null } },
    });
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { action: 'touch', id: '42' } },
    });
    // toEqual treats an undefined property like a missing one, so body and empty are listed for
    // the reader rather than strictly checked.
    expect(received).toEqual([
      {
        id: '9',
        title: 'Charge',
        body: undefined,
        data: { action: 'startCharge', id: '15', empty: undefined },
      },
    ]);
    // The tapped notification came without an id, which becomes an empty string so the field is
    // still text.
    expect(tapped).toEqual([
      {
        actionId: 'tap',
        notification: { id: '', title: undefined, body: undefined, data: { action: 'touch', id: '42' } },
      },
    ]);
    stop();
    // The handle's removal runs in a promise callback, so the listener count is only right after
    // this wait.
    await settle();
    expect(messaging.count('notificationActionPerformed')).toBe(0);
  });

  it('creates the channel with its settings', async () => {
    const messaging = messagingDouble();
    await createNativePush(messaging.plugin as never).createChannel({
      id: 'general',
      name: 'General',
      importance: 5,
      visibility: 1,
    });
    expect(messaging.plugin.createChannel).toHaveBeenCalledWith({
      id: 'general',
      name: 'General',
      importance: 5,
      visibility: 1,
    });
  });
});

describe('push without a Firebase project in the build', () => {
  it('is unsupported, so the registrar never asks, registers or listens', async () => {
    const push = createPushOff();
    expect(push.isSupported()).toBe(false);
    await expect(push.checkPermission()).resolves.toBe('denied');
    await expect(push.register()).resolves.toBeUndefined();
    const tokens: string[] = [];
    // The trailing call runs the returned unsubscribe at once, which also proves that the
    // switched-off service returns a function.
    push.onRegistration((token) => tokens.push(token))();
    expect(tokens).toEqual([]);
  });
});
