/*
 * Tests the key fob rules and the two hooks that link and switch a fob, running them against the
 * simulated server with a real store. Each test starts from a fresh store holding a copy of the
 * demo user, and a listener collects the path of every request. The checks then compare those
 * paths, the toast, the dialog flags and the stored user record. Faults set on a single endpoint
 * make one request of a sequence fail while the others still answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { findUser } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { UserCard } from '../../core/records/payment';
import { LuciaSession } from '../../core/session/testSession';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { keyFobsOf } from './keychainRules';
import { useKeychainSwitch } from './useKeychainSwitch';
import { useLinkKeychain } from './useLinkKeychain';

/**
 * Builds an enabled key fob; `extra` comes last, so a test can override any default. The flags are
 * the strings 'true' and 'false', which is what the rules compare with.
 */
const card = (id_card: number | string, extra: Partial<UserCard> = {}): UserCard => ({
  id_card,
  code_card: `C${id_card}`,
  created_at: '2024-05-02 17:08:13',
  active_card: 'true',
  app_card: 'false',
  ruvento_card: 'true',
  ...extra,
});

describe('keyFobsOf', () => {
  it('keeps the key fobs only, numbers by value and texts by character', () => {
    const appCard = card(1, { app_card: 'true', ruvento_card: 'false' });
    // Card 1 would sort first, but its `ruvento_card` is 'false', so it is dropped. For the
    // numbers, 12 - 7 = 5 is positive and puts 7 ahead of 12.
    expect(keyFobsOf([card(12), appCard, card(7)]).map((c) => c.id_card)).toEqual([7, 12]);
    // As texts, '12' comes before '7' because '1' is less than '7'.
    expect(keyFobsOf([card('12'), card('7')]).map((c) => c.id_card)).toEqual(['12', '7']);
    expect(keyFobsOf([appCard])).toEqual([]);
    expect(keyFobsOf(undefined)).toEqual([]);
  });
});

let store: AppStore;
let paths: string[];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <LuciaSession>{children}</LuciaSession>
  </Provider>
);
/**
 * Reads the store at each call, so an assertion sees the toast as it is after the action.
 */
const toast = () => store.getState().uiReducer.toast;

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: findUser(LUCIA_ID)?.authToken ?? '' } });
  store = makeStore(undefined, { storage: createMemoryStorage() });
  // A copy: the store freezes what it is given, and the simulator must go on changing its own record.
  store.dispatch(userActions.setUserInfo({ user: structuredClone(findUser(LUCIA_ID)!.info) }));
  paths = [];
  // Only the path is kept, without the query, so the "?" that ends the link address does not show
  // up in the expected values.
  simServer.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
});
afterEach(() => {
  // A listener left behind would push each path a second time in the next test and break the exact
  // comparisons of `paths`.
  simServer.events.removeAllListeners();
  restorePlatform();
});

describe('linking a key fob', () => {
  it('links a typed number, trimmed, reloads the user and closes the NFC dialog', async () => {
    // The dialog is opened first, so that finding it closed at the end proves the hook did it.
    store.dispatch(uiActions.setNfc({ isNfcOpen: true, showManualKeychain: true }));
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    await act(() => result.current('  KV-007731 '));
    expect(paths).toContain('/api/v1/ruvento/keychains/KV-007731/link');
    expect(toast()).toMatchObject({ show: true, message: translate('KEYCHAIN.ADDED'), color: 'success' });
    expect(store.getState().uiReducer.nfc.isNfcOpen).toBe(false);
    // The new fob can only get into the store through the reload, so this also shows that the user
    // was loaded after the link.
    expect(
      keyFobsOf(store.getState().userReducer.userInfo?.user_cards).map((c) => c.visual_number),
    ).toContain('KV-007731');
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('a link that went through is told as added even when the reload of the user fails', async () => {
    // The fault hits the user request only: the link succeeds, the reload fails, and the hook logs
    // that failure and carries on to the success toast.
    setFault({ endpoint: 'users/show', status: 503 });
    store.dispatch(uiActions.setNfc({ isNfcOpen: true }));
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    await act(() => result.current('04A21B7F'));
    expect(paths).toContain('/api/v1/ruvento/keychains/04A21B7F/link');
    expect(toast()).toMatchObject({ show: true, message: translate('KEYCHAIN.ADDED'), color: 'success' });
    expect(store.getState().uiReducer.nfc.isNfcOpen).toBe(false);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  // Each case is a refusal whose code has an entry in `LINK_ERROR_KEYS`, so the toast shows the
  // fob text in place of the general API one.
  it.each([
    ['an unknown fob', 'NOT-A-FOB', 'KEYCHAIN.ERROR_27'],
    ['a fob linked elsewhere', '04B7E2A911', 'KEYCHAIN.ERROR_30'],
    ['a fob without a purchase', '04D3D3D3', 'KEYCHAIN.ERROR_31'],
  ])('%s shows its own text and leaves the NFC dialog open', async (_name, id, key) => {
    store.dispatch(uiActions.setNfc({ isNfcOpen: true }));
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    await act(() => result.current(id));
    expect(toast()).toMatchObject({ show: true, type: 'error', message: translate(key) });
    expect(store.getState().uiReducer.nfc.isNfcOpen).toBe(true);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('shows the text of any other failure', async () => {
    // Code -18 is not in `LINK_ERROR_KEYS`, so `keychainErrorKey` gives undefined and the error
    // itself goes to the toast.
    setFault({ endpoint: 'keychains', status: 400, errorCode: '-18' });
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    await act(() => result.current('04A21B7F'));
    expect(toast().message).toBe(translate('API_ERRORS.-18'));
  });

  // Unencoded, the slash in "a/b" would add a path segment, and the "?" in "04?x=1" would start a
  // query and cut "/link" off the path.
  it.each([
    ['a slash', 'a/b', '/api/v1/ruvento/keychains/a%2Fb/link'],
    ['a query mark', '04?x=1', '/api/v1/ruvento/keychains/04%3Fx%3D1/link'],
  ])('keeps a number with %s inside its own path segment', async (_name, id, path) => {
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    await act(() => result.current(id));
    // The exact list also proves that a failed link returns before the user is reloaded, and that
    // mounting the hook sends nothing by itself.
    expect(paths).toEqual([path]);
    expect(toast().message).toBe(translate('KEYCHAIN.ERROR_27'));
  });

  it('sends nothing for a number of blanks only', async () => {
    const { result } = renderHook(() => useLinkKeychain(), { wrapper });
    // The hook trims the number and returns before the loading modal and the request.
    await act(() => result.current('   '));
    expect(paths).toEqual([]);
  });
});

describe('switching a key fob', () => {
  // Looks the fob up again at each call. `renderHook` runs its callback on each render, so a
  // rerender hands the hook the record that is in the store by then.
  const luciaFob = () => keyFobsOf(store.getState().userReducer.userInfo?.user_cards)[0];

  it('disables it and follows the reloaded record', async () => {
    const { result, rerender } = renderHook(() => useKeychainSwitch(luciaFob()), { wrapper });
    await act(() => result.current.toggle(false));
    rerender();
    expect(paths).toContain('/api/v1/ruvento/keychains/88655/disable');
    await waitFor(() => expect(result.current).toMatchObject({ active: false, checked: false }));
  });

  // The first two codes are in `SWITCH_ERROR_KEYS`; -18 is not, and falls back to the error's own
  // text.
  it.each([
    ['-28', 'KEYCHAIN.ERROR_28'],
    ['-27', 'KEYCHAIN.ERROR_27'],
    ['-18', 'API_ERRORS.-18'],
  ])('an answer %s shows %s and the switch goes back', async (code, key) => {
    setFault({ endpoint: 'keychains', status: 400, errorCode: code });
    const { result } = renderHook(() => useKeychainSwitch(luciaFob()), { wrapper });
    await act(() => result.current.toggle(false));
    // The toggle had moved to off when the request started; the hook's catch puts it back to the
    // record's position.
    expect(result.current).toMatchObject({ active: true, checked: true });
    expect(toast().message).toBe(translate(key));
    // The record is untouched, because the failed request skips the reload.
    expect(luciaFob().active_card).toBe('true');
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });
});
