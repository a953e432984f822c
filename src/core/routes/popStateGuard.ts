// A step through the tab's history (the browser's back and forward, and the phone's back button,
// which calls `history.back()`) reaches the page only as a "popstate" event, which the router takes
// as a navigation already made. A screen that must hold such a step (unsaved edits) takes the event
// here first: the listener is put on the window before the router adds its own, and listeners of
// the window run in the order they were added.

/** Takes the event (true) or lets it through to the router (false). */
export type PopStateHandler = (event: PopStateEvent) => boolean;

let handler: PopStateHandler | null = null;
let installedOn: Window | null = null;

/** Run once at start, before the router mounts. */
export function installPopStateGuard(target: Window = window): void {
  if (installedOn === target) return;
  installedOn = target;
  target.addEventListener('popstate', (event) => {
    if (handler?.(event)) event.stopImmediatePropagation();
  });
}

/** While set, `take` sees every step through the history before the router does. */
export function guardPopState(take: PopStateHandler): () => void {
  handler = take;
  return () => {
    if (handler === take) handler = null;
  };
}
