import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
// The toolkit's dark palette, under the root class the theme sets in the dark theme.
import '@ionic/react/css/palettes/dark.class.css';
import '@ionic/react/css/text-alignment.css';
import '../core/ui/ui.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { FALLBACK_LANGUAGE, isLanguageCode } from '../catalogue/catalogue';
import { currentLanguage, initMessageEngine, loadLanguage } from '../catalogue/engine';
import { ERROR_REPORTING_ENABLED } from '../core/config/constants';
import { initHostApp } from '../core/config/hostApp';
import { initErrorReporting } from '../core/logging/errorReporting';
import { log } from '../core/logging/log';
import { AppRoute } from '../core/routes/appRoute';
import { installPopStateGuard } from '../core/routes/popStateGuard';
import { prepareMapListReader } from '../locations/services/mapListReader';
import { AppRoot } from './AppRoot';
import { preloadHomeScreen } from './routes/appRoutes';

/** The language the texts are shown in: one outside the catalogue reads English. */
export function pageLanguage(language: string): string {
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
}

/**
 * Runs once per page load. The store and its persistor are built when AppRoot's imports load; then
 * the API host, the message engine and error reporting, and only then is anything drawn. The home
 * screen's code starts loading first of all, beside all of that and the parameters' request, and on
 * the home map the map worker with it.
 */
export async function startApp(): Promise<void> {
  preloadHomeScreen();
  // A start on the home map reads its list in the map worker: the worker loads beside the rest.
  if (window.location.pathname === AppRoute.HOME) prepareMapListReader();
  try {
    await initHostApp();
  } catch (error) {
    log.error('Setting the API host failed', error);
  }
  initMessageEngine();
  await loadLanguage();
  document.documentElement.lang = pageLanguage(currentLanguage());
  if (ERROR_REPORTING_ENABLED)
    await initErrorReporting().catch((error: unknown) => log.error('Starting error reporting failed', error));
  // The toolkit shows message texts as plain text: error toasts carry texts from outside the
  // catalogue, and the catalogue's own markup is drawn by the screens as elements.
  setupIonicReact({ innerHTMLTemplatesEnabled: false });

  // The simulator build lets the browser tests read the app's state, never the React tree.
  if (import.meta.env.VITE_SIMULATOR === 'true' && window.__sim) {
    const { appStore } = await import('./appStore');
    window.__sim.appState = () => appStore.getState();
  }

  // Before the router adds its own listener, so that a screen can hold a step back.
  installPopStateGuard();
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(<AppRoot />);
}
