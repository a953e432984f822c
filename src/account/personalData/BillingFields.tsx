/*
 * Renders the business switch and, while it is on, the invoicing fields: country, texts, postal
 * code and billing type. It holds no form state: values come in from the parent, and each edit
 * goes back through onChange under a dotted name that starts with the billing record's key. Labels
 * and limits come from the shared form validation, and the postal-code limit can come from the
 * chosen billing country instead.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { FormFieldFooter } from '../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import type { Country } from '../services/accountRecords';
import {
  CountrySelect,
  TextField,
  ToggleRow,
  useLimits,
  validationsOf,
  type FieldChangeHandler,
} from './formFields';

const BILLING = 'billing_user';
/**
 * Rendered as plain text inputs in this order. The names serve as keys into values and as the last
 * part of the reported field name, so they must match the record's own keys.
 */
const TEXT_FIELDS = ['nif', 'reg_company', 'fiscal_name', 'fiscal_address', 'city'] as const;

/** The two invoicing choices a driver can make; monthly business invoicing is the operator's. */
export const BILLING_TYPE_CHOICES = [
  { value: 'INVOICE', key: 'PROFILE.INVOICE_CHARGE' },
  { value: 'INVOICE_MONTHLY', key: 'PROFILE.INVOICE_MONTHLY' },
] as const;

/**
 * Adding a name to TEXT_FIELDS widens this type, and with it the accepted values, without a change
 * here.
 */
type BillingKey = 'billing_country' | 'cp' | 'billing_type' | (typeof TEXT_FIELDS)[number];

export interface BillingFieldsProps {
  /** The business switch; the fields show while it is on. */
  active: boolean;
  /** The billing record, under the keys of the user record's `billing_user`. */
  values: { readonly [K in BillingKey]?: string | null };
  /**
   * Receives the switch as isBillingUser, without the record prefix, and the fields as names such
   * as billing_user.nif.
   */
  onChange: FieldChangeHandler;
  countries: readonly Country[];
  /** Mark the fields every business must fill ("*"), whatever the operator's list says. */
  markRequired?: boolean;
  countryPlaceholder: string;
  billingTypePlaceholder?: string;
  /** The postal-code counter follows the billing country's length rather than the operator's limit. */
  cpCounterByCountry?: boolean;
}

/** The business switch and the billing data it asks for; each field reports `billing_user.<key>`. */
export function BillingFields({
  active,
  values,
  onChange,
  countries,
  markRequired = false,
  countryPlaceholder,
  billingTypePlaceholder,
  cpCounterByCountry = false,
}: BillingFieldsProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  // With markRequired on, nif gets its label plus "*", while reg_company stays unmarked because
  // not every business has to fill it. With it off, the label is shown as it comes.
  const label = (name: BillingKey) =>
    `${getLabel(name, BILLING)}${markRequired && name !== 'reg_company' ? '*' : ''}`;
  // The footers get dotted names such as billing_user.cp, so the values are wrapped under the same
  // key for that path to exist in the record.
  const footerRecord = { [BILLING]: values };
  // A country that is not chosen, not found or without a length gives undefined, which lets the
  // operator's limit apply below. With a country length of 5 and an operator limit of 10, the
  // input stops at 5; without a country length it stops at 10. The footer counter uses the 5 only
  // when cpCounterByCountry is on.
  const cpLimit = validationsOf(countries, values.billing_country)?.cp_max_length ?? undefined;
  // This type is not among the driver's choices. When the record has it, the select is locked and
  // gets an extra option for it, since a value without a matching option would leave the field
  // looking empty. For other records the option is absent, so it cannot be picked.
  const b2b = values.billing_type === 'INVOICE_MONTHLY_B2B';

  return (
    <>
      <ToggleRow
        name="isBillingUser"
        title={translate('PROFILE.BUSSINESS')}
        checked={active}
        onChange={onChange}
      />
      {active ? (
        <>
          <CountrySelect
            name={`${BILLING}.billing_country`}
            label={label('billing_country')}
            placeholder={countryPlaceholder}
            countries={countries}
            value={values.billing_country}
            onChange={onChange}
            footerRecord={footerRecord}
          />
          {TEXT_FIELDS.map((name) => (
            <TextField
              key={name}
              name={`${BILLING}.${name}`}
              label={label(name)}
              value={values[name]}
              onChange={onChange}
              maxLength={limit(`${BILLING}.${name}`)}
              footerRecord={footerRecord}
            />
          ))}
          <TextField
            name={`${BILLING}.cp`}
            label={label('cp')}
            value={values.cp}
            onChange={onChange}
            maxLength={cpLimit ?? limit(`${BILLING}.cp`)}
            footerRecord={footerRecord}
            footerLimit={cpCounterByCountry ? cpLimit : undefined}
          />
          <div className="form-field" data-field={`${BILLING}.billing_type`}>
            <IonItem lines="full">
              <IonSelect
                name={`${BILLING}.billing_type`}
                interface="popover"
                labelPlacement="floating"
                label={label('billing_type')}
                placeholder={billingTypePlaceholder}
                disabled={b2b}
                value={values.billing_type ?? ''}
                onIonChange={(event) => onChange(`${BILLING}.billing_type`, String(event.detail.value ?? ''))}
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
            <FormFieldFooter name={`${BILLING}.billing_type`} object={footerRecord} />
          </div>
        </>
      ) : null}
    </>
  );
}
