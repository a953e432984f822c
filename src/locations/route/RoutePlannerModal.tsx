import { IonContent, IonModal } from '@ionic/react';

import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppSelector } from '../../core/store/hooks';
import { selectUserInfo } from '../../core/store/slices/userSlice';
import { RoutePlannerForm } from './RoutePlannerForm';
import { RouteSearchModal } from './RouteSearchModal';
import { useRoutePlanner } from './useRoutePlanner';
import './route.css';

const BREAKPOINTS = [0, 0.7];

/** The planner sheet; mounted by the home footer while `showRouteMenu` is set. */
export function RoutePlannerModal() {
  const userInfo = useAppSelector(selectUserInfo);
  const { parameters } = useAppParameters();
  const planner = useRoutePlanner();
  if (!userInfo) return null;
  return (
    <>
      <IonModal
        isOpen
        className="route-planner-modal"
        breakpoints={BREAKPOINTS}
        initialBreakpoint={0.7}
        backdropDismiss
        onDidDismiss={planner.close}
      >
        <IonContent className="route-planner-content">
          <RoutePlannerForm
            planner={planner}
            vehicles={userInfo.vehicles ?? []}
            betaFeatures={Boolean(parameters.beta_features)}
          />
        </IonContent>
      </IonModal>
      {/* Beside the sheet rather than in it: a full-screen page over the sheet, not a sheet child. */}
      <RouteSearchModal />
    </>
  );
}
