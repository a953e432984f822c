import { runWithRetries } from '../../core/async/retry';
import { SOCKET_COMMAND_MAX_TRIES, SOCKET_COMMAND_RETRY_DELAY_MS } from '../tables/chargingConstants';
import type { StopSocketCommand } from './chargeServices';

/** The strip's and the charge screen's stops give up once this long has passed since the first try. */
export const SOCKET_STOP_MAX_ELAPSED_S = 30;

/**
 * Stops a socket from the strip or the charge screen: up to 6 tries 2 s apart, ended early once 30 s
 * have passed since the first; rejects with the last failure. Unlike the charge steps' stop it obeys
 * no cancel flag.
 */
export function stopChargeWithRetries(
  stop: (command: StopSocketCommand) => Promise<unknown>,
  command: StopSocketCommand,
  now?: () => number,
): Promise<unknown> {
  return runWithRetries({
    tries: SOCKET_COMMAND_MAX_TRIES,
    pauseMs: SOCKET_COMMAND_RETRY_DELAY_MS,
    deadlineMs: SOCKET_STOP_MAX_ELAPSED_S * 1000,
    attempt: () => stop(command),
    now,
  });
}
