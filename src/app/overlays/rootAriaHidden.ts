// The toolkit hides the page behind an overlay from screen readers (aria-hidden on the router outlet)
// and shows it again only when the overlay closing is, at that moment, the last one open. Two overlays
// closing together (the charge steps and their confirmation, the loading modal and an alert) each see
// the other still open, and the page stays hidden with nothing over it. After every closing the page
// is shown again once no overlay that hides it is left.

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const ROOT = 'ion-router-outlet, #ion-view-container-root';
export const OVERLAY_DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
] as const;

interface OverlayElement extends Element {
  overlayIndex?: number;
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

/** An overlay that is open and, as the toolkit counts it, hides the page: a trapping one with a backdrop. */
export function hidesPage(overlay: OverlayElement): boolean {
  const open = (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden');
  return (
    open &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/** Shows the page again when it is hidden and no overlay hiding it is open. */
export function restorePageWhenUncovered(doc: Document = document): void {
  const root = (doc.querySelector('ion-app') ?? doc.body).querySelector(ROOT);
  if (root?.getAttribute('aria-hidden') !== 'true') return;
  const covered = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).some(hidesPage);
  if (!covered) root.removeAttribute('aria-hidden');
}

/** Checks after every overlay's closing, once the toolkit has marked it closed; returns the stop. */
export function watchOverlayClosings(doc: Document = document): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const check = () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      restorePageWhenUncovered(doc);
    }, 0);
    timers.add(timer);
  };
  for (const name of OVERLAY_DISMISS_EVENTS) doc.addEventListener(name, check);
  return () => {
    for (const name of OVERLAY_DISMISS_EVENTS) doc.removeEventListener(name, check);
    for (const timer of timers) clearTimeout(timer);
  };
}
