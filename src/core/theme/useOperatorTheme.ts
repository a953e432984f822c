import { useEffect } from 'react';

import { platform } from '../platform/platform';
import type { AppThemeFactors } from '../records/parameters';
import { useAppSelector } from '../store/hooks';
import { selectTheme } from '../store/slices/userSlice';
import { applyThemeClass, applyThemeColours } from './applyTheme';

/** Dresses the page in the operator's colours and follows the user's theme. */
export function useOperatorTheme(primaryColour: string, factors: AppThemeFactors | null | undefined): void {
  const theme = useAppSelector(selectTheme);

  useEffect(() => {
    applyThemeClass(theme);
    if (platform.info.isNative()) {
      // A plugin that does not answer leaves the status bar as it is.
      platform.statusBar.setDark(false).catch(() => undefined);
    }
    applyThemeColours(primaryColour, factors, theme);
  }, [primaryColour, factors, theme]);
}
