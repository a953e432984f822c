import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { userInfoSchema, type UserInfo } from '../../core/records/user';

export interface NotifySocketAnswer {
  /** The user record with the socket added to its `listSubscribeAvailable`. */
  user?: UserInfo;
}

// A record that cannot be read is left out: the stored one stays.
export const notifySocketAnswerSchema = z.looseObject({
  user: z.catch(z.optional(userInfoSchema), undefined),
}) as unknown as z.ZodMiniType<NotifySocketAnswer>;

/** Asks for a notice once the socket is free again. */
export function notifySocketAvailable(
  chargerId: string | number,
  socketId: string | number,
): Promise<NotifySocketAnswer> {
  return apiClient.get('users/notify-socket-available', { chargerId, socketId }, { schema: notifySocketAnswerSchema });
}

export interface SendTouchAnswer {
  /** True when the nudge went out; false when the platform declined it (one was sent recently). */
  result?: boolean;
}

/** Nudges the driver whose finished charge still occupies the socket. */
export function sendTouch(socketId: string | number): Promise<SendTouchAnswer> {
  return apiClient.post<SendTouchAnswer>('payments/send_touch', undefined, { socketId });
}
