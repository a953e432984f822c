/*
 * Draws the default charge settings of the edited user record: the automatic-charge switch and,
 * while it is on, the payment method, card, vehicle, energy amount and connector. Most edits go to
 * the parent through `handleChangeForm` under dotted field names. The connector choice and the
 * method that follows the offer are written straight into the copy with `setUserInfoTemp`. An
 * effect keeps that method in line with what the parameters offer, so what is drawn comes from the
 * copy and the store together.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import type { SavedCard } from '../../../core/records/payment';
import { AppRoute } from '../../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectPaymentType } from '../../../core/store/slices/parametersSlice';
import { userFormActions } from '../../../core/store/slices/userFormSlice';
import { IonSelect, IonSelectOption } from '../../../core/ui/ionic/IonSelect';
import { FormFieldFooter } from '../../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import { shownBrand, shownModel } from '../../vehicles/vehicleRules';
import { DefaultConnectorPicker } from '../DefaultConnectorPicker';
import { TextField, ToggleRow } from '../formFields';
import { offeredPaymentMethods, type UserInfoTemp } from '../personalDataRules';
import type { SectionProps } from './UserDataSection';

/**
 * Prefix of the nested field names: `METHOD` becomes
 * `default_charge_values.default_payment_method`. The same string names the control, its footer,
 * the reported change and the required-field entry in the store, so these must stay equal.
 */
const VALUES = 'default_charge_values';
const METHOD = `${VALUES}.default_payment_method`;

/**
 * `setUserInfoTemp` takes an updater, so a write builds on the latest copy, which may still be
 * undefined. It is also a dependency of the effect below and must keep its identity between
 * renders: a new function each time would run the effect again, which writes a new copy and can
 * draw the form again without end.
 */
export interface DefaultChargeValuesSectionProps extends SectionProps {
  setUserInfoTemp: (update: (copy: UserInfoTemp | undefined) => UserInfoTemp | undefined) => void;
  setUnsavedChange: (unsaved: boolean) => void;
}

/**
 * Brand `visa` with last digits `4242` gives `VISA / **** **** **** 4242`.
 */
export const cardText = (card: SavedCard) => `${card.brand.toUpperCase()} / **** **** **** ${card.last4}`;

/**
 * Shared frame for the selects of this section, with the validation footer below. `onChange`
 * passes on the raw value as `unknown`, so each caller converts or casts it. A missing value is
 * given as null, which keeps the select controlled and shows it without a choice.
 */
function SelectField(props: {
  name: string;
  label: string;
  value: unknown;
  disabled?: boolean;
  record: unknown;
  onChange: (value: unknown) => void;
  start?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <div className="form-field" data-field={props.name}>
      <IonItem lines="full">
        {props.start}
        <IonSelect
          name={props.name}
          interface="popover"
          labelPlacement="floating"
          label={props.label}
          disabled={props.disabled}
          value={props.value ?? null}
          onIonChange={(event) => props.onChange(event.detail.value)}
        >
          {props.children}
        </IonSelect>
      </IonItem>
      <FormFieldFooter name={props.name} object={props.record} />
    </div>
  );
}

export function DefaultChargeValuesSection({
  userInfoTemp,
  handleChangeForm,
  setUserInfoTemp,
  setUnsavedChange,
}: DefaultChargeValuesSectionProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { getLabel } = useUserFormValidation();
  const paymentType = useAppSelector(selectPaymentType);
  const methods = offeredPaymentMethods(paymentType);
  // A record without this group reads as an empty one, so the switch is off and the fields have no
  // value.
  const values = userInfoTemp.default_charge_values ?? {};
  const active = Boolean(values.active_automatic_charge);
  // Set only when exactly one method is offered. With none or several it is undefined, and the
  // method already in the copy stands.
  const singleMethod = methods.length === 1 ? methods[0] : undefined;
  const currentMethod = values.default_payment_method;

  // Follows the offered methods without counting as an edit.
  useEffect(() => {
    // A single offered method wins over the stored one: with only `credit_card` on offer, a copy
    // holding another method is moved to `credit_card`. With two on offer the copy keeps what it
    // has.
    const method = singleMethod ?? currentMethod;
    dispatch(
      userFormActions.setRequiredFieldsForm({ name: METHOD, value: active && method === 'credit_card' }),
    );
    // The spreads keep the other default values; spreading a missing group adds nothing, so the
    // group is created here if needed. A copy that is not there yet stays undefined.
    setUserInfoTemp((copy) =>
      copy
        ? {
            ...copy,
            default_charge_values: { ...copy.default_charge_values, default_payment_method: method },
          }
        : copy,
    );
    // The copy's method is read once per change of the offer or of the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleMethod, active, dispatch, setUserInfoTemp]);

  // Missing lists count as empty. Without cards the card select offers one disabled line and a
  // button that leads to the page for adding a card.
  const cards = userInfoTemp.stripe_payment_methods ?? [];
  const vehicles = userInfoTemp.vehicles ?? [];

  // Switching off hides the fields, but nothing here clears their values from the copy. The card
  // select appears only for `credit_card`. Its option values are numbers made from the card ids,
  // so the stored `default_credit_card` has to be a number to match one.
  return (
    <section className="personal-data-section">
      <ToggleRow
        name={`${VALUES}.active_automatic_charge`}
        title={translate('PROFILE.ACTIVE_AUTOMATIC_CHARGE')}
        subtitle={translate('PROFILE.ACTIVE_AUTOMATIC_CHARGE_SUBTITLE')}
        checked={active}
        onChange={handleChangeForm}
      />
      {active ? (
        <>
          <SelectField
            name={METHOD}
            label={getLabel('default_payment_method', VALUES)}
            value={values.default_payment_method}
            disabled={methods.length === 1}
            record={userInfoTemp}
            onChange={(value) => handleChangeForm(METHOD, String(value ?? ''))}
          >
            {methods.map((method) => (
              <IonSelectOption key={method} value={method}>
                {translate(`PROFILE.${method.toUpperCase()}`)}
              </IonSelectOption>
            ))}
          </SelectField>
          {values.default_payment_method === 'credit_card' ? (
            <SelectField
              name={`${VALUES}.default_credit_card`}
              label={getLabel('default_credit_card', VALUES)}
              value={values.default_credit_card}
              record={userInfoTemp}
              onChange={(value) => handleChangeForm(`${VALUES}.default_credit_card`, value as number)}
              start={
                cards.length === 0 ? (
                  <IonButton
                    slot="start"
                    fill="clear"
                    aria-label={translate('PROFILE.NO_CREDIT_CARD')}
                    onClick={() => navigate(AppRoute.WALLET_ADD_CREDITCARD)}
                  >
                    <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
                  </IonButton>
                ) : undefined
              }
            >
              {cards.length === 0 ? (
                <IonSelectOption disabled value="">
                  {translate('PROFILE.NO_CREDIT_CARD')}
                </IonSelectOption>
              ) : (
                cards.map((card) => (
                  <IonSelectOption key={card.id} value={Number(card.id)}>
                    {cardText(card)}
                  </IonSelectOption>
                ))
              )}
            </SelectField>
          ) : null}
          <SelectField
            name="vehicle_id"
            label={getLabel('vehicle_id')}
            value={userInfoTemp.vehicle_id}
            record={userInfoTemp}
            onChange={(value) => handleChangeForm('vehicle_id', value as number)}
          >
            {vehicles.map((vehicle) => (
              <IonSelectOption key={vehicle.vehicle_id} value={vehicle.vehicle_id}>
                {`${shownBrand(vehicle)} / ${shownModel(vehicle)} / ${vehicle.car_id.toUpperCase()}`}
              </IonSelectOption>
            ))}
          </SelectField>
          <TextField
            name={`${VALUES}.default_wh`}
            label={getLabel('default_wh', VALUES)}
            type="number"
            inputMode="decimal"
            value={values.default_wh}
            onChange={handleChangeForm}
            footerRecord={userInfoTemp}
          >
            <span slot="end">kWh</span>
          </TextField>
          <DefaultConnectorPicker
            value={userInfoTemp.app_connector_default}
            userInfoTemp={userInfoTemp}
            handleChange={(name) => {
              // The picker's choice does not pass through `handleChangeForm`, so the edit is
              // flagged by hand; without this line the connector change alone would not be marked
              // here as unsaved. The value sits at the top level of the record, not under
              // `default_charge_values`.
              setUnsavedChange(true);
              setUserInfoTemp((copy) => (copy ? { ...copy, app_connector_default: name } : copy));
            }}
          />
        </>
      ) : null}
    </section>
  );
}
