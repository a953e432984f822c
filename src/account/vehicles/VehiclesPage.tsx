import './vehicles.css';

import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { addOutline, createOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import type { Vehicle } from '../../core/records/user';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EMPTY_VEHICLE_FORM } from '../../core/ui/constants';
import { VehicleChargingIllustration } from '../../core/ui/illustrations/VehicleChargingIllustration';
import { VehicleCardSkeleton } from '../../core/ui/skeletons';
import { useQueryParams } from '../../core/ui/useQueryParams';
import type { VehicleBrand, VehicleForm, VehicleModel } from '../services/accountRecords';
import { fetchVehicleBrands } from '../services/userServices';
import { VehicleCard } from './VehicleCard';
import { VehicleFormModal, type VehicleModalType } from './VehicleFormModal';
import { isInvalidVehicle, modelsByBrand, vehicleFormFromVehicle } from './vehicleRules';

const NO_VEHICLES: Vehicle[] = [];

export function VehiclesPage() {
  const dispatch = useAppDispatch();
  const { loadUserInfo } = useUserSession();
  const { pathname } = useLocation();
  const { query } = useQueryParams();
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  const vehicles = userInfo?.vehicles ?? NO_VEHICLES;

  const [loading, setLoading] = useState(false);
  const brandsPending = useRef(true);
  const [edit, setEdit] = useState(false);
  const [modalType, setModalType] = useState<VehicleModalType | undefined>();
  const [vehicleEdit, setVehicleEdit] = useState<VehicleForm>({ ...EMPTY_VEHICLE_FORM });
  const [brands, setBrands] = useState<VehicleBrand[]>([]);
  const [models, setModels] = useState<ReadonlyMap<number, VehicleModel[]>>(new Map());
  const [blockBack, setBlockBack] = useState(false);

  const loadBrands = useCallback(async () => {
    try {
      const list = await fetchVehicleBrands();
      setBrands(list);
      setModels(modelsByBrand(list));
    } catch (failure) {
      console.error(failure);
      dispatch(uiActions.setToastType({ type: 'error' }));
    }
  }, [dispatch]);

  // The catalogue is fetched once per visit; later loads only refresh the user record.
  const load = useCallback(async () => {
    const withBrands = brandsPending.current;
    brandsPending.current = false;
    setLoading(true);
    try {
      await Promise.all([loadUserInfo(), withBrands ? loadBrands() : undefined]);
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      setLoading(false);
    }
  }, [dispatch, loadBrands, loadUserInfo]);

  useEffect(() => {
    void load();
    // Only on arrival; later loads follow a successful change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAdd = useCallback(() => {
    setModalType('ADD');
    setVehicleEdit({ ...EMPTY_VEHICLE_FORM });
  }, []);

  const openEdit = useCallback((vehicle: Vehicle) => {
    setModalType('EDIT');
    setVehicleEdit(vehicleFormFromVehicle(vehicle));
  }, []);

  const createVehicle = query.createVehicle;
  useEffect(() => {
    if (createVehicle) openAdd();
  }, [createVehicle, openAdd]);

  // A vehicle that breaks the rules is opened at once, and the form cannot be left unsaved.
  const recordLoaded = userInfo !== null;
  useEffect(() => {
    if (!recordLoaded || pathname !== AppRoute.VEHICLES) return;
    const invalid = vehicles.find(isInvalidVehicle);
    if (!invalid) return;
    setBlockBack(true);
    openEdit(invalid);
  }, [vehicles, pathname, recordLoaded, openEdit]);

  const handleSuccess = useCallback(() => {
    setVehicleEdit({ ...EMPTY_VEHICLE_FORM });
    void load();
    setBlockBack(false);
  }, [load]);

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
