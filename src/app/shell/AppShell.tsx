import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { PACKAGE_VERSION } from '../../core/config/buildSettings';
import { setScreenRoutes } from '../../core/logging/analytics';
import { useAnalytics } from '../../core/logging/loggingHooks';
import { platform } from '../../core/platform/platform';
import { withoutQueryKey } from '../../core/session/addressQuery';
import { useSsoLogin, SSO_TICKET_KEY } from '../../core/session/useSsoLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { useGeolocation } from '../../locations/geolocation/useGeolocation';
import { AppRoute } from '../../core/routes/appRoute';
import { APP_ROUTES } from '../routes/appRoutes';
import { ROUTE_ELEMENTS } from '../routes/routeElements';
import { AppRouterOutlet } from './AppRouterOutlet';
import { AppLoadingScreen, ParametersErrorScreen, UpdateScreen } from './GateScreens';
import { backButtonAction, isVersionAllowed } from './shellRules';
import { SideMenu } from './SideMenu';
import './shell.css';

/** Longest wait behind the spinner, in ms. */
export const APP_LOADING_CAP_MS = 15_000;

export const FILTERED_LOCATION_KEY = 'filtered_location_id';

const SCREEN_ROUTES = APP_ROUTES.map(({ path, screenClass }) => ({ path, screenClass }));

/** Keeps the latest value for listeners registered once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function AppShell() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const navigate = useNavigate();
  const router = useIonRouter();
  const analytics = useAnalytics();
  const { loginSSO, ssoLoading } = useSsoLogin();
  const { checkValidUser, isEmpty } = useUserFormValidation();
  const positionLoading = useGeolocation().userLocation.isLoading;

  const parameters = useAppSelector((state) => state.parametersReducer.parameters);
  const parametersLoading = useAppSelector((state) => state.parametersReducer.isLoading);
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  const isUserLogged = useAppSelector((state) => state.userReducer.isUserLogged);
  const validations = useAppSelector((state) => state.userReducer.validations);
  const billingValidations = useAppSelector((state) => state.userReducer.billing_validations);
  const seenOnboarding = useAppSelector((state) => state.userReducer.seenOnboarding);
  const themeManual = useAppSelector((state) => state.userReducer.themeManual);
  const requiredFields = useAppSelector((state) => state.userFormReduce.requiredFields);

  const [isAppLoading, setIsAppLoading] = useState(true);
  const [appVersion, setAppVersion] = useState('');
  const [isVersionValid, setIsVersionValid] = useState(false);
  const [lastPageReuse, setLastPageReuse] = useState(0);

  const minVersion = parameters.min_version ?? '';
  const parametersLoaded = parameters.id !== -1;
  const locationRef = useLatest(location);
  const routerRef = useLatest(router);

  // Start parameters of the address: a single-sign-on ticket and a location to limit the map to.
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const ticket = query.get(SSO_TICKET_KEY);
    if (ticket) void loginSSO(ticket);
    const locationId = query.get(FILTERED_LOCATION_KEY);
    if (locationId !== null) {
      if (locationId !== '') dispatch(uiActions.setFilteredLocationId(locationId));
      navigate(
        {
          pathname: location.pathname,
          search: withoutQueryKey(location.search, FILTERED_LOCATION_KEY),
          hash: location.hash,
        },
        { replace: true },
      );
    }
    // Once, with the address the app was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isAppLoading) return;
    const cap = setTimeout(() => {
      console.warn('Timeout loading app');
      setIsAppLoading(false);
    }, APP_LOADING_CAP_MS);
    return () => clearTimeout(cap);
  }, [isAppLoading]);

  useEffect(() => {
    if (!positionLoading && !parametersLoading && userInfo && !ssoLoading && appVersion !== '') {
      setIsAppLoading(false);
    }
  }, [positionLoading, parametersLoading, userInfo, parameters, isVersionValid, ssoLoading, appVersion]);

  useEffect(() => {
    let live = true;
    const installed = platform.info.isNative()
      ? platform.info.appVersion()
      : Promise.resolve(PACKAGE_VERSION);
    installed
      .then((version) => {
        if (!live || !version) return;
        setAppVersion(version);
        setIsVersionValid((previous) => isVersionAllowed(version, minVersion, previous));
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, [minVersion]);

  useEffect(() => {
    if (platform.info.isNative() && parametersLoaded && !seenOnboarding) {
      routerRef.current.push(AppRoute.ONBOARDING, 'root', 'replace');
    }
  }, [parametersLoaded, seenOnboarding, routerRef]);

  // A signed-in user completes the profile first: a vehicle, then the required personal data.
  useEffect(() => {
    const { pathname } = locationRef.current;
    if (!isUserLogged || !userInfo) return;
    if (pathname === AppRoute.PERSONAL_DATA || pathname === AppRoute.VEHICLES) return;
    if (isEmpty(userInfo.vehicle_id)) {
      navigate(`${AppRoute.VEHICLES}?createVehicle=true`, { replace: true });
      return;
    }
    if (!checkValidUser(userInfo, true, validations, billingValidations)) {
      // The form's own check records the errors that the personal data screen shows.
      checkValidUser(userInfo, false, validations, billingValidations);
      navigate(`${AppRoute.PERSONAL_DATA}?showError=true`, { replace: true });
    }
    // Runs on these changes only; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, isUserLogged, requiredFields, lastPageReuse]);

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

  useEffect(() => setScreenRoutes(SCREEN_ROUTES), []);

  useEffect(() => {
    void analytics.setScreenAnalytics(locationRef.current.pathname);
  }, [analytics, lastPageReuse, locationRef]);

  if (isAppLoading) return <AppLoadingScreen />;
  if (!parametersLoaded) return <ParametersErrorScreen />;
  if (!isVersionValid) {
    return (
      <UpdateScreen
        appVersion={appVersion}
        minVersion={minVersion}
        playStoreId={parameters.id_playstore ?? ''}
        appStoreId={parameters.id_appstore ?? ''}
      />
    );
  }
  return (
    <>
      <SideMenu />
      <AppRouterOutlet setLocation={setLastPageReuse}>{ROUTE_ELEMENTS}</AppRouterOutlet>
    </>
  );
}
