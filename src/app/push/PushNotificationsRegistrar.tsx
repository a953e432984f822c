/*
 * Registers the device for push and passes its events on, using two separate effects. The first
 * runs at mount and goes through channel, permission and listeners; a token that arrives is put in
 * state. The second uploads once there is both a token and a signed-in user, whichever comes
 * first.
 */
import { useEffect, useRef, useState } from 'react';

import { currentLanguage } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import { platform, type Unsubscribe } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsUserLogged, selectSessionUser } from '../../core/store/slices/userSlice';
import { updateFirebaseToken } from './pushServices';
import { useNotificationActions } from './useNotificationActions';

export const GENERAL_CHANNEL = {
  id: 'general',
  name: 'General',
  description: 'General Notifications',
  importance: 5,
  visibility: 1,
  vibration: true,
  lights: true,
} as const;

/** Registers the phone for push notifications and keeps the platform told of its token. Renders nothing. */
export function PushNotificationsRegistrar(): null {
  const actions = useNotificationActions();
  // The listeners are attached once and would otherwise keep the actions of the first render.
  const actionsRef = useRef(actions);
  useEffect(() => {
    actionsRef.current = actions;
  }, [actions]);

  const [pushToken, setPushToken] = useState('');
  const user = useAppSelector(selectSessionUser);
  const isUserLogged = useAppSelector(selectIsUserLogged);

  useEffect(() => {
    const push = platform.push;
    if (!push.isSupported()) return undefined;
    // Cleared on unmount and checked after the waits below, since the permission question can
    // outlast the component.
    let active = true;
    const unsubscribes: Unsubscribe[] = [];

    // Notices that name no channel go to "general" (AndroidManifest.xml): it exists from the first
    // start, before any permission or sign-in.
    if (platform.info.operatingSystem() === 'android') {
      // Not awaited, so a failure is logged and registration carries on.
      push
        .createChannel({ ...GENERAL_CHANNEL })
        .catch((error: unknown) => log.error('Notification channel not created', error));
    }

    const register = async () => {
      let permission = await push.checkPermission();
      if (permission !== 'granted') permission = await push.requestPermission();
      if (permission === 'denied' || !active) return;
      // Must come before the new listeners are attached, or it would remove them too.
      await push.removeAllListeners();
      await push.register();
      // If the unmount came while registering, cleanup has already run over an empty list, and
      // listeners added now would never be removed.
      if (!active) return;
      unsubscribes.push(
        push.onRegistration((token) => {
          if (token) setPushToken(token);
        }),
        push.onRegistrationError((error) => log.error('Firebase register Error', error)),
        push.onReceived((notification) => actionsRef.current.exectNotificationActionReceived(notification)),
        push.onTapped((action) => actionsRef.current.execNotificationActionTap(action.notification)),
      );
    };
    register().catch((error: unknown) => log.error('Push registration failed', error));

    return () => {
      active = false;
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, []);

  // A new token, and every new sign-in (also one user replacing another), is reported to the platform.
  useEffect(() => {
    if (!pushToken || !isUserLogged) return;
    const os = platform.info.operatingSystem();
    const language = currentLanguage().split('-')[0];
    // A failed upload is dropped; the next attempt comes when the token, the logged flag or the
    // user changes.
    updateFirebaseToken(user, pushToken, os, language).catch(() => undefined);
  }, [pushToken, isUserLogged, user]);

  return null;
}
