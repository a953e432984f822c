import { menuController } from '@ionic/core/components';

/** Resolves when the menu's running slide has ended (at once when none runs). */
async function slideEnded(menu: HTMLIonMenuElement): Promise<void> {
  await new Promise<void>((resolve) => {
    const ended = () => {
      menu.removeEventListener('ionDidOpen', ended);
      menu.removeEventListener('ionDidClose', ended);
      resolve();
    };
    menu.addEventListener('ionDidOpen', ended);
    menu.addEventListener('ionDidClose', ended);
    // The slide may have ended before the listeners were in place.
    void menuController.isAnimating().then((animating) => {
      if (!animating) ended();
    });
  });
}

/**
 * Closes the side menu after a tap on one of its entries. The toolkit ignores a close asked while the
 * menu is still sliding open, which on a slow phone left the menu open over the screen the tap opened;
 * such a close waits for the slide to end.
 */
export async function closeSideMenu(): Promise<void> {
  const menu = await menuController.get();
  if (!menu) return;
  if (await menuController.isAnimating()) await slideEnded(menu);
  await menu.close();
}
