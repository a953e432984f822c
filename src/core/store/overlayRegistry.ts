// What the overlay requests carry that a store of data cannot hold: the callbacks of an alert's or
// the loading modal's buttons, content drawn by the raiser, and the failure behind an error toast.
// The action creators keep them here and put a reference in the state; the overlay hosts read them
// back. Each overlay keeps only its latest request's values.

/** Stands in the state for a value kept here. */
export interface OverlayValueRef {
  overlayValue: string;
}

export type OverlaySlot = 'alert' | 'loadingModal';

const slots = new Map<OverlaySlot, Map<string, unknown>>();
let lastId = 0;

export function isOverlayValueRef(value: unknown): value is OverlayValueRef {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    typeof (value as { overlayValue?: unknown }).overlayValue === 'string'
  );
}

/** Text, numbers, flags, and lists and plain objects of them: what the store can hold. */
export function isStorable(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (Array.isArray(value)) return value.every(isStorable);
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      return Object.values(value).every(isStorable);
    }
    default:
      return false;
  }
}

/**
 * A copy of `values` for the state: each value the store cannot hold is kept here and replaced by a
 * reference. The values the slot kept for its previous request are let go.
 */
export function keepOutOfStore(
  slot: OverlaySlot,
  values: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  const kept = new Map<string, unknown>();
  slots.set(slot, kept);
  if (values === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      if (isStorable(value)) return [name, value];
      lastId += 1;
      const id = `${slot}-${lastId}`;
      kept.set(id, value);
      return [name, { overlayValue: id } satisfies OverlayValueRef];
    }),
  );
}

/** The values as the raiser gave them; a reference whose value was let go reads as absent. */
export function readOverlayValues<T extends object>(
  slot: OverlaySlot,
  values: Readonly<Record<string, unknown>> | undefined,
): T | undefined {
  if (values === undefined) return undefined;
  const kept = slots.get(slot);
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      isOverlayValueRef(value) ? kept?.get(value.overlayValue) : value,
    ]),
  ) as T;
}

// ---- failures behind error toasts, logged by the toast host ----

const MAX_PENDING_FAILURES = 20;
let pendingFailures: unknown[] = [];

export function keepFailureForLog(failure: unknown): void {
  pendingFailures = [...pendingFailures, failure].slice(-MAX_PENDING_FAILURES);
}

/** The failures kept since the last call, oldest first. */
export function takeFailuresForLog(): unknown[] {
  const taken = pendingFailures;
  pendingFailures = [];
  return taken;
}
