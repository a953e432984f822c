/*
 * Shows the business toggle and, while it is on, the billing fields of the working copy. Inputs
 * read from the nested `billing_user` record but report under dotted names such as
 * `billing_user.nif`, so that the change lands inside that record. Footers therefore receive the
 * whole working copy, matching those full paths. Switching the toggle off hides the fields, and
 * `prepareForSave` then leaves the billing record out.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { IonSelect, IonSelectOption } from '../../../core/ui/ionic/IonSelect';
import { FormFieldFooter } from '../../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import { CountrySelect, TextField, ToggleRow, validationsOf } from '../formFields';
import type { CountriesSectionProps } from './AddressSection';
import { useLimits } from './UserDataSection';

/**
 * Serves both as the prefix of the field names and as the group passed to `getLabel`, so it has to
 * match the record's key.
 */
const BILLING = 'billing_user';
/**
 * Plain text fields in display order. The names must be keys of the billing record, because they
 * index `billing` directly as well as forming the dotted path.
 */
const TEXT_FIELDS = ['nif', 'reg_company', 'fiscal_name', 'fiscal_address', 'city'] as const;

/** The two invoicing choices a driver can make; monthly business invoicing is the operator's. */
export const BILLING_TYPE_CHOICES = [
  { value: 'INVOICE', key: 'PROFILE.INVOICE_CHARGE' },
  { value: 'INVOICE_MONTHLY', key: 'PROFILE.INVOICE_MONTHLY' },
] as const;

export function BillingUserSection({ userInfoTemp, handleChangeForm, countries }: CountriesSectionProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  // A missing billing record reads as an empty one, so the fields show blank instead of failing.
  const billing = userInfoTemp.billing_user ?? {};
  // Looks up the billing country, which may differ from the country of the home address. With no
  // match or no limit set, the input falls back to the operator's limit for `billing_user.cp`.
  const cpLimit = validationsOf(countries, billing.billing_country)?.cp_max_length ?? undefined;
  // A stored monthly business type locks the select. Its option is added in that case alone, so
  // the locked select has an entry for its value, while drivers with another type do not see it.
  const b2b = billing.billing_type === 'INVOICE_MONTHLY_B2B';

  // After a TICKET billing is switched to business, the type is blank and matches neither choice,
  // so the select starts with nothing chosen.
  return (
    <section className="personal-data-section">
      <ToggleRow
        name="isBillingUser"
        title={translate('PROFILE.BUSSINESS')}
        checked={Boolean(userInfoTemp.isBillingUser)}
        onChange={handleChangeForm}
      />
      {userInfoTemp.isBillingUser ? (
        <>
          <CountrySelect
            name={`${BILLING}.billing_country`}
            label={getLabel('billing_country', BILLING)}
            placeholder={translate('PROFILE.COUNTRY')}
            countries={countries}
            value={billing.billing_country}
            onChange={handleChangeForm}
            footerRecord={userInfoTemp}
          />
          {TEXT_FIELDS.map((name) => (
            <TextField
              key={name}
              name={`${BILLING}.${name}`}
              label={getLabel(name, BILLING)}
              value={billing[name]}
              onChange={handleChangeForm}
              maxLength={limit(`${BILLING}.${name}`)}
              footerRecord={userInfoTemp}
            />
          ))}
          {/* The counter follows the operator's limit, whatever the country allows. */}
          <TextField
            name={`${BILLING}.cp`}
            label={getLabel('cp', BILLING)}
            value={billing.cp}
            onChange={handleChangeForm}
            maxLength={cpLimit ?? limit(`${BILLING}.cp`)}
            footerRecord={userInfoTemp}
          />
          <div className="form-field" data-field={`${BILLING}.billing_type`}>
            <IonItem lines="full">
              <IonSelect
                name={`${BILLING}.billing_type`}
                interface="popover"
                labelPlacement="floating"
                label={getLabel('billing_type', BILLING)}
                disabled={b2b}
                value={billing.billing_type ?? ''}
                onIonChange={(event) =>
                  handleChangeForm(`${BILLING}.billing_type`, String(event.detail.value ?? ''))
                }
              >
                {b2b ? (
                  <IonSelectOption value="INVOICE_MONTHLY_B2B">INVOICE_MONTHLY_B2B</IonSelectOption>
                ) : null}
                {BILLING_TYPE_CHOICES.map((choice) => (
                  <IonSelectOption key={choice.value} value={choice.value}>
                    {translate(choice.key)}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </IonItem>
            <FormFieldFooter name={`${BILLING}.billing_type`} object={userInfoTemp} />
          </div>
        </>
      ) : null}
    </section>
  );
}
