/*
 * Drives the social sign-in block from its parameters to the outcome of a tap, with a scripted
 * platform double in place of the provider windows and a simulated account service. A test renders
 * through `renderBlock`; those about signing in then tap a button found by its translated text and
 * check the store, the requests the double recorded or `accountState.registrations`. Replies must
 * be scripted after `beforeEach` has installed the double and before the tap, so the tables hold
 * functions that do it and not ready values.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';

import { accountState } from '../../../sim/account/accountState';
import { DEMO_PARAMETERS, DEMO_HOST } from '../../../sim/seed/parameters';
import { translate } from '../../catalogue/engine';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { renderWithStore } from '../../testing/testUtils';
import { SocialSignIn } from './SocialSignIn';

const APPLE = () => translate('BUTTONS.LOGIN_APPLE');
const GOOGLE = () => translate('BUTTONS.LOGIN_GOOGLE');

let double: PlatformDouble;

function renderBlock(parameters: Partial<AppParameters>, showIosButton = false) {
  const rendered = renderWithStore(<SocialSignIn showIosButton={showIosButton} />);
  // The parameters are set after the first render, inside `act`, so the block has redrawn with
  // them on return. `parameters` is spread last: an `allowed_logins` of undefined replaces the
  // demo value.
  act(() => {
    rendered.store.dispatch(
      parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, ...DEMO_PARAMETERS, ...parameters }),
    );
  });
  return rendered;
}

/**
 * False both when there is no alert and when it carries `overlay-hidden`: a missing element gives
 * undefined, which is not equal to `false`.
 */
const dialogOpen = () => document.querySelector('ion-alert')?.classList.contains('overlay-hidden') === false;
const buttons = () => [...document.querySelectorAll<HTMLElement>('.social-sign-in ion-button')];
const buttonTexts = () => buttons().map((button) => button.textContent);
const button = (text: string) => buttons().find((b) => b.textContent === text) as HTMLElement;

beforeEach(() => {
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Alerts are dismissed while the tree is still mounted, before `cleanup` removes it.
  await Promise.all([...document.querySelectorAll('ion-alert')].map((alert) => alert.dismiss()));
  cleanup();
  restorePlatform();
});

describe('SocialSignIn', () => {
  // Names are matched whole: in 'google, apple' the second one starts with a blank and is not
  // recognised. With both shown, Apple comes first even though the list names Google first, and it
  // needs `showIosButton`.
  it.each<[string, string | undefined, boolean, string[]]>([
    ['both names on iOS', 'google,apple', true, ['apple', 'google']],
    ['both names elsewhere', 'google,apple', false, ['google']],
    ['a blank after the comma', 'google, apple', true, ['google']],
    ['apple first, exact case only', 'Google,apple', true, ['apple']],
    ['an empty list', '', true, []],
    ['no list', undefined, true, []],
  ])('offers the buttons of %s', (_, allowedLogins, ios, expected) => {
    renderBlock({ allowed_logins: allowedLogins as string }, ios);
    const names = { apple: APPLE(), google: GOOGLE() } as Record<string, string>;
    expect(buttonTexts()).toEqual(expected.map((name) => names[name]));
  });

  it('registers and signs in a new Google account, asking for a fresh token and the three scopes', async () => {
    const { store, user } = renderBlock({});
    await user.click(button(GOOGLE()));
    await waitFor(() => expect(store.getState().userReducer.isUserLogged).toBe(true));
    expect(double.social.requests.google).toEqual([
      { scopes: ['email', 'profile', 'openid'], forceRefreshToken: true },
    ]);
    // A registration is kept as a query string, so it is parsed before its fields are read.
    const query = new URLSearchParams(accountState.registrations[0]);
    expect(query.get('email')).toBe('nuria.vidal@correo-demo.es');
    expect(query.get('password')).toMatch(/^[0-9a-z]{10}$/);
    // The Apple test below finds this field; a Google registration must not carry it.
    expect(query.has('id_apple_user')).toBe(false);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('asks Apple with the operator app id, empty redirect, both scopes and fresh state and nonce', async () => {
    const { store, user } = renderBlock({}, true);
    await user.click(button(APPLE()));
    await waitFor(() => expect(store.getState().userReducer.isUserLogged).toBe(true));
    // The second tap is there to get a second request, whose state can be compared with the first.
    await user.click(button(APPLE()));
    const [first, second] = double.social.requests.apple;
    expect(first).toMatchObject({
      clientId: DEMO_PARAMETERS.id_playstore,
      redirectUrl: '',
      scopes: 'email name',
    });
    expect(first.state).not.toBe(second.state);
    // State and nonce of one request must be two separate tokens, not one used twice.
    expect(first.nonce).not.toBe(first.state);
    expect(new URLSearchParams(accountState.registrations[0]).get('id_apple_user')).toBe(
      '001234.double-apple-user',
    );
  });

  it.each<[string, () => void]>([
    ['the user closes the window', () => double.social.script({ google: { cancelled: true } })],
    ['the reply is offline', () => double.social.script({ google: { result: { responseType: 'offline' } } })],
  ])('does nothing when %s', async (_, arrange) => {
    arrange();
    const { store, user } = renderBlock({});
    await user.click(button(GOOGLE()));
    // A quiet end leaves no dialog to wait for, so the enabled button marks it. Without the wait,
    // the checks below could pass before the reply was handled.
    await waitFor(() => expect(button(GOOGLE())).not.toHaveAttribute('disabled'));
    expect(dialogOpen()).toBe(false);
    expect(accountState.registrations).toEqual([]);
    expect(store.getState().userReducer.isUserLogged).toBe(false);
  });

  // The last column decides both whether Apple's button is allowed and which button is tapped.
  it.each<[string, () => void, boolean]>([
    ['the provider fails', () => double.social.script({ google: { failure: new Error('boom') } }), false],
    [
      'Google gives no e-mail',
      () =>
        double.social.script({
          google: { result: { responseType: 'online', profile: { email: null }, accessToken: 't' } },
        }),
      false,
    ],
    [
      'the Apple reply carries another state',
      () =>
        double.social.script({ apple: { result: { identityToken: 'a.b.c', user: 'u', state: 'forged' } } }),
      true,
    ],
  ])('opens the failure dialog when %s', async (_, arrange, ios) => {
    arrange();
    const { store, user } = renderBlock({}, ios);
    await user.click(button(ios ? APPLE() : GOOGLE()));
    await waitFor(() => expect(dialogOpen()).toBe(true));
    expect(screen.getByText(translate('ALERT.SOMETHING_WRONG'))).toBeInTheDocument();
    // The failure has to stop the attempt before an account is registered, not only show a dialog.
    expect(accountState.registrations).toEqual([]);
    expect(store.getState().userReducer.isUserLogged).toBe(false);
  });
});
