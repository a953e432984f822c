import { act } from '@testing-library/react';

import { simServer } from '../../sim/node';

// A check that something did not happen (no request, no alert, no second load) holds only once the
// app has had its chance to do it: every request it made to the simulator has been answered and what
// the answers set off has run. These helpers wait for that moment instead of for a span of time.

// Taken before any test fakes the clock: the waits below run on the real event loop.
const { setImmediate: realSetImmediate } = globalThis as unknown as {
  setImmediate: (callback: () => void) => unknown;
};
const realNow = Date.now;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

/** The bound of a wait that never ends, as for the library's own waits. */
const QUIET_LIMIT_MS = 5000;

let started = 0;
const open = new Set<string>();
const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
  started += 1;
  open.add(requestId);
  // An aborted request never reports its end.
  request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
};
const onEnd = ({ requestId }: { requestId: string }) => open.delete(requestId);

/** Counts the simulator's requests from now on; the unit-test setup calls it before each test. */
export function trackSimRequests(): () => void {
  started = 0;
  open.clear();
  simServer.events.on('request:start', onStart);
  simServer.events.on('request:end', onEnd);
  return () => {
    simServer.events.removeListener('request:start', onStart);
    simServer.events.removeListener('request:end', onEnd);
  };
}

/**
 * Waits until no request to the simulator is open and none began over the last turns of the event
 * loop, with React's updates applied. Works beside fake timers.
 */
export async function simQuiet(): Promise<void> {
  const limit = realNow() + QUIET_LIMIT_MS;
  await act(async () => {
    for (;;) {
      const before = started;
      await nextTurn();
      await nextTurn();
      if (open.size === 0 && started === before) return;
      if (realNow() > limit) throw new Error(`${open.size} request(s) to the simulator still open`);
    }
  });
}
