import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';

import { setScreenRoutes } from '../../../core/logging/analytics';
import { useAnalytics } from '../../../core/logging/loggingHooks';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { userActions } from '../../../core/store/slices/userSlice';
import { APP_ROUTES } from '../../routes/appRoutes';
import { backButtonAction } from '../shellRules';
import { useLatest } from './useLatest';

const SCREEN_ROUTES = APP_ROUTES.map(({ path, screenClass }) => ({ path, screenClass }));

/** The phone's back button: back a page, out of the app, or nothing, by the shell's rules. */
export function useBackButton(): void {
  const locationRef = useLatest(useLocation());
  const routerRef = useLatest(useIonRouter());
  useEffect(
    () =>
      platform.app.onBackButton(() => {
        const { pathname, search } = locationRef.current;
        const action = backButtonAction({
          os: platform.info.operatingSystem(),
          pathname,
          search,
          canGoBack: routerRef.current.canGoBack(),
        });
        if (action === 'exit') void platform.app.exitApp();
        else if (action === 'back') window.history.back();
      }),
    [locationRef, routerRef],
  );
}

/** The theme follows the system's, on change and on each return to the app, until the user chose one. */
export function useSystemTheme(): void {
  const dispatch = useAppDispatch();
  const themeManual = useAppSelector((state) => state.userReducer.themeManual);
  useEffect(() => {
    if (themeManual) return;
    const followSystem = () => dispatch(userActions.setTheme(platform.info.prefersDark() ? 'dark' : 'light'));
    followSystem();
    const offResume = platform.app.onResume(followSystem);
    const offSystem = platform.info.onPrefersDarkChange(followSystem);
    return () => {
      offResume();
      offSystem();
    };
  }, [themeManual, dispatch]);
}

/** Each shown screen is reported by its route's screen name. */
export function useScreenAnalytics(lastPageReuse: number): void {
  const analytics = useAnalytics();
  const locationRef = useLatest(useLocation());
  useEffect(() => setScreenRoutes(SCREEN_ROUTES), []);
  useEffect(() => {
    void analytics.setScreenAnalytics(locationRef.current.pathname);
  }, [analytics, lastPageReuse, locationRef]);
}
