/*
 * Two full-page screens without state that the shell draws instead of the routed pages: a labelled
 * spinner, and a retry screen for parameters that did not load.
 */
import { IonSpinner } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { RetryScreen } from '../../core/ui/RetryScreen';

export function AppLoadingScreen() {
  return (
    <div className="ion-page app-gate app-loading">
      <IonSpinner name="crescent" color="primary" aria-label={translate('LOADING.LOADING')} />
    </div>
  );
}

export function ParametersErrorScreen() {
  return <RetryScreen className="ion-page app-gate app-parameters-error" iconClassName="app-gate-icon" />;
}
