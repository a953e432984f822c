/*
 * Builds the two guest payment requests and polls for the charge account once the guest is back
 * from the gateway's page. The page address carries a transaction id and a device id, and the
 * account is later asked for by the same pair, so the caller must keep both. The poll adds to the
 * general one the rule that a run reports at most one result.
 */
import { apiClient, buildApiUrl, type QueryValue } from '../../core/api/apiClient';
import { startPoll, type Poll } from '../../core/async/poll';
import { guestAccountReplySchema } from '../../core/records/payment';
import type { PaymentFrameResult } from './frameTypes';

/** The charge a guest pays in the gateway's own page (from the charge flow). */
export interface GuestPaymentRequest {
  id_socket: QueryValue;
  charging_energy: QueryValue;
  user_email: QueryValue;
  cardCode: QueryValue;
  vehicleId: QueryValue;
}

/**
 * A rejection is left to the caller: the poll counts it as one failed try.
 */
export function fetchGuestPaymentAccount(
  deviceId: string,
  transactionId: string,
): Promise<{ account?: unknown }> {
  return apiClient.get(
    'guest/app/payment/account',
    { device_id: deviceId, transaction_id: transactionId },
    { isRootPath: true, schema: guestAccountReplySchema },
  );
}

export function guestPaymentPageUrl(
  request: Partial<GuestPaymentRequest>,
  ids: { userId: QueryValue; transactionId: string; deviceId: string },
): Promise<string> {
  return buildApiUrl(
    'guest/app/payment',
    {
      user_id: ids.userId,
      id_socket: request.id_socket,
      user_email: request.user_email,
      cardCode: request.cardCode,
      charging_energy: request.charging_energy,
      transaction_id: ids.transactionId,
      deviceId: ids.deviceId,
      vehicle_id: request.vehicleId,
    },
    { isRootPath: true },
  );
}

export const GUEST_POLL_TRIES = 5;
/**
 * The first try is immediate, so the fifth starts 4 × 5000 = 20,000 ms after the start.
 */
export const GUEST_POLL_PAUSE_MS = 5000;

export interface GuestPollOptions {
  fetchAccount(): Promise<{ account?: unknown }>;
  onResult(result: NonNullable<PaymentFrameResult>): void;
  /**
   * Runs before `onResult`, with the last error, or a timeout error when no try was rejected.
   */
  onFailure(lastFailure: unknown): void;
  onStart?(): void;
  onEnd?(): void;
  pauseMs?: number;
}

/**
 * Up to five tries 5 s apart; the first success or the fifth failure ends it with one result.
 * A try still pending when the next is due is not doubled; its tick counts.
 */
export function runGuestPoll(options: GuestPollOptions): Poll {
  let lastFailure: unknown = undefined;
  // Shared by `finish` and `stop`: a try that settles after either finds it set and reports
  // nothing.
  let ended = false;
  const finish = (result: NonNullable<PaymentFrameResult>, failure?: unknown) => {
    if (ended) return;
    ended = true;
    if (failure !== undefined || result.success !== true) options.onFailure(failure);
    options.onResult(result);
    options.onEnd?.();
  };
  options.onStart?.();
  const poll = startPoll({
    periodMs: options.pauseMs ?? GUEST_POLL_PAUSE_MS,
    maxTicks: GUEST_POLL_TRIES,
    immediate: true,
    async request(tick) {
      try {
        const reply = await options.fetchAccount();
        finish({ success: true, account: reply.account });
        return 'done';
      } catch (failure) {
        lastFailure = failure;
        // Ticks count from 0, so tick 4 is the fifth try.
        if (tick === GUEST_POLL_TRIES - 1) {
          finish({ success: false, error: true }, failure);
          return 'done';
        }
        // Rethrown so that the poll sees a failed tick and goes on to the next.
        throw failure;
      }
    },
    // Reached when a try is still hanging after the last tick.
    onGiveUp: () => finish({ success: false, error: true }, lastFailure ?? new Error('timeout')),
  });
  return {
    stop: () => {
      poll.stop();
      if (!ended) {
        // Set without calling `finish`, so that no result is delivered, while `onEnd` still closes
        // what `onStart` opened.
        ended = true;
        options.onEnd?.();
      }
    },
    finish: () => poll.finish(),
    // A getter, so each read gives the present state and not the one at the start.
    get running() {
      return poll.running;
    },
  };
}
