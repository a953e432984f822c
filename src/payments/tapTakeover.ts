/** How long after a tap on a menu entry its screen's entry takes the tap's request over. */
const TAKE_OVER_MS = 3000;

/**
 * A request sent at the tap on a menu entry, kept for the entry into the screen it opens; an entry
 * that comes later than just after the tap (or a second one) sends its own.
 */
export function tapTakeover<T>() {
  let tapped: { at: number; value: T } | null = null;
  return {
    tap(value: T): void {
      tapped = { at: Date.now(), value };
    },
    take(): T | undefined {
      const taken = tapped;
      tapped = null;
      return taken && Date.now() - taken.at <= TAKE_OVER_MS ? taken.value : undefined;
    },
  };
}
