/*
 * Draws the address part of the order form. The values belong to the parent: each edit goes up as
 * a partial change and comes back through the form prop. The state list depends on the chosen
 * country and is fetched here, while the countries arrive ready-made. Blank fields are marked only
 * after the order has been pressed.
 */
import { IonItem } from '@ionic/react';

import { fetchCountryStates } from '../../account/handovers/countryServices';
import { translate } from '../../catalogue/engine';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { IonTextarea } from '../../core/ui/ionic/IonTextarea';
import { SelectInput, type SelectChangeEvent } from '../../core/ui/SelectInput';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { taxIdRequired, type Country, type ShopOrderForm } from './orderRules';

export interface ShopAddressFieldsProps {
  form: ShopOrderForm;
  change: (fields: Partial<ShopOrderForm>) => void;
  countries: readonly Country[];
  submitted: boolean;
  /**
   * Tells the parent that a state list is on its way, so that it can keep the order button
   * disabled meanwhile.
   */
  setStatesLoading: (loading: boolean) => void;
}

/** The mark under a field left blank, once the order was pressed. */
export function Missing({ shown }: { shown: boolean }) {
  return shown ? <div className="shop-field-error">{translate('ERRORS.MISSING_ATTRIBUTE')}</div> : null;
}

export function ShopAddressFields({
  form,
  change,
  countries,
  submitted,
  setStatesLoading,
}: ShopAddressFieldsProps) {
  const dispatch = useAppDispatch();
  const { getLabel } = useUserFormValidation();
  const missing = (value: string) => submitted && isEmpty(value);

  // Feeds the state selector. Two flags are raised together: the one the selector passes in for
  // itself and the parent's one for the order button.
  const loadStates = async (setLoading: (loading: boolean) => void) => {
    // Without a country there is nothing to ask for, so no request is made and neither flag is
    // raised.
    if (!form.country) return [];
    setLoading(true);
    setStatesLoading(true);
    try {
      const states = await fetchCountryStates(form.country);
      return states.map((state) => ({ value: state.id, label: state.name }));
    } catch {
      // A failed read becomes an error toast and an empty list, so the selector gets a result
      // rather than a rejected promise.
      dispatch(uiActions.setToastType({ type: 'error' }));
      return [];
    } finally {
      // Runs after success and failure alike. If a failure left the parent's flag up, the order
      // could not be confirmed until another load finished.
      setLoading(false);
      setStatesLoading(false);
    }
  };

  // Called as a plain function and not mounted as a component: a component type created inside
  // render would be new each time, and the input would be remounted and lose focus while typing.
  // The name serves both as the key read from the form and as the key of the change sent up.
  const text = (name: 'address' | 'city' | 'cp' | 'dni_nif', labelField: string, area = false) => (
    <div className="shop-field">
      <IonItem lines="full">
        {area ? (
          <IonTextarea
            label={getLabel(labelField)}
            labelPlacement="stacked"
            name={name}
            value={form[name]}
            autoGrow
            onIonInput={(event) => change({ [name]: event.detail.value ?? '' })}
          />
        ) : (
          <IonInput
            label={getLabel(labelField)}
            labelPlacement="stacked"
            name={name}
            value={form[name]}
            onIonInput={(event) => change({ [name]: String(event.detail.value ?? '') })}
          />
        )}
      </IonItem>
      <Missing shown={missing(form[name])} />
    </div>
  );

  // Picking a country empties the state in the same change, so a state id of the former country
  // cannot remain in the form. The tax id field comes and goes with the country and state, as
  // taxIdRequired decides.
  return (
    <div className="shop-address">
      <SelectInput
        name="country"
        label={getLabel('country')}
        placeholder={getLabel('country', 'placeholder')}
        currentValue={form.country}
        loadDependencies={[countries]}
        loadData={() =>
          countries.map((country) => ({ value: country.id, label: `${country.flag ?? ''} ${country.name}` }))
        }
        onIonChange={(event: SelectChangeEvent) =>
          change({ country: String(event.target.value || ''), state: '' })
        }
      />
      <Missing shown={missing(form.country)} />
      <SelectInput
        name="state"
        label={getLabel('state')}
        placeholder={getLabel('state', 'placeholder')}
        currentValue={form.state}
        loadDependencies={[form.country, form.state]}
        loadData={loadStates}
        onIonChange={(event: SelectChangeEvent) => change({ state: String(event.target.value || '') })}
      />
      <Missing shown={missing(form.state)} />
      {text('address', 'ubicacio', true)}
      {text('city', 'poblacio')}
      {text('cp', 'cp')}
      {taxIdRequired(form.country, form.state) && text('dni_nif', 'dni_nif')}
    </div>
  );
}
