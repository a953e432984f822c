/*
 * Renders the login page with a real store and a platform double, and checks what depends on the
 * operator's parameters: the Google client id, the registration block, the picture and the social
 * buttons. The double records calls to the social sign-in, so its set-up can be checked without a
 * real provider. A last test makes that set-up fail.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';

import { DEMO_HOST, DEMO_PARAMETERS } from '../../../sim/seed/parameters';
import { translate } from '../../catalogue/engine';
import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { makeStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { DEFAULT_LOGIN_IMAGE } from './loginAssets';
import { LoginPage } from './LoginPage';

let double: PlatformDouble;

/**
 * Later spreads win: defaults, then the demo operator, then the test's own values. A key given as
 * undefined also overrides, which is how one row removes app_environment.
 */
function renderLogin(parameters: Partial<AppParameters>) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, ...DEMO_PARAMETERS, ...parameters }),
  );
  return renderWithStore(<LoginPage />, { store });
}

beforeEach(() => {
  // A new double for each test starts with an empty list of recorded requests.
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
});
afterEach(() => {
  // The page is unmounted while the double is still installed; only then is the platform put back.
  cleanup();
  restorePlatform();
});

describe('LoginPage', () => {
  it('sets up Google once with the operator web id, and offers registration when allowed', async () => {
    const { rerender } = renderLogin({ app_environment: { login_google_web_url: 'web-id' } });
    // A second render must not set Google up again: the expected list holds exactly one entry.
    rerender(<LoginPage />);
    expect(double.social.requests.initialize).toEqual([
      { webClientId: 'web-id', iosClientId: BUILD_SETTINGS.googleClientIdIos },
    ]);
    expect(screen.getByText(translate('TITLES.NEW_USER'))).toBeInTheDocument();
    expect(screen.getByAltText('login background')).toHaveAttribute('src', DEMO_PARAMETERS.images?.login);
  });

  it.each<[string, Partial<AppParameters>]>([
    ['no app environment', { app_environment: undefined }],
    ['an empty web id', { app_environment: { login_google_web_url: '' } }],
  ])('falls back to the Android id with %s', (_, parameters) => {
    renderLogin(parameters);
    // An empty id must count as missing, just like an absent environment.
    expect(double.social.requests.initialize[0]?.webClientId).toBe(BUILD_SETTINGS.googleClientIdAndroid);
  });

  it('without registration, a login picture or social providers still shows the separator', () => {
    // Empties all three optional parts at once; the separator and the default picture must remain.
    renderLogin({ allow_register_users: false, images: {}, allowed_logins: '' });
    expect(screen.queryByText(translate('TITLES.NEW_USER'))).toBeNull();
    expect(screen.getByRole('separator')).toHaveTextContent(translate('TITLES.OR'));
    expect(screen.getByAltText('login background')).toHaveAttribute('src', DEFAULT_LOGIN_IMAGE);
    expect(document.querySelectorAll('.social-sign-in ion-button')).toHaveLength(0);
  });

  it('only logs a failed set-up of the social sign-in; the form stays', async () => {
    const failure = new Error('no kit');
    double.social.script({ initialize: { failure } });
    // Replacing console.error also keeps the expected failure out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin({});
    // The rejection is handled after the render has returned, so the assertion has to wait for it.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error initializing social login', failure),
    );
    expect(document.querySelector('.email-sign-in-form')).not.toBeNull();
  });
});
