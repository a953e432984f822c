import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';

import type { MessageKey } from '../../catalogue/catalogue';
import { translate } from '../../catalogue/engine';
import { CloudOffIcon } from './icons';

export interface LoadFailureProps {
  onRetry: () => void;
  /** What could not be loaded; the server-connection text by default. */
  message?: MessageKey;
  className?: string;
}

/**
 * Told in place of a list or a detail whose load failed, so a failure never reads as "you have
 * none" or as a blank screen.
 */
export function LoadFailure({ onRetry, message = 'ALERT.SERVER_ERROR_TEXT', className }: LoadFailureProps) {
  return (
    <div className={['load-failure', className].filter(Boolean).join(' ')} role="alert">
      <CloudOffIcon size={48} className="load-failure-icon" />
      <p>{translate(message)}</p>
      <IonButton fill="outline" onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {translate('BUTTONS.RETRY')}
      </IonButton>
    </div>
  );
}
