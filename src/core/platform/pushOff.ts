import type { PushService, Unsubscribe } from './platform';

/** Push where there is none: the web, or a phone build without the operator's Firebase project. */
export function createPushOff(): PushService {
  const nothing = () => Promise.resolve();
  const none: Unsubscribe = () => undefined;
  return {
    isSupported: () => false,
    checkPermission: () => Promise.resolve('denied'),
    requestPermission: () => Promise.resolve('denied'),
    register: nothing,
    removeAllListeners: nothing,
    onRegistration: () => none,
    onRegistrationError: () => none,
    onReceived: () => none,
    onTapped: () => none,
    createChannel: nothing,
  };
}
