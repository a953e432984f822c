/*
 * Lists the user's vehicles and hosts the form that adds or edits them. The list comes from the
 * user record in the store, which is reloaded on arrival and after each successful change, while
 * the brand catalogue supplies the form's choices. Three things open the form: the buttons, an
 * address with `createVehicle`, and a stored vehicle that breaks the rules. Cards and form report
 * success through the same handler, which restarts the reload, and the new list is then checked
 * again.
 */
import './vehicles.css';

import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { addOutline, createOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useReferenceFailure } from '../../core/api/useReferenceFailure';
import type { Vehicle } from '../../core/records/user';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserInfo } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EMPTY_VEHICLE_FORM } from '../../core/ui/constants';
import { VehicleChargingIllustration } from '../../core/ui/illustrations/VehicleChargingIllustration';
import { VehicleCardSkeleton } from '../../core/ui/skeletons';
import { useQueryParams } from '../../core/ui/useQueryParams';
import type { VehicleBrand, VehicleForm } from '../services/accountRecords';
import { useVehicleBrandsQuery } from '../services/userServices';
import { VehicleCard } from './VehicleCard';
import { VehicleFormModal, type VehicleModalType } from './VehicleFormModal';
import { isInvalidVehicle, modelsByBrand, vehicleFormFromVehicle } from './vehicleRules';

/**
 * Shared so that its identity is stable. The rule check below compares lists by identity, and a
 * new empty array on each render would make it set state without end.
 */
const NO_VEHICLES: Vehicle[] = [];
/**
 * A stable fallback too, so the memoised model map is not rebuilt while the catalogue is absent.
 */
const NO_BRANDS: VehicleBrand[] = [];

export function VehiclesPage() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { pathname } = useLocation();
  const { query } = useQueryParams();
  const userInfo = useAppSelector(selectUserInfo);
  const vehicles = userInfo?.vehicles ?? NO_VEHICLES;

  // The catalogue is read once per run; the user record on arrival and after each change.
  const brandsRead = useVehicleBrandsQuery();
  useReferenceFailure('Vehicle brands', brandsRead.error);
  const brands = brandsRead.data ?? NO_BRANDS;
  const models = useMemo(() => modelsByBrand(brands), [brands]);
  // Starts true, so the first render shows skeletons and not the "no vehicle" message.
  const [recordLoading, setRecordLoading] = useState(true);
  const loading = recordLoading || brandsRead.isLoading;
  const [edit, setEdit] = useState(false);
  const [modalType, setModalType] = useState<VehicleModalType | undefined>();
  const [vehicleEdit, setVehicleEdit] = useState<VehicleForm>({ ...EMPTY_VEHICLE_FORM });
  const [blockBack, setBlockBack] = useState(false);

  // A failure becomes a toast and the loading mark is cleared either way, so callers can ignore
  // the promise. After a failed reload the page shows whatever list the store holds.
  const loadRecord = useCallback(
    () =>
      loadUserInfo()
        .catch((failure: unknown) => dispatch(uiActions.setToastError(failure)))
        .finally(() => setRecordLoading(false)),
    [dispatch, loadUserInfo],
  );

  // The effect runs again if `loadRecord` changes identity; this ref keeps that from causing
  // another load.
  const arrived = useRef(false);
  useEffect(() => {
    // Only on arrival; later loads follow a successful change.
    if (arrived.current) return;
    arrived.current = true;
    void loadRecord();
  }, [loadRecord]);

  // The fresh copy matters: the modal resets its draft only when it receives a different object.
  const openAdd = useCallback(() => {
    setModalType('ADD');
    setVehicleEdit({ ...EMPTY_VEHICLE_FORM });
  }, []);

  const openEdit = useCallback((vehicle: Vehicle) => {
    setModalType('EDIT');
    setVehicleEdit(vehicleFormFromVehicle(vehicle));
  }, []);

  // An address that asks for a new vehicle opens the form.
  const createVehicle = query.createVehicle;
  // Starts undefined, so an address that already carries the key opens the form on the first
  // render. Closing the form removes the key, this value follows, and the same link can open it
  // again.
  const [shownCreate, setShownCreate] = useState<string | undefined>(undefined);
  if (createVehicle !== shownCreate) {
    setShownCreate(createVehicle);
    if (createVehicle) openAdd();
  }

  // A vehicle that breaks the rules is opened at once, and the form cannot be left unsaved; checked
  // whenever the list, the loaded record or the screen shown changes.
  const recordLoaded = userInfo !== null;
  // Ionic's outlet can keep a page mounted after the user moves on, so the path tells whether this
  // screen is the one shown. Without the test a broken vehicle could open the form from behind
  // another page.
  const onPage = pathname === AppRoute.VEHICLES;
  const [checked, setChecked] = useState<{ vehicles: Vehicle[]; onPage: boolean; recordLoaded: boolean }>();
  // `checked` is undefined at first, so the first render always checks. This comes after the
  // address check, so if both fire in one render, the repair form wins over the empty one.
  if (checked?.vehicles !== vehicles || checked.onPage !== onPage || checked.recordLoaded !== recordLoaded) {
    setChecked({ vehicles, onPage, recordLoaded });
    // Takes the first broken vehicle in list order. With two of them, saving the first brings a
    // reloaded list, and the check then opens the second.
    const invalid = recordLoaded && onPage ? vehicles.find(isInvalidVehicle) : undefined;
    if (invalid) {
      setBlockBack(true);
      openEdit(invalid);
    }
  }

  // Lifts the block without knowing whether other vehicles are still broken; the check on the
  // reloaded list sets it again if needed.
  const handleSuccess = useCallback(() => {
    setVehicleEdit({ ...EMPTY_VEHICLE_FORM });
    setRecordLoading(true);
    void loadRecord();
    setBlockBack(false);
  }, [loadRecord]);

  // The form modal stands outside the loading switch, so a reload that swaps the cards for
  // skeletons does not unmount it. Deleting is offered from two vehicles up.
  return (
    <IonPage className="vehicles-page">
      <AppHeader
        title={translate('TITLES.MY_VEHICLES')}
        endIcon={
          <IonButton
            className="vehicles-page__edit"
            fill="clear"
            aria-pressed={edit}
            onClick={() => setEdit((current) => !current)}
          >
            <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
            {translate('TITLES.EDIT')}
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        {loading ? (
          <div className="vehicles-page__loading">
            <IonSpinner />
            <VehicleCardSkeleton />
            <VehicleCardSkeleton />
            <VehicleCardSkeleton />
          </div>
        ) : vehicles.length === 0 ? (
          <div className="vehicles-page__empty">
            <VehicleChargingIllustration className="illustration" />
            <h2>{translate('VEHICLES.NO_VEHICLE_LINKED')}</h2>
            <p>{translate('VEHICLES.NO_VEHICLE_LINKED_TEXT')}</p>
          </div>
        ) : (
          vehicles.map((vehicle) => (
            <VehicleCard
              key={vehicle.vehicle_id}
              vehicle={vehicle}
              edit={edit}
              allowDelete={vehicles.length >= 2}
              handleEditVehicleClick={() => openEdit(vehicle)}
              handleSuccess={handleSuccess}
            />
          ))
        )}
        <VehicleFormModal
          vehicleBrands={brands}
          vehicleModels={models}
          modalType={modalType}
          setModalType={setModalType}
          vehicleEdit={vehicleEdit}
          handleSuccess={handleSuccess}
          blockBack={blockBack}
          setVehicleEdit={setVehicleEdit}
        />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="ion-padding-horizontal">
          <IonButton className="vehicles-page__add" expand="block" onClick={openAdd}>
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {translate('BUTTONS.ADD_VEHICLE')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
