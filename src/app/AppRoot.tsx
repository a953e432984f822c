/*
 * Assembles the running app: the store, the restored state, the router and the shared contexts
 * wrap the shell and the overlays that sit beside it. The nesting order carries the dependencies,
 * since a component can read only the contexts above it. Two mount effects start work that belongs
 * to the whole app and not to one screen.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { HelpModal } from '../account/handovers/HelpModal';
import { NfcScanner } from '../charging/handovers/NfcScanner';
import { AppParametersProvider } from '../core/parameters/AppParametersProvider';
import { ROUTER_FUTURE } from '../core/routes/routerFuture';
import { UserSessionProvider } from '../core/session/UserSessionProvider';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { LocationsProvider } from '../locations/context/LocationsProvider';
import { GeolocationProvider } from '../locations/geolocation/GeolocationProvider';
import { appPersistor, appStore } from './appStore';
import { AppUrlOpenListener } from './links/AppUrlOpenListener';
import { AlertSlot } from './overlays/alerts/AlertSlot';
import { LoadingModal } from './overlays/loading/LoadingModal';
import { MarketingHost } from './overlays/marketing/MarketingHost';
import { RateAppHost } from './overlays/rateApp/RateAppHost';
import { watchOverlayClosings } from './overlays/rootAriaHidden';
import { ToastSlot } from './overlays/toasts/ToastSlot';
import { PushNotificationsRegistrar } from './push/PushNotificationsRegistrar';
import { runRootMountSteps } from './rootMountSteps';
import { AppShell } from './shell/AppShell';

export function AppRoot() {
  useEffect(() => {
    // Not awaited, so rendering goes on meanwhile. It does not wait for the persist gate either,
    // since the effect belongs to the component outside it.
    void runRootMountSteps(appPersistor);
  }, []);
  // The arrow hands its result back to React, which runs a returned function as cleanup on
  // unmount; a braced body without `return` would lose it.
  useEffect(() => watchOverlayClosings(), []);

  // The gate renders nothing until the saved state is restored, so the providers inside it start
  // from the restored store. Alerts, toasts and modals are siblings of the shell, so a route
  // change inside it does not unmount them.
  return (
    <IonApp>
      <ErrorBoundary>
        <Provider store={appStore}>
          <PersistGate persistor={appPersistor} loading={null}>
            <IonReactRouter future={ROUTER_FUTURE}>
              <AppParametersProvider>
                <UserSessionProvider>
                  <LocationsProvider>
                    <GeolocationProvider>
                      <AppUrlOpenListener />
                      <PushNotificationsRegistrar />
                      <HelpModal />
                      <AlertSlot />
                      <ToastSlot />
                      <RateAppHost />
                      <MarketingHost />
                      <LoadingModal />
                      <AppShell />
                      <NfcScanner />
                    </GeolocationProvider>
                  </LocationsProvider>
                </UserSessionProvider>
              </AppParametersProvider>
            </IonReactRouter>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </IonApp>
  );
}
