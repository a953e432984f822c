/*
 * Shows a bar with a link into the native app, and keeps that link as its only state. The link
 * doubles as the visibility switch: closing the bar clears it, and nothing stores the dismissal,
 * so a newly mounted banner works it out afresh.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { platform } from '../../core/platform/platform';
import { openAppLink } from './openAppLink';

/**
 * Inside the native app this returns before the user agent or the store ids are looked at.
 */
function linkForThisBrowser(ids: { id_appstore?: string; id_playstore?: string }): string {
  if (platform.info.isNative()) return '';
  return openAppLink(navigator.userAgent, 'MSStream' in window, ids);
}

/** On a phone's browser, an offer to continue in the operator's native app. */
export function OpenAppBanner() {
  // Later changes to the parameters still reach the icon, but not the link, because the state
  // initialiser runs only on mount.
  const { parameters } = useAppParameters();
  // Decided once, when the screen is made.
  const [link, setLink] = useState(() => linkForThisBrowser(parameters));
  if (!link) return null;
  return (
    <div className="open-app-banner" role="region" aria-label={translate('TITLES.OPEN_APP')}>
      <IonButton
        className="open-app-close"
        fill="clear"
        color="dark"
        size="small"
        aria-label={translate('BUTTONS.CLOSE')}
        onClick={() => setLink('')}
      >
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
      {parameters.images?.favicon && <img className="open-app-icon" src={parameters.images.favicon} alt="" />}
      <span className="open-app-text">{translate('TITLES.OPEN_APP')}</span>
      <IonButton
        className="open-app-button"
        size="small"
        color="primary"
        onClick={() => void platform.browser.open(link)}
      >
        {translate('BUTTONS.OPEN_APP')}
      </IonButton>
    </div>
  );
}
