import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';

import { PACKAGE_VERSION } from '../../../core/config/buildSettings';
import { log } from '../../../core/logging/log';
import { platform } from '../../../core/platform/platform';
import { AppRoute } from '../../../core/routes/appRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { selectParameters, selectParametersLoading } from '../../../core/store/slices/parametersSlice';
import { selectSeenOnboarding, selectUserInfo } from '../../../core/store/slices/userSlice';
import { useGeolocation } from '../../../locations/geolocation/useGeolocation';
import type * as VersionRule from '../versionRule';
import { useLatest } from './useLatest';

// The version rule's library is not needed for the spinner: it loads while the installed version and
// the parameters are read (asked for once, again only after a failed load).
let versionRule: Promise<typeof VersionRule> | undefined;
function loadVersionRule() {
  versionRule ??= import('../versionRule').catch((error: unknown) => {
    versionRule = undefined;
    throw error;
  });
  return versionRule;
}

/** Longest wait behind the spinner, in ms. */
export const APP_LOADING_CAP_MS = 15_000;

export interface StartupGate {
  isAppLoading: boolean;
  appVersion: string;
  isVersionValid: boolean;
}

/**
 * What the shell shows first: the spinner until the position, the parameters, the user record and
 * the sign-on have settled (15 s at most), then the update screen when the installed version is
 * below the operator's minimum. A phone that never saw the onboarding goes there first.
 */
export function useStartupGate(ssoLoading: boolean): StartupGate {
  const router = useIonRouter();
  const positionLoading = useGeolocation().userLocation.isLoading;
  const parameters = useAppSelector(selectParameters);
  const parametersLoading = useAppSelector(selectParametersLoading);
  const userInfo = useAppSelector(selectUserInfo);
  const seenOnboarding = useAppSelector(selectSeenOnboarding);

  const [isAppLoading, setIsAppLoading] = useState(true);
  const [appVersion, setAppVersion] = useState('');
  const [isVersionValid, setIsVersionValid] = useState(false);
  const minVersion = parameters.min_version ?? '';
  const parametersLoaded = parameters.id !== -1;
  const routerRef = useLatest(router);

  useEffect(() => {
    if (!isAppLoading) return;
    const cap = setTimeout(() => {
      log.warn('Timeout loading app');
      setIsAppLoading(false);
    }, APP_LOADING_CAP_MS);
    return () => clearTimeout(cap);
  }, [isAppLoading]);

  // Once everything has settled the spinner goes for good.
  const settled = !positionLoading && !parametersLoading && userInfo && !ssoLoading && appVersion !== '';
  if (isAppLoading && settled) setIsAppLoading(false);

  useEffect(() => {
    let live = true;
    const installed = platform.info.isNative()
      ? platform.info.appVersion()
      : Promise.resolve(PACKAGE_VERSION);
    // The version and its verdict are set together, so the update screen never shows for a version
    // not yet checked.
    Promise.all([installed, loadVersionRule()])
      .then(([version, { isVersionAllowed }]) => {
        if (!live || !version) return;
        setAppVersion(version);
        setIsVersionValid((previous) => isVersionAllowed(version, minVersion, previous));
      })
      .catch((error: unknown) => log.error('Reading the installed version failed', error));
    return () => {
      live = false;
    };
  }, [minVersion]);

  useEffect(() => {
    if (platform.info.isNative() && parametersLoaded && !seenOnboarding) {
      routerRef.current.push(AppRoute.ONBOARDING, 'root', 'replace');
    }
  }, [parametersLoaded, seenOnboarding, routerRef]);

  return { isAppLoading, appVersion, isVersionValid };
}
