// Test helper: the toolkit's overlays live at the body's end, outside a rendered container, and
// must be closed before the tree unmounts.

interface ActEnvironment {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
}

/**
 * Dismisses every open overlay matching `selector` after a test. Their closing runs on the
 * toolkit's own animation timers, not on anything the test does, so React is told that this is not
 * a test step while it runs: a state update of the test itself still warns when not wrapped.
 */
export async function dismissOverlays(selector = 'ion-modal'): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await Promise.all(
      [...document.querySelectorAll(selector)].map((element) => (element as HTMLIonModalElement).dismiss()),
    );
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
