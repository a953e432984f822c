/**
 * Orders overlapping loads of one thing: each load takes a ticket when it starts, and only the
 * holder of the newest ticket may apply its answer. An older answer that arrives late is dropped
 * instead of overwriting a newer one.
 */
export interface LatestRequestGuard {
  begin(): number;
  isLatest(ticket: number): boolean;
}

export function createLatestRequestGuard(): LatestRequestGuard {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
  };
}
