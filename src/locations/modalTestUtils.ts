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

/** Dismisses every toolkit modal still open; run inside `act`, as their closing updates state. */
export async function dismissModals(): Promise<void> {
  await Promise.all(
    [...document.querySelectorAll('ion-modal')].map((element) => (element as HTMLIonModalElement).dismiss()),
  );
}
