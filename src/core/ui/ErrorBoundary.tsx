import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { isErrorReportingActive } from '../logging/errorReporting';
import { reportingSdk } from '../logging/reportingSdk';
import { pageReload } from '../session/pageReload';
import { CloudOffIcon } from './icons';

interface ErrorBoundaryState {
  failed: boolean;
}

/** A failure while drawing shows a message and a way to start again instead of a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    // React keeps errors caught here from the global handlers, so they are reported by hand.
    if (isErrorReportingActive()) {
      reportingSdk()?.captureException(error, {
        contexts: { react: { componentStack: info.componentStack ?? '' } },
      });
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-error-screen" role="alert">
        <CloudOffIcon size={64} className="app-error-screen-icon" />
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
}
