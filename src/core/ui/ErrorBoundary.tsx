import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isErrorReportingActive } from '../logging/errorReporting';
import { log } from '../logging/log';
import { reportingSdk } from '../logging/reportingSdk';
import { RetryScreen } from './RetryScreen';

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
    log.error('Drawing failed', error);
    // React keeps errors caught here from the global handlers, so they are reported by hand.
    if (isErrorReportingActive()) {
      reportingSdk()?.captureException(error, {
        contexts: { react: { componentStack: info.componentStack ?? '' } },
      });
    }
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <RetryScreen className="app-error-screen" iconClassName="app-error-screen-icon" role="alert" />;
  }
}
