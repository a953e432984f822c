import { useSyncExternalStore } from 'react';

// The sheet's footer is mounted by the home map beside the sheet, but must sit inside the sheet's modal:
// there the toolkit keeps it at the bottom at every breakpoint and stacks it with the sheet, under any
// alert raised later. The sheet offers its footer element here; the footer renders into it.

let slot: HTMLElement | null = null;
const listeners = new Set<() => void>();

export function setSheetFooterSlot(element: HTMLElement | null): void {
  if (slot === element) return;
  slot = element;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The sheet's footer element while the sheet shows, else null. */
export function useSheetFooterSlot(): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => slot,
    () => null,
  );
}
