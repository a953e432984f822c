/*
 * Drives the scanner component against a platform double and the simulated server. A test renders
 * through renderScanner, then emits tags, fails a session or dispatches an opening request, and
 * checks the UI slice, the reader's state and the link requests seen by the server. On Android
 * reader mode must run without the dialog; on iOS a session must start only on request.
 */
import { act, waitFor } from '@testing-library/react';
import { useMemo, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { findUser } from '../../../../sim/db';
import { setFault } from '../../../../sim/faults';
import { simServer } from '../../../../sim/node';
import { DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { translate } from '../../../catalogue/engine';
import { NFC_DISABLED, NFC_SESSION_CANCELLED } from '../../../core/platform/nfcService';
import type { OperatingSystem } from '../../../core/platform/platform';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { UserSessionContext, type UserSessionContextValue } from '../../../core/session/UserSessionContext';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { userActions } from '../../../core/store/slices/userSlice';
import { removeStableContainers, stableContainer } from '../../../core/ui/stableContainer';
import { renderWithStore } from '../../../testing/testUtils';
import { NfcScanner } from '../../handovers/NfcScanner';

/**
 * As hexadecimal text these bytes are 04A21B7F, the id expected in the link request's path.
 */
const KEY_FOB = { id: [0x04, 0xa2, 0x1b, 0x7f] };

function Wrapper({ children }: { children: ReactNode }) {
  // Memoised with no dependencies, so consumers get the same context value on each render.
  const session = useMemo<UserSessionContextValue>(
    () => ({
      // Resolves without touching the store, so the user seeded by renderScanner stays as it is.
      loadUserInfo: () => Promise.resolve(undefined),
      logoutUser: () => undefined,
      user: { user_id: LUCIA_ID, auth_token: '' },
      isUserLogged: true,
    }),
    [],
  );
  return (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
      <UserSessionContext.Provider value={session}>{children}</UserSessionContext.Provider>
    </MemoryRouter>
  );
}

let double: PlatformDouble;
let links: string[];

function renderScanner(os: OperatingSystem) {
  // The double must be in place before the render, because useNfcListening reads the operating
  // system while rendering and checks NFC in its first effects.
  double = installPlatformDouble({
    os,
    storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' },
  });
  const rendered = renderWithStore(<NfcScanner />, { wrapper: Wrapper, container: stableContainer() });
  // The clone keeps the store from sharing an object with the simulator's user record.
  rendered.store.dispatch(userActions.setUserInfo({ user: structuredClone(findUser(LUCIA_ID)!.info) }));
  // A function rather than a value, so each assertion reads the state of that moment.
  const ui = () => rendered.store.getState().uiReducer;
  return { ...rendered, ui };
}

beforeEach(() => {
  links = [];
  // Requests are noted when they start, so one whose answer is delayed already counts.
  simServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/link')) links.push(pathname);
  });
});
afterEach(() => {
  // A listener left over from an earlier test would push into the current list too and record one
  // request twice.
  simServer.events.removeAllListeners();
  restorePlatform();
});
afterAll(removeStableContainers);

describe('NfcScanner on Android', () => {
  it('keeps reader mode on with the dialog closed, so a key fob held to the phone is linked', async () => {
    const { ui } = renderScanner('android');
    // Reader mode starts only after the asynchronous NFC check has answered; a tag emitted earlier
    // would find no listener.
    await waitFor(() => expect(double.nfc.readerModeOn()).toBe(true));
    act(() => double.nfc.emitTag(KEY_FOB));
    await waitFor(() => expect(ui().toast.message).toBe(translate('KEYCHAIN.ADDED')));
    expect(links).toEqual(['/api/v1/ruvento/keychains/04A21B7F/link']);
  });

  it('ignores a second tag while the first is handled', async () => {
    // The delay keeps the first link request pending, so the second tag surely arrives while the
    // first is being handled.
    setFault({ endpoint: 'keychains', latencyMs: 200 });
    const { ui } = renderScanner('android');
    await waitFor(() => expect(double.nfc.readerModeOn()).toBe(true));
    act(() => {
      double.nfc.emitTag(KEY_FOB);
      double.nfc.emitTag({ id: [0x04, 0xc0, 0xff, 0xee] });
    });
    await waitFor(() => expect(ui().toast.show).toBe(true));
    // Checked once the first tag's toast is up: the second tag was dropped, not queued for later.
    expect(links).toEqual(['/api/v1/ruvento/keychains/04A21B7F/link']);
    // Once handled, the next tag is read again.
    act(() => double.nfc.emitTag({ id: [0x04, 0xc0, 0xff, 0xee] }));
    await waitFor(() => expect(links).toHaveLength(2));
  });

  it.each([
    [NFC_DISABLED, false],
    ['Tag was lost', true],
  ])('a reader error "%s" shows a toast: %s', async (message, toast) => {
    // The badge turns to 'danger' in both cases, but useNfcListening passes the error on as a
    // toast only when its text is not NFC_DISABLED.
    const { ui } = renderScanner('android');
    await waitFor(() => expect(double.nfc.readerModeOn()).toBe(true));
    act(() => double.nfc.emitReaderError(new Error(message)));
    expect(ui().toast.show).toBe(toast);
  });

  it('with NFC switched off shows the disabled dialog with the settings button and does not listen', async () => {
    const rendered = renderScanner('android');
    // The opening request below changes isNfcOpen, which makes useNfcListening check again, this
    // time with NFC off.
    double.nfc.setEnabled(false);
    act(() => {
      rendered.store.dispatch(uiActions.setNfc({ isNfcOpen: true }));
    });
    await waitFor(() =>
      expect(document.querySelector('.nfc-dialog')?.textContent).toContain(
        translate('SCAN_INSTRUCTIONS.NFC_DISABLED'),
      ),
    );
    expect(document.querySelector('.nfc-dialog')?.textContent).toContain(translate('BUTTONS.CONFIGURATION'));
    expect(double.nfc.readerModeOn()).toBe(false);
  });
});

describe('NfcScanner on iOS', () => {
  it('starts one session per request; the user cancelling it shows no toast and opens the manual entry', async () => {
    const { store, ui } = renderScanner('ios');
    act(() => {
      // showManualKeychain is what lets a failed session lead to manual entry; without it the
      // failure would only end the request.
      store.dispatch(uiActions.setNfc({ isNfcOpen: true, showManualKeychain: true }));
    });
    await waitFor(() => expect(double.nfc.sessionOpen()).toBe(true));
    // The asynchronous act lets the rejection handler, which raises the manual entry flag, and the
    // closing step after it, which lowers isNfcOpen, both run.
    await act(async () => double.nfc.failSession(new Error(NFC_SESSION_CANCELLED)));
    await waitFor(() =>
      expect(ui().nfc).toEqual({
        isNfcOpen: false,
        showManualKeychain: false,
        isAddManualKeychainOpen: true,
      }),
    );
    // A cancellation is the user's own choice, so its text is left out of the error toasts.
    expect(ui().toast.show).toBe(false);
    expect(double.nfc.sessionOpen()).toBe(false);
  });

  it('does not listen without a request', async () => {
    renderScanner('ios');
    // Gives the pending NFC check a turn to settle, so the assertions do not pass merely because
    // nothing has run yet.
    await act(() => Promise.resolve());
    expect(double.nfc.sessionOpen()).toBe(false);
    expect(double.nfc.readerModeOn()).toBe(false);
  });
});
