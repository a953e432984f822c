import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { fromHandle } from '../listeners';
import type { PushData, PushNotification, PushService } from '../platform';
import { toPermissionState } from './nativeGeolocation';

/** The push service sends every data value as text; anything else is turned into text here. */
function toNotification(schema: PushNotificationSchema): PushNotification {
  const data: PushData = {};
  const raw: unknown = schema.data;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw)) {
      data[key] = value === undefined || value === null ? undefined : String(value);
    }
  }
  return { id: schema.id, title: schema.title, body: schema.body, data };
}

export function createNativePush(): PushService {
  return {
    isSupported: () => true,
    checkPermission: async () => toPermissionState((await PushNotifications.checkPermissions()).receive),
    requestPermission: async () => toPermissionState((await PushNotifications.requestPermissions()).receive),
    register: () => PushNotifications.register(),
    removeAllListeners: () => PushNotifications.removeAllListeners(),
    onRegistration: (cb) =>
      fromHandle(PushNotifications.addListener('registration', (token) => cb(token.value))),
    onRegistrationError: (cb) =>
      fromHandle(PushNotifications.addListener('registrationError', (error) => cb(error))),
    onReceived: (cb) =>
      fromHandle(PushNotifications.addListener('pushNotificationReceived', (n) => cb(toNotification(n)))),
    onTapped: (cb) =>
      fromHandle(
        PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          cb({ actionId: action.actionId, notification: toNotification(action.notification) }),
        ),
      ),
    createChannel: (channel) => PushNotifications.createChannel(channel),
  };
}
