/*
 * Sends the server a device's push token with its user, system and language, or marks one
 * notification as seen; failures are left to the caller.
 */
import { apiClient } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';
import type { SessionUser } from '../../core/records/user';

export function updateFirebaseToken(
  user: SessionUser,
  pushToken: string,
  os: string,
  language: string,
): Promise<unknown> {
  return apiClient.get(
    'payments/update-firebase-token',
    {
      userId: user.user_id,
      userToken: user.auth_token,
      tokenFirebase: pushToken,
      os_app: os,
      language,
    },
    { schema: unreadAnswerSchema },
  );
}

/**
 * An id of 88 gives the path app_notifications/88/seen.
 */
export function markAppNotificationSeen(id: number): Promise<unknown> {
  return apiClient.put(`app_notifications/${encodeURIComponent(String(id))}/seen`, undefined, undefined, {
    schema: unreadAnswerSchema,
  });
}
