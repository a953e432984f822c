import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { preprocess } from '../../core/records/lenientFields';
import { userInfoSchema, type UserInfo } from '../../core/records/user';

export interface NotifySocketAnswer {
  /** The user record with the socket added to its `listSubscribeAvailable`. */
  user?: UserInfo;
}

// Both commands succeed whatever their body holds: what they read of it is optional.
const anyObject = (answer: unknown) => (typeof answer === 'object' && answer !== null ? answer : {});

// A record that cannot be read is left out: the stored one stays.
export const notifySocketAnswerSchema: z.ZodMiniType<NotifySocketAnswer> = preprocess(
  anyObject,
  z.looseObject({ user: z.catch(z.optional(userInfoSchema), undefined) }),
);

/** Asks for a notice once the socket is free again. */
export function notifySocketAvailable(
  chargerId: string | number,
  socketId: string | number,
): Promise<NotifySocketAnswer> {
  return apiClient.get(
    'users/notify-socket-available',
    { chargerId, socketId },
    { schema: notifySocketAnswerSchema },
  );
}

export interface SendTouchAnswer {
  /** True when the nudge went out; false when the platform declined it (one was sent recently). */
  result?: boolean;
}

// Only a plain true counts as sent; anything else is told as not sent, as the platform's refusal is.
export const sendTouchAnswerSchema: z.ZodMiniType<SendTouchAnswer> = preprocess(
  anyObject,
  z.looseObject({ result: z.catch(z.optional(z.boolean()), undefined) }),
);

/** Nudges the driver whose finished charge still occupies the socket. */
export function sendTouch(socketId: string | number): Promise<SendTouchAnswer> {
  return apiClient.post('payments/send_touch', undefined, { socketId }, { schema: sendTouchAnswerSchema });
}
