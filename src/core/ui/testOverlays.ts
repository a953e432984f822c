// Test helper: the toolkit's overlays live at the body's end, outside a rendered container, and
// must be closed before the tree unmounts.

import { waitFor } from '@testing-library/react';

interface ActEnvironment {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
}

/**
 * Dismisses every open overlay matching `selector` after a test, as a backdrop tap would (a
 * dismissal nobody asked for would be shown again while its caller still asks for it). Their closing runs on the
 * toolkit's own animation timers, not on anything the test does, so React is told that this is not
 * a test step while it runs: a state update of the test itself still warns when not wrapped.
 */
export async function dismissOverlays(selector = 'ion-modal'): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await Promise.all(
      [...document.querySelectorAll(selector)].map((element) =>
        (element as HTMLIonModalElement).dismiss(undefined, 'backdrop'),
      ),
    );
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * The toolkit modal of `className` once it is presented. Waits on the modal's own present event,
 * not on a clock, so that a slow first presentation under load cannot fail the test early.
 */
export function presentedModal(className: string): Promise<HTMLElement> {
  const selector = `ion-modal.${className}`;
  const shown = () => document.querySelector<HTMLElement>(`${selector}.show-modal`);
  return new Promise((resolve) => {
    const now = shown();
    if (now) {
      resolve(now);
      return;
    }
    const onPresent = (event: Event) => {
      const target = event.target as HTMLElement;
      if (!target.matches(selector)) return;
      document.removeEventListener('ionModalDidPresent', onPresent);
      resolve(target);
    };
    document.addEventListener('ionModalDidPresent', onPresent);
  });
}

/**
 * The toolkit modal of `className` once its presentation has ended. Its content mounts as the
 * presentation starts, and the modal updates once more at the end; this waits through that update
 * outside `act`, so that React renders on its own schedule meanwhile (inside `act` it renders only
 * once the callback ends, which stalls a presentation that still needs a render to start).
 */
export function shownModal(className: string): Promise<HTMLElement> {
  return waitFor(() => {
    const modal = document.querySelector<HTMLElement>(`ion-modal.${className}.show-modal`);
    if (!modal) throw new Error(`The ${className} modal has not finished presenting`);
    return modal;
  });
}

/**
 * Dismisses every toolkit modal still open, as a backdrop tap would; run inside `act`, as their
 * closing updates state.
 */
export async function dismissModals(): Promise<void> {
  await Promise.all(
    [...document.querySelectorAll('ion-modal')].map((element) =>
      (element as HTMLIonModalElement).dismiss(undefined, 'backdrop'),
    ),
  );
}
