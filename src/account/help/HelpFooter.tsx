import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { PACKAGE_VERSION } from '../../core/config/buildSettings';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { platform } from '../../core/platform/platform';

// Not catalogue texts: the same in every language.
export const VERSION_SEPARATOR = ' - Version ';
export const DEFAULT_VERSION = '1.0';
export const DIAGNOSTIC_TAPS = 10;

// Through the platform's browser, as every outside page the app opens: on a phone a page opened
// by the web view itself would replace the app.
function openOutside(url: string) {
  if (url) void platform.browser.open(url);
}

/**
 * The app's name and version, a diagnostic line revealed by the tenth tap, and the operator's
 * links. Its state lives as long as the sheet, which the root keeps for the whole run.
 */
export function useHelpFooter() {
  const [version, setVersion] = useState(DEFAULT_VERSION);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    let current = true;
    const read = platform.info.isNative() ? platform.info.appVersion() : Promise.resolve(PACKAGE_VERSION);
    read.then(
      (value) => current && value && setVersion(value),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const tap = () => setTaps((count) => Math.min(DIAGNOSTIC_TAPS, count + 1));
  return { version, taps, tap };
}

export function HelpFooter({ footer }: { footer: ReturnType<typeof useHelpFooter> }) {
  const { parameters } = useAppParameters();
  return (
    <div className="help-footer">
      <button type="button" className="help-footer-line" onClick={footer.tap}>
        {`${parameters.name}${VERSION_SEPARATOR}${footer.version}`}
      </button>
      {footer.taps >= DIAGNOSTIC_TAPS ? (
        <button type="button" className="help-footer-line" onClick={footer.tap}>
          {`${parameters.host}-${parameters.code}`}
        </button>
      ) : null}
      <button type="button" className="help-footer-link" onClick={() => openOutside(parameters.url_privacy)}>
        {translate('HELP.PRIVACY_POLICY')}
      </button>
      <button type="button" className="help-footer-link" onClick={() => openOutside(parameters.url_terms)}>
        {translate('HELP.TERMS_CONDITIONS')}
      </button>
    </div>
  );
}
