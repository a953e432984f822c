/*
 * Renders the inputs for a vehicle's plate, brand and model without keeping any of their values:
 * each edit goes up through `onChange` and comes back in `values`. The brand id decides which
 * inputs follow. A catalogue brand brings a select with that brand's models, while "Other"
 * replaces it with typed names for both brand and model. Choosing "Other" as the model of a
 * catalogue brand adds the typed model name below the select.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { classIf, classNames } from '../../core/ui/classIf';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { isEmpty } from '../../core/validation/userRecordCheck';
import type { VehicleBrand, VehicleForm, VehicleModel } from '../services/accountRecords';
import { MAX_PLATE_LENGTH, OTHER_ID, type VehicleFormField } from './vehicleRules';

/**
 * Leaves out the vehicle's id and its default mark, which these inputs neither show nor change.
 */
export type VehicleFieldValues = Pick<
  VehicleForm,
  'carId' | 'vehicleBrandId' | 'vehicleModelId' | 'vehicle' | 'model'
>;

export interface VehicleFieldsProps {
  values: VehicleFieldValues;
  /**
   * Reports one field at a time. The parent must apply the knock-on resets, such as dropping the
   * model when the brand changes, or an old model id would stay beside the new brand.
   */
  onChange: (field: VehicleFormField, value: string | number | undefined) => void;
  brands: readonly VehicleBrand[];
  /**
   * Keyed by brand id; a brand without an entry gets a model select that offers only "Other".
   */
  modelsByBrand: ReadonlyMap<number, VehicleModel[]>;
  /** Show "missing" under the empty fields. */
  showErrors?: boolean;
  /** The last brand choice's text. */
  otherBrandText?: string;
  /** The brand select's placeholder, while no brand text was typed. */
  brandPlaceholder?: string;
}

/**
 * The star is only a mark in the label; the check itself happens when the form is saved.
 */
const required = (key: string) => `${translate(key)} *`;

function MissingLine({ shown }: { shown: boolean }) {
  return shown ? (
    <span className="vehicle-fields__error">{translate('ERRORS.MISSING_ATTRIBUTE')}</span>
  ) : null;
}

/**
 * Empty values must be caught before the conversion: Number('') and Number(null) are both 0, the
 * id of "Other", so a cleared select would read as a choice. '61' becomes 61, and 0 stays 0.
 */
const chosenId = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

interface CatalogueChoiceProps {
  /**
   * Serves as the form key given to `onChange`, the select's name and the key into CHOICE_CLASS.
   */
  field: 'vehicleBrandId' | 'vehicleModelId';
  label: string;
  placeholder?: string;
  entries: readonly { id: number; name: string }[];
  /**
   * Undefined means nothing chosen yet. 0 is a real choice, "Other", so the missing line tests for
   * undefined and not for a falsy id.
   */
  chosen: number | undefined;
  /** The last choice, "Other", for a brand or model typed by hand. */
  otherText: string;
  onChange: VehicleFieldsProps['onChange'];
  showErrors: boolean;
}

const CHOICE_CLASS = { vehicleBrandId: 'vehicle-fields__brand', vehicleModelId: 'vehicle-fields__model' };

/** A brand or model from the catalogue. */
function CatalogueChoice(props: CatalogueChoiceProps) {
  const { field, label, placeholder, entries, chosen, otherText, onChange, showErrors } = props;
  return (
    <>
      <IonItem lines="full">
        <IonSelect
          className={CHOICE_CLASS[field]}
          name={field}
          interface="popover"
          labelPlacement="floating"
          label={required(label)}
          placeholder={placeholder}
          value={chosen ?? null}
          onIonChange={(event) => onChange(field, chosenId(event.detail.value))}
        >
          {entries.map((entry) => (
            <IonSelectOption key={entry.id} value={entry.id}>
              {entry.name}
            </IonSelectOption>
          ))}
          <IonSelectOption value={OTHER_ID}>{otherText}</IonSelectOption>
        </IonSelect>
      </IonItem>
      <MissingLine shown={showErrors && chosen === undefined} />
    </>
  );
}

interface TypedNameProps {
  field: 'vehicle' | 'model';
  label: string;
  placeholder: string;
  /**
   * Null and undefined are shown as empty text, so the input always receives a string.
   */
  value: string | null | undefined;
  onChange: VehicleFieldsProps['onChange'];
  showErrors: boolean;
}

const TYPED_NAME_CLASS = { vehicle: 'vehicle-fields__brand-text', model: 'vehicle-fields__model-text' };

/** A brand or model typed by hand, where the catalogue has none that fits. */
function TypedName({ field, label, placeholder, value, onChange, showErrors }: TypedNameProps) {
  return (
    <>
      <IonItem lines="full">
        <IonInput
          className={TYPED_NAME_CLASS[field]}
          name={field}
          fill="solid"
          labelPlacement="stacked"
          label={required(label)}
          placeholder={translate(placeholder)}
          value={value ?? ''}
          onIonInput={(event) => onChange(field, event.detail.value ?? '')}
        />
      </IonItem>
      <MissingLine shown={showErrors && isEmpty(value)} />
    </>
  );
}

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
  // Counts the stored plate, not the raw typing. `maxlength` holds back typing only, so a stored
  // plate of 11 characters still appears as 11/10 and gets the over class.
  const plateLength = (values.carId ?? '').length;
  // Folds null into undefined, so one test covers "not chosen". `??` lets 0 through, where `||`
  // would lose the choice of "Other".
  const brandId = values.vehicleBrandId ?? undefined;
  const modelId = values.vehicleModelId ?? undefined;
  // With brand 0 the model id is not consulted: both names are typed. With brand 61 and model 0
  // the two selects stay and only the model name is typed.
  const brandIsOther = brandId === OTHER_ID;
  // Empty while no brand is chosen, so the model select then lists nothing but "Other".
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
            // Typing a space after 'AB12' leaves the stored plate at 'AB12', so the `value` prop
            // does not change and the space would stay on screen. Writing to the native input
            // removes it. The pattern must match the one in `changeVehicleForm`, or the screen and
            // the stored plate would differ.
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

      <CatalogueChoice
        field="vehicleBrandId"
        label="CAR.BRAND"
        placeholder={brandPlaceholder && isEmpty(values.vehicle) ? brandPlaceholder : undefined}
        entries={brands}
        chosen={brandId}
        otherText={otherBrandText}
        onChange={onChange}
        showErrors={showErrors}
      />

      {brandIsOther ? (
        <TypedName
          field="vehicle"
          label="CAR.BRAND"
          placeholder="PLACEHOLDERS.BRAND"
          value={values.vehicle}
          onChange={onChange}
          showErrors={showErrors}
        />
      ) : (
        <CatalogueChoice
          field="vehicleModelId"
          label="CAR.MODEL"
          entries={models}
          chosen={modelId}
          otherText={translate('CAR.OTHER')}
          onChange={onChange}
          showErrors={showErrors}
        />
      )}

      {brandIsOther || modelId === OTHER_ID ? (
        <TypedName
          field="model"
          label="CAR.MODEL"
          placeholder="PLACEHOLDERS.MODEL"
          value={values.model}
          onChange={onChange}
          showErrors={showErrors}
        />
      ) : null}
    </div>
  );
}
