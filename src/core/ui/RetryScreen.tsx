/*
 * Draws a full-page failure message with a retry button that reloads the page. The caller supplies
 * the class names, so the same content can be styled for different places.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { AriaRole } from 'react';

import { translate } from '../../catalogue/engine';
import { pageReload } from '../session/pageReload';
import { CloudOffIcon } from './icons';

export interface RetryScreenProps {
  className: string;
  iconClassName: string;
  /**
   * The error boundary passes "alert", so that assistive technology announces the message; without
   * it the block has no role.
   */
  role?: AriaRole;
}

/** The whole-page message for an app that cannot go on, with a button that loads it again. */
export function RetryScreen({ className, iconClassName, role }: RetryScreenProps) {
  // The reload goes through the `pageReload` object and not straight to the browser, which lets a
  // test replace it.
  return (
    <div className={className} role={role}>
      <CloudOffIcon size={64} className={iconClassName} />
      <h2>
        <b>{translate('ALERT.PARAMETERS_ERROR_TITLE')}</b>
      </h2>
      <p>{translate('ALERT.PARAMETERS_ERROR_TEXT')}</p>
      <IonButton onClick={() => pageReload.reload()}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {translate('BUTTONS.RETRY')}
      </IonButton>
    </div>
  );
}
