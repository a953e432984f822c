import type { OperatingSystem } from '../../core/platform/platform';
import { AppRoute } from '../../core/routes/appRoute';

export type BackButtonAction = 'exit' | 'back' | 'none';

export interface BackButtonContext {
  os: OperatingSystem;
  pathname: string;
  search: string;
  canGoBack: boolean;
}

/** Android's back button leaves the app from a bare home screen with nothing behind it. */
export function backButtonAction({ os, pathname, search, canGoBack }: BackButtonContext): BackButtonAction {
  if (os !== 'android') return 'none';
  const bareHome = pathname === AppRoute.HOME && (search === '' || search === '?');
  return bareHome && !canGoBack ? 'exit' : 'back';
}

export const GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details';

/** The app's Google Play page; the package id comes from the operator, so it is encoded. */
export function googlePlayUrl(packageId: string): string {
  return `${GOOGLE_PLAY_PAGE}?id=${encodeURIComponent(packageId)}`;
}
