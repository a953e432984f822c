import { startPoll, type Poll } from '../../core/async/poll';
import type { ChargerGraph } from '../../core/records/charge';
import { CHARGE_END_POLL_INTERVAL_MS, CHARGE_END_POLL_MAX_TRIES } from '../tables/chargingConstants';

export interface ChargeEndPollEnv {
  fetchChargerGraph(chargeId: number): Promise<ChargerGraph>;
  /** The record shows an end. */
  onEnded(): void;
  /** Twelve answers came back without an end. */
  onGiveUp(): void;
}

// One poll per charge id for the whole app: a second trigger for a charge, from the same card or a
// card mounted again for it, finds the poll already there and does nothing.
const polls = new Map<number, Poll>();

/**
 * Watches a charge that reached its target until its record shows an end: a request every 10 s,
 * never two at once; failed requests are not counted; after twelve answers without an end the next
 * tick gives up. Returns false when a poll for that charge already exists.
 */
export function startChargeEndPoll(chargeId: number, env: ChargeEndPollEnv): boolean {
  if (polls.has(chargeId)) return false;
  polls.set(
    chargeId,
    startPoll({
      periodMs: CHARGE_END_POLL_INTERVAL_MS,
      // The tick after the last counted answer gives up without asking.
      maxTicks: CHARGE_END_POLL_MAX_TRIES + 1,
      countFailures: false,
      request: async () => ((await env.fetchChargerGraph(chargeId)).session_end_at ? 'done' : 'continue'),
      onDone: env.onEnded,
      onGiveUp: env.onGiveUp,
    }),
  );
  return true;
}

/** Stops and forgets the poll of a charge (its card went away). */
export function stopChargeEndPoll(chargeId: number): void {
  polls.get(chargeId)?.stop();
  polls.delete(chargeId);
}
