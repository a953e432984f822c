import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { startEarlyRequests } from './earlyStart';

// Built on its own into a classic script inlined at the top of the page (the build's early-start
// plugin), so that it runs while the page is still being read, before any module has loaded.

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

try {
  window.__earlyRequests = startEarlyRequests(
    {
      protocol: BUILD_SETTINGS.protocol,
      appCode: BUILD_SETTINGS.appCode,
      defaultHost: BUILD_SETTINGS.defaultHost,
      parametersToken: BUILD_SETTINGS.parametersToken,
      appVersion: BUILD_SETTINGS.packageVersion,
    },
    {
      href: location.href,
      hostname: location.hostname,
      pathname: location.pathname,
      storage: pageStorage(),
      deviceLanguage: navigator.languages?.[0] ?? navigator.language,
      fetch: (url, init) => fetch(url, init),
    },
  );
} catch {
  // The app sends its own requests.
}
