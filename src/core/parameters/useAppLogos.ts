import { useMemo } from 'react';

import type { AppParametersImages } from '../records/parameters';
import { useAppSelector } from '../store/hooks';
import type { AppTheme } from '../store/slices/userSlice';
import { selectTheme } from '../store/slices/userSlice';
import { useAppParameters } from './AppParametersContext';
import appLogoDarkUrl from './logos/app-logo-dark.svg';
import appLogoUrl from './logos/app-logo.svg';
import toolbarLogoDarkUrl from './logos/toolbar-logo-dark.svg';
import toolbarLogoUrl from './logos/toolbar-logo.svg';

export interface AppLogos {
  appLogo: string;
  logoToolbar: string;
}

/** The operator's logos for the theme; a missing one is replaced by the app's own of the same role. */
export function pickAppLogos(images: AppParametersImages | null | undefined, theme: AppTheme): AppLogos {
  if (theme === 'dark') {
    return {
      appLogo: images?.primary_logo_dark || appLogoDarkUrl,
      logoToolbar: images?.toolbar_logo_dark || toolbarLogoDarkUrl,
    };
  }
  return {
    appLogo: images?.primary_logo || appLogoUrl,
    logoToolbar: images?.toolbar_logo || toolbarLogoUrl,
  };
}

export function useAppLogos(): AppLogos {
  const theme = useAppSelector(selectTheme);
  const { images } = useAppParameters().parameters;
  // Also follows the images, so logos that arrive after mount replace the built-in ones.
  return useMemo(() => pickAppLogos(images, theme), [images, theme]);
}

export const BUILT_IN_LOGOS = {
  appLogo: appLogoUrl,
  appLogoDark: appLogoDarkUrl,
  toolbarLogo: toolbarLogoUrl,
  toolbarLogoDark: toolbarLogoDarkUrl,
} as const;
