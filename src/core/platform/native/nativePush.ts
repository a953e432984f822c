import {
  FirebaseMessaging,
  type Importance,
  type Notification as MessagingNotification,
  type Visibility,
} from '@capacitor-firebase/messaging';

import { fromHandle } from '../listeners';
import type { PushChannel, PushData, PushNotification, PushService, Unsubscribe } from '../platform';
import { toPermissionState } from './nativeGeolocation';

type MessagingPlugin = Pick<
  typeof FirebaseMessaging,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'getToken'
  | 'removeAllListeners'
  | 'addListener'
  | 'createChannel'
>;

/** The push service sends every data value as text; anything else is turned into text here. */
function toNotification(message: MessagingNotification): PushNotification {
  const data: PushData = {};
  const raw: unknown = message.data;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw)) {
      data[key] = value === undefined || value === null ? undefined : String(value);
    }
  }
  return { id: message.id ?? '', title: message.title, body: message.body, data };
}

/**
 * Push through Firebase Cloud Messaging on both phones, so the platform is sent the same kind of
 * token from each (iOS would otherwise hand back its APNs token). The token answers `register`,
 * which may come before the registrar listens: the last answer is handed to each new listener.
 */
export function createNativePush(plugin: MessagingPlugin = FirebaseMessaging): PushService {
  const tokenListeners = new Set<(token: string) => void>();
  const errorListeners = new Set<(error: unknown) => void>();
  let answer: { token: string } | { error: unknown } | null = null;

  const subscribe = <T>(listeners: Set<T>, cb: T, replay: () => void, nativeListener?: Unsubscribe) => {
    listeners.add(cb);
    replay();
    return () => {
      listeners.delete(cb);
      nativeListener?.();
    };
  };

  return {
    isSupported: () => true,
    checkPermission: async () => toPermissionState((await plugin.checkPermissions()).receive),
    requestPermission: async () => toPermissionState((await plugin.requestPermissions()).receive),
    register() {
      answer = null;
      plugin.getToken().then(
        ({ token }) => {
          answer = { token };
          for (const cb of [...tokenListeners]) cb(token);
        },
        (error: unknown) => {
          answer = { error };
          for (const cb of [...errorListeners]) cb(error);
        },
      );
      return Promise.resolve();
    },
    async removeAllListeners() {
      tokenListeners.clear();
      errorListeners.clear();
      await plugin.removeAllListeners();
    },
    onRegistration: (cb) =>
      subscribe(
        tokenListeners,
        cb,
        () => answer && 'token' in answer && cb(answer.token),
        // Firebase replaces a token now and then; the new one comes as an event.
        fromHandle(plugin.addListener('tokenReceived', (event) => cb(event.token))),
      ),
    onRegistrationError: (cb) =>
      subscribe(errorListeners, cb, () => answer && 'error' in answer && cb(answer.error)),
    onReceived: (cb) =>
      fromHandle(
        plugin.addListener('notificationReceived', (event) => cb(toNotification(event.notification))),
      ),
    onTapped: (cb) =>
      fromHandle(
        plugin.addListener('notificationActionPerformed', (event) =>
          cb({ actionId: event.actionId, notification: toNotification(event.notification) }),
        ),
      ),
    createChannel: (channel: PushChannel) =>
      // The plugin names Android's own levels (importance 1 to 5, visibility -1 to 1).
      plugin.createChannel({
        ...channel,
        importance: channel.importance as Importance | undefined,
        visibility: channel.visibility as Visibility | undefined,
      }),
  };
}
