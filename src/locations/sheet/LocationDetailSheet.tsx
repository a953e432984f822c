/*
 * Chooses between a skeleton, the location's details and an explanation, and shows the result in a
 * modal whose open state lives in the store. The loader hook reports loading and failure, while
 * the record, the selection and the options are read from the selected location. The close button
 * and the modal's own dismissal both go through closeSheet with a role. The modal's footer element
 * is published through setSheetFooterSlot, so content owned by another component can be rendered
 * inside it.
 */
import { IonContent, IonFooter, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { classIf, classNames } from '../../core/ui/classIf';
import { IconButton } from '../../core/ui/IconButton';
import { RatesModal } from '../rates/RatesModal';
import { selectSelectedLocation } from '../store/mapSlice';
import { setSheetFooterSlot } from './footerSlot';
import { LocationDetailBody } from './LocationDetailBody';
import { LocationDetailSkeleton } from './LocationDetailSkeleton';
import { LocationUnavailable } from './LocationUnavailable';
import { useLocationLoader } from './useLocationLoader';
import { useSheetClose } from './useSheetClose';
import './LocationDetailSheet.css';

/**
 * Fractions of the full sheet height. The 0 entry is what lets a downward drag dismiss the sheet;
 * without it the drag would stop at 0.7.
 */
const BREAKPOINTS = [0, 0.7, 1];

/** The bottom sheet of the selected location, kept mounted over the home map. */
export function LocationDetailSheet() {
  const modal = useRef<HTMLIonModalElement>(null);
  const navigate = useNavigate();
  const { isLoading, loadErrorStatus } = useLocationLoader();
  const closeSheet = useSheetClose();
  const { locationId, locationInfo, selectedCharger, options } = useAppSelector(selectSelectedLocation);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  // The option may be absent, so it is turned into a strict boolean for isOpen.
  const shown = Boolean(options.showLocationDetail);

  // The footer has no button (so needs no room) without a record, or near a location with nothing chosen.
  const leavesFooterRoom = locationInfo !== null && !(selectedCharger === null && locationInfo.near);
  // A private record counts as nothing to show here, yet the raw locationInfo still goes to
  // LocationUnavailable, which needs it to tell "private" from "failed to load".
  const visibleRecord = locationInfo !== null && !locationInfo.not_visible_private ? locationInfo : null;

  let content;
  // Loading is tested first, so the skeleton also covers a record that is still in the store from
  // an earlier load.
  if (isLoading) content = <LocationDetailSkeleton />;
  else if (visibleRecord)
    content = (
      <LocationDetailBody
        locationInfo={visibleRecord}
        onMoreInfoOpen={() => void modal.current?.setCurrentBreakpoint(1)}
      />
    );
  else
    content = (
      <LocationUnavailable
        locationInfo={locationInfo}
        loadErrorStatus={loadErrorStatus}
        isUserLogged={isUserLogged}
        onLogin={() => navigate(AppRoute.LOGIN)}
      />
    );

  return (
    <>
      <IonModal
        ref={modal}
        className={classNames(
          'location-detail',
          classIf(locationId !== null, 'is-open'),
          classIf(leavesFooterRoom, 'with-footer'),
        )}
        isOpen={shown}
        breakpoints={BREAKPOINTS}
        initialBreakpoint={1}
        expandToScroll={false}
        onDidDismiss={(event) => closeSheet(event.detail.role)}
      >
        <AppHeader
          hiddenMenu
          hiddenTitle
          size="small"
          endIcon={
            <IconButton
              fragment
              color="dark"
              icon={close}
              ariaLabel={translate('BUTTONS.CLOSE')}
              onClick={() => closeSheet('close')}
            />
          }
        />
        <IonContent className="location-detail-content">{content}</IonContent>
        <IonFooter ref={setSheetFooterSlot} className="location-detail-footer-slot ion-no-border" />
      </IonModal>
      <RatesModal />
    </>
  );
}
