/*
 * Chooses what fills the window: the spinner, an error screen, the update screen, or the side menu
 * with the routed pages. The hooks run whichever branch is drawn, so the sign-on and the redirects
 * are already at work behind the spinner. The outlet gets the setter of a counter, and a change of
 * that counter makes the profile check and the screen analytics run again.
 */
import { lazy, Suspense, useState } from 'react';

import { useSsoLogin } from '../../core/session/useSsoLogin';
import { useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { ROUTE_ELEMENTS } from '../routes/routeElements';
import { useIdleScreenPreload } from '../routes/useIdleScreenPreload';
import { AppRouterOutlet } from './AppRouterOutlet';
import { AppLoadingScreen, ParametersErrorScreen } from './GateScreens';
import { useBackButton, useScreenAnalytics, useSystemTheme } from './hooks/useDeviceShell';
import { useProfileRedirect } from './hooks/useProfileRedirect';
import { useStartAddress } from './hooks/useStartAddress';
import { useStartupGate } from './hooks/useStartupGate';
import { SideMenu } from './SideMenu';
import './shell.css';

// Few starts meet the update screen: its code loads then, behind the spinner.
const UpdateScreen = lazy(() =>
  import('./UpdateScreen').then((module) => ({ default: module.UpdateScreen })),
);

export { APP_LOADING_CAP_MS } from './hooks/useStartupGate';
export { FILTERED_LOCATION_KEY } from './hooks/useStartAddress';

export function AppShell() {
  const { loginSSO, ssoLoading } = useSsoLogin();
  const parameters = useAppSelector(selectParameters);
  // Bumped each time a kept page is shown again.
  const [lastPageReuse, setLastPageReuse] = useState(0);

  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  useStartAddress(loginSSO);
  const { isAppLoading, appVersion, isVersionValid } = useStartupGate(ssoLoading);
  useProfileRedirect(lastPageReuse);
  useBackButton();
  useSystemTheme();
  useScreenAnalytics(lastPageReuse);
  useIdleScreenPreload();

  if (isAppLoading) return <AppLoadingScreen />;
  // An id of -1 marks parameters that were not loaded. This goes before the version branch, which
  // reads its minimum and store ids from them.
  if (parameters.id === -1) return <ParametersErrorScreen />;
  if (!isVersionValid) {
    return (
      <Suspense fallback={<AppLoadingScreen />}>
        <UpdateScreen
          appVersion={appVersion}
          minVersion={parameters.min_version ?? ''}
          playStoreId={parameters.id_playstore ?? ''}
          appStoreId={parameters.id_appstore ?? ''}
        />
      </Suspense>
    );
  }
  return (
    <>
      <SideMenu />
      <AppRouterOutlet setLocation={setLastPageReuse}>{ROUTE_ELEMENTS}</AppRouterOutlet>
    </>
  );
}
