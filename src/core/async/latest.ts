/**
 * "Only the newest answer applies": each `next()` starts a new round and returns a check that stays
 * true only while no later round (and no `cancel()`) has started. Nothing is aborted, so a request
 * that other code also waits for still completes; its answer is simply not applied.
 */
export interface LatestGate {
  next(): () => boolean;
  cancel(): void;
}

export function createLatestGate(): LatestGate {
  let round = 0;
  return {
    next() {
      round += 1;
      const mine = round;
      return () => mine === round;
    },
    cancel() {
      round += 1;
    },
  };
}
