import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { classIf, classNames } from '../../core/ui/classIf';
import type { VehicleBrand, VehicleForm, VehicleModel } from '../services/accountRecords';
import { MAX_PLATE_LENGTH, OTHER_ID, type VehicleFormField } from './vehicleRules';

export type VehicleFieldValues = Pick<
  VehicleForm,
  'carId' | 'vehicleBrandId' | 'vehicleModelId' | 'vehicle' | 'model'
>;

export interface VehicleFieldsProps {
  values: VehicleFieldValues;
  onChange: (field: VehicleFormField, value: string | number | undefined) => void;
  brands: readonly VehicleBrand[];
  modelsByBrand: ReadonlyMap<number, VehicleModel[]>;
  /** Show "missing" under the empty fields. */
  showErrors?: boolean;
  /** The last brand choice's text. */
  otherBrandText?: string;
  /** The brand select's placeholder, while no brand text was typed. */
  brandPlaceholder?: string;
}

const required = (key: string) => `${translate(key)} *`;

function MissingLine({ shown }: { shown: boolean }) {
  return shown ? (
    <span className="vehicle-fields__error">{translate('ERRORS.MISSING_ATTRIBUTE')}</span>
  ) : null;
}

const chosenId = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** Plate, brand and model of a vehicle: catalogue choices, or typed names for "Other". */
export function VehicleFields({
  values,
  onChange,
  brands,
  modelsByBrand,
  showErrors = false,
  otherBrandText = translate('CAR.OTHER'),
  brandPlaceholder,
}: VehicleFieldsProps) {
  const plateLength = (values.carId ?? '').length;
  const brandId = values.vehicleBrandId ?? undefined;
  const modelId = values.vehicleModelId ?? undefined;
  const brandIsOther = brandId === OTHER_ID;
  const models = brandId !== undefined ? (modelsByBrand.get(brandId) ?? []) : [];

  return (
    <div className="vehicle-fields">
      <IonItem lines="full">
        <IonInput
          className="vehicle-fields__plate"
          name="carId"
          labelPlacement="floating"
          label={required('PROFILE.CAR_ID')}
          maxlength={MAX_PLATE_LENGTH}
          value={values.carId}
          onIonInput={(event) => {
            const typed = event.detail.value ?? '';
            onChange('carId', typed);
            // The input keeps what was typed; show the stored plate, without its spaces.
            const stripped = typed.replace(/\s/g, '');
            if (stripped !== typed)
              void event.target.getInputElement().then((input) => (input.value = stripped));
          }}
        />
      </IonItem>
      <div className="vehicle-fields__footer">
        <MissingLine shown={showErrors && isEmpty(values.carId)} />
        <small
          className={classNames(
            'vehicle-fields__counter',
            classIf(plateLength > MAX_PLATE_LENGTH, 'vehicle-fields__counter--over'),
          )}
        >
          {`${plateLength}/${MAX_PLATE_LENGTH}`}
        </small>
      </div>

      <IonItem lines="full">
        <IonSelect
          className="vehicle-fields__brand"
          name="vehicleBrandId"
          interface="popover"
          labelPlacement="floating"
          label={required('CAR.BRAND')}
          placeholder={brandPlaceholder && isEmpty(values.vehicle) ? brandPlaceholder : undefined}
          value={brandId ?? null}
          onIonChange={(event) => onChange('vehicleBrandId', chosenId(event.detail.value))}
        >
          {brands.map((brand) => (
            <IonSelectOption key={brand.id} value={brand.id}>
              {brand.name}
            </IonSelectOption>
          ))}
          <IonSelectOption value={OTHER_ID}>{otherBrandText}</IonSelectOption>
        </IonSelect>
      </IonItem>
      <MissingLine shown={showErrors && brandId === undefined} />

      {brandIsOther ? (
        <>
          <IonItem lines="full">
            <IonInput
              className="vehicle-fields__brand-text"
              name="vehicle"
              fill="solid"
              labelPlacement="stacked"
              label={required('CAR.BRAND')}
              placeholder={translate('PLACEHOLDERS.BRAND')}
              value={values.vehicle ?? ''}
              onIonInput={(event) => onChange('vehicle', event.detail.value ?? '')}
            />
          </IonItem>
          <MissingLine shown={showErrors && isEmpty(values.vehicle)} />
        </>
      ) : (
        <>
          <IonItem lines="full">
            <IonSelect
              className="vehicle-fields__model"
              name="vehicleModelId"
              interface="popover"
              labelPlacement="floating"
              label={required('CAR.MODEL')}
              value={modelId ?? null}
              onIonChange={(event) => onChange('vehicleModelId', chosenId(event.detail.value))}
            >
              {models.map((model) => (
                <IonSelectOption key={model.id} value={model.id}>
                  {model.name}
                </IonSelectOption>
              ))}
              <IonSelectOption value={OTHER_ID}>{translate('CAR.OTHER')}</IonSelectOption>
            </IonSelect>
          </IonItem>
          <MissingLine shown={showErrors && modelId === undefined} />
        </>
      )}

      {brandIsOther || modelId === OTHER_ID ? (
        <>
          <IonItem lines="full">
            <IonInput
              className="vehicle-fields__model-text"
              name="model"
              fill="solid"
              labelPlacement="stacked"
              label={required('CAR.MODEL')}
              placeholder={translate('PLACEHOLDERS.MODEL')}
              value={values.model ?? ''}
              onIonInput={(event) => onChange('model', event.detail.value ?? '')}
            />
          </IonItem>
          <MissingLine shown={showErrors && isEmpty(values.model)} />
        </>
      ) : null}
    </div>
  );
}
