/*
 * Draws the vehicle part of the form as controlled inputs: the values come in through form and
 * leave through change, and nothing is kept here. The brand decides the layout. A catalogue brand,
 * or none yet, gives two selects, while the brand with id 0 gives two text fields for the names.
 * The selects work with ids, which are turned back into brand or model records before change is
 * called.
 */
import { IonSpinner } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import type { VehicleBrand } from '../../../core/records/chargeAccount';
import { IonInput } from '../../../core/ui/ionic/IonInput';
import type { ActiveStepState } from '../chargeStepsSlice';
import { OTHER_BRAND, OTHER_MODEL, type VehicleFormField } from './vehicleForm';

/**
 * The value type is the union over all form fields, so the compiler does not tie a value to its
 * field; callers must pair them correctly.
 */
export type VehicleFieldChange = (field: VehicleFormField, value: ActiveStepState[VehicleFormField]) => void;

interface CatalogueSelectProps {
  name: 'vehicleBrand' | 'vehicleModel';
  label: string;
  entries: readonly { id: number; name: string }[];
  /**
   * Undefined selects the blank, disabled option, so nothing looks chosen and the user cannot go
   * back to it.
   */
  chosenId: number | undefined;
  onChoose(id: number): void;
}

/** A choice from the catalogue, with "other" last. */
function CatalogueSelect({ name, label, entries, chosenId, onChoose }: CatalogueSelectProps) {
  // Option values are text, so ids go in through String and come back through Number: "other" is
  // "0" here and reaches onChoose as 0. A catalogue entry with id 0 would collide with it.
  return (
    <label className="vehicle-form-select">
      <span>{translate(label)}</span>
      <select
        name={name}
        value={chosenId === undefined ? '' : String(chosenId)}
        onChange={(event) => onChoose(Number(event.target.value))}
      >
        <option value="" disabled />
        {entries.map((entry) => (
          <option key={entry.id} value={String(entry.id)}>
            {entry.name}
          </option>
        ))}
        <option value="0">{translate('CAR.OTHER')}</option>
      </select>
    </label>
  );
}

export function VehicleTextField({
  name,
  label,
  placeholder,
  form,
  change,
}: {
  /**
   * Limited to the fields held as text, so that form[name] can be the input's value directly.
   */
  name: 'otherBrand' | 'otherModel' | 'carId';
  label: string;
  placeholder?: string;
  form: ActiveStepState;
  change: VehicleFieldChange;
}) {
  return (
    <IonInput
      className="vehicle-form-field"
      name={name}
      label={translate(label)}
      labelPlacement="stacked"
      fill="outline"
      placeholder={placeholder === undefined ? undefined : translate(placeholder)}
      value={form[name]}
      onIonInput={(event) => change(name, event.detail.value ?? '')}
    />
  );
}

/** Brand and model from the catalogue, or both typed in for a brand outside it. */
export function VehicleCatalogueFields({
  brands,
  loading,
  form,
  change,
}: {
  brands: VehicleBrand[];
  loading: boolean;
  form: ActiveStepState;
  change: VehicleFieldChange;
}) {
  if (loading) return <IonSpinner />;
  // With no brand, models falls back to an empty list and the model select offers just "other".
  // Choosing 48 looks up that record in brands and passes it whole, models included, which is
  // where the model select then gets its entries; an id not found becomes null.
  const brand = form.vehicleBrand;
  return (
    <>
      <CatalogueSelect
        name="vehicleBrand"
        label="CAR.BRAND"
        entries={brands}
        chosenId={brand?.id}
        onChoose={(id) =>
          change('vehicleBrand', id === 0 ? OTHER_BRAND : (brands.find((b) => b.id === id) ?? null))
        }
      />
      {brand?.id === 0 ? (
        <>
          <VehicleTextField
            name="otherBrand"
            label="CAR.BRAND"
            placeholder="PLACEHOLDERS.BRAND"
            form={form}
            change={change}
          />
          <VehicleTextField
            name="otherModel"
            label="CAR.MODEL"
            placeholder="PLACEHOLDERS.MODEL"
            form={form}
            change={change}
          />
        </>
      ) : (
        <CatalogueSelect
          name="vehicleModel"
          label="CAR.MODEL"
          entries={brand?.models ?? []}
          chosenId={form.vehicleModel?.id}
          onChoose={(id) =>
            change('vehicleModel', id === 0 ? OTHER_MODEL : (brand?.models.find((m) => m.id === id) ?? null))
          }
        />
      )}
    </>
  );
}
