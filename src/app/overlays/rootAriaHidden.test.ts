/*
 * Checks when the page behind overlays is given back to screen readers: which overlays count as
 * hiding it, when the hidden mark is removed, and that a closing event triggers this check with a
 * delay. The overlays are bare elements carrying just the properties and the class that the code
 * reads, so a test sets each state directly.
 */
import {
  hidesPage,
  OVERLAY_DISMISS_EVENTS,
  restorePageWhenUncovered,
  watchOverlayClosings,
} from './rootAriaHidden';

/**
 * By default this is an open overlay that hides the page: index 1 counts as presented, and the
 * class overlay-hidden would mark it closed.
 */
function overlay(tag: string, props: Record<string, unknown> = {}, hidden = false): Element {
  const element = document.createElement(tag);
  Object.assign(element, { overlayIndex: 1, ...props });
  if (hidden) element.classList.add('overlay-hidden');
  document.querySelector('ion-app')?.append(element);
  return element;
}

let outlet: HTMLElement;
beforeEach(() => {
  // The page starts out hidden, so a test can see whether the mark was removed or left alone.
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  outlet = document.querySelector('ion-router-outlet')!;
});

describe('hidesPage', () => {
  it.each([
    ['an open modal', { overlayIndex: 1 }, false, true],
    ['a closed modal', { overlayIndex: 1 }, true, false],
    ['a modal never presented', { overlayIndex: 0 }, false, false],
    ['a modal without a backdrop', { showBackdrop: false }, false, false],
    ['a modal that traps no focus', { focusTrap: false }, false, false],
    ['a sheet whose backdrop starts higher up', { backdropBreakpoint: 0.5 }, false, false],
  ])('%s: %s', (_name, props, hidden, hides) => {
    expect(hidesPage(overlay('ion-modal', props, hidden))).toBe(hides);
  });
});

describe('restorePageWhenUncovered', () => {
  it('shows the page when every overlay has closed', () => {
    overlay('ion-modal', {}, true);
    overlay('ion-alert', {}, true);
    restorePageWhenUncovered();
    expect(outlet).not.toHaveAttribute('aria-hidden');
  });

  it('leaves the page hidden while an overlay is still open over it', () => {
    overlay('ion-modal', {}, true);
    overlay('ion-loading');
    restorePageWhenUncovered();
    expect(outlet).toHaveAttribute('aria-hidden', 'true');
  });
});

it('checks after each kind of closing, once the toolkit has marked the overlay closed', () => {
  vi.useFakeTimers();
  const stop = watchOverlayClosings();
  for (const name of OVERLAY_DISMISS_EVENTS) {
    outlet.setAttribute('aria-hidden', 'true');
    const closing = overlay('ion-modal');
    // The event comes before the class, so an immediate check would still find this overlay open.
    // The check waits for a timer and by then sees it closed.
    closing.dispatchEvent(new CustomEvent(name, { bubbles: true }));
    closing.classList.add('overlay-hidden');
    expect(outlet).toHaveAttribute('aria-hidden', 'true');
    vi.runAllTimers();
    expect(outlet, name).not.toHaveAttribute('aria-hidden');
  }
  // After the stop the same event must change nothing, though no open overlay is left.
  stop();
  outlet.setAttribute('aria-hidden', 'true');
  overlay('ion-modal', {}, true).dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
  vi.runAllTimers();
  expect(outlet).toHaveAttribute('aria-hidden', 'true');
  vi.useRealTimers();
});
