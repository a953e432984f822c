/*
 * Runs the marketing modal against the simulator's notices, with a platform double that records
 * calls to the browser. Each test opens a notice through `openNotice`, which sets the store as a
 * push message does and returns the sheet once it has content, and then reads that sheet. A test
 * that needs another language must set it before opening, because the translation is chosen when
 * the record arrives.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, waitFor, within } from '@testing-library/react';

import { findUser, resetSimulator } from '../../../../sim/db';
import {
  KEYFOB_NOTICE_ID,
  NIGHT_NOTICE_ID,
  SUMMER_NOTICE_ID,
} from '../../../../sim/overlays/marketingNotices';
import { overlayRecords } from '../../../../sim/overlays/overlayHandlers';
import { DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { initMessageEngine, translate } from '../../../catalogue/engine';
import { BUILT_IN_LOGOS } from '../../../core/parameters/useAppLogos';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../../core/platform/platformDouble';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { dismissOverlays } from '../../../core/ui/testOverlays';
import { renderWithStore } from '../../../testing/testUtils';
import { MarketingModal } from './MarketingModal';

// Overlays present without their animations, so that no step depends on the toolkit's timers.
setupIonicReact({ animated: false });

/**
 * Well above the one second `waitFor` allows by default; used for opening and closing alike.
 */
const OVERLAY_WAIT_MS = 4000;

let double: PlatformDouble;

beforeEach(() => {
  // The reset comes first, so the token below is read from the fresh user record.
  resetSimulator();
  double = installPlatformDouble({
    storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' },
  });
});

afterEach(async () => {
  // The modal draws two overlays, the sheet and the loading indicator, and both have to be gone
  // before unmounting.
  await dismissOverlays('ion-modal, ion-loading');
  cleanup();
  restorePlatform();
  // Puts English back after the test that switches to Polish.
  initMessageEngine({ startUrl: 'https://driver.test/app/home?lng=en' });
});

/** Opens the sheet for a notice, as a push notification does, and waits for it to show. */
async function openNotice(id: number) {
  const rendered = renderWithStore(<MarketingModal />);
  // The id starts the fetch, and the open flag lets the loaded notice open the sheet. With the id
  // alone, a notice that loads would stay hidden.
  act(() => {
    rendered.store.dispatch(uiActions.setMarketingNotificationId(id));
    rendered.store.dispatch(uiActions.setIsMarketingModalOpen(true));
  });
  let sheet: HTMLElement | null = null;
  // The notice comes from the simulator behind the loading overlay; a loaded machine takes its time.
  await waitFor(
    () => {
      sheet = document.querySelector<HTMLElement>('ion-modal.publi-modal-sheet.show-modal');
      // The shown sheet is not enough: the notice's component is loaded lazily and leaves the
      // content empty until it arrives.
      expect(sheet?.querySelector('.publi-modal, .no-notification')).toBeTruthy();
    },
    { timeout: OVERLAY_WAIT_MS },
  );
  // TypeScript does not follow the assignment inside the callback and still takes `sheet` for
  // null, hence the cast. The wait has ended only after finding the element.
  return { ...rendered, sheet: sheet as unknown as HTMLElement };
}

describe('MarketingModal', () => {
  it('shows the notice in the UI language; its link opens in the browser; closing resets the flags', async () => {
    const { sheet, user, store } = await openNotice(SUMMER_NOTICE_ID);
    expect(sheet.querySelector('.publi-modal-title')).toHaveTextContent('Summer without waiting');
    expect(sheet.querySelector('.publi-modal-img')).toHaveAttribute('src', '/sim/keychain-banner.svg');
    expect(sheet.querySelector('.publi-modal-text strong')).toHaveTextContent('20% off');
    expect(sheet.querySelectorAll('.publi-modal-text li')).toHaveLength(2);

    await user.click(within(sheet).getByText(translate('BUTTONS.MORE')));
    // One call with one argument: the outer list holds the calls, the inner one their arguments.
    expect(double.callsOf('browser', 'open')).toEqual([['https://korvanti-demo.example/verano']]);

    await user.click(sheet.querySelector('ion-header ion-button') as HTMLElement);
    // The id has to be cleared too: the fetch depends on it, so asking for the same notice again
    // would otherwise change nothing.
    expect(store.getState().uiReducer).toMatchObject({
      isMarketingModalOpen: false,
      marketingNotificationId: undefined,
    });
    // The store changes at once, but the element keeps its class until the toolkit has dismissed
    // it.
    await waitFor(() => expect(document.querySelector('ion-modal.publi-modal-sheet.show-modal')).toBeNull(), {
      timeout: OVERLAY_WAIT_MS,
    });
  });

  it('without a picture shows the app logo, and without a link no button', async () => {
    const { sheet } = await openNotice(KEYFOB_NOTICE_ID);
    expect(sheet.querySelector('.publi-modal-img')).toHaveAttribute('src', BUILT_IN_LOGOS.appLogo);
    expect(sheet.querySelector('.publi-modal-button')).toBeNull();
  });

  it('shows the first of two entries in the same language', async () => {
    const { sheet } = await openNotice(NIGHT_NOTICE_ID);
    expect(sheet.querySelector('.publi-modal-title')).toHaveTextContent('Charge at night');
  });

  it('in a Polish UI, which has no marketing language, shows that there is no notification', async () => {
    initMessageEngine({ startUrl: 'https://driver.test/app/home?lng=pl' });
    const { sheet } = await openNotice(SUMMER_NOTICE_ID);
    expect(sheet.querySelector('.no-notification-text')).toHaveTextContent(
      translate('ERRORS.NO_NOTIFICATION'),
    );
    // This notice has a link, as the first test shows, but the link is read only when a
    // translation was found.
    expect(sheet.querySelector('.publi-modal-button')).toBeNull();
  });

  it('a failed load shows the modal with no notification and logs the failure', async () => {
    // Records the expected error and keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The simulator answers this id with a 404. The failure branch opens the sheet by itself,
    // without looking at the open flag.
    const { sheet } = await openNotice(999);
    expect(sheet.querySelector('.no-notification-text')).toHaveTextContent(
      translate('ERRORS.NO_NOTIFICATION'),
    );
    expect(log).toHaveBeenCalledWith(
      'Error loading notification info',
      expect.objectContaining({ status: 404 }),
    );
  });

  it('renders a hostile notice inert', async () => {
    // Each script in the notice calls this with its own label, so a failing check tells which one
    // ran.
    const pwned = vi.fn();
    Object.assign(window, { pwned });
    overlayRecords.putNotice(900, {
      notification_image: null,
      notification_link: 'javascript:window.pwned("link")',
      notificationInfo: [
        {
          language_id: 2,
          translation: '<img src=x onerror="window.pwned(\'title\')">Offer',
          translation2:
            '<p>Hi</p><script>window.pwned("script")</script><img src="x" onerror="window.pwned(\'img\')">' +
            '<a href="javascript:window.pwned(\'a\')">tap</a><b onclick="window.pwned(\'b\')">bold</b>',
        },
      ],
    });
    const { sheet, user } = await openNotice(900);

    const body = sheet.querySelector('.publi-modal-text') as HTMLElement;
    // The script and the picture are gone, the link is reduced to its text, and the bold element
    // stays without its handler.
    expect(body.innerHTML).toBe('<p>Hi</p>tap<b>bold</b>');
    // The title is a plain text node, so its markup shows literally.
    expect(sheet.querySelector('.publi-modal-title')).toHaveTextContent(
      '<img src=x onerror="window.pwned(\'title\')">Offer',
    );
    expect(sheet.querySelectorAll('script, a, [onerror], [onclick]')).toHaveLength(0);
    // The `javascript:` link is not openable, so the footer with its button is left out.
    expect(sheet.querySelector('.publi-modal-button')).toBeNull();

    // Taps the places where the link and the click handler would have acted.
    await user.click(within(body).getByText('tap'));
    await user.click(within(body).getByText('bold'));
    expect(pwned).not.toHaveBeenCalled();
    expect(double.callsOf('browser', 'open')).toEqual([]);
  });
});
