/*
 * Draws step 2 of the registration: personal data, optional business billing data and, when a
 * parameter asks for it, the public administration fields. The step edits a local copy of the
 * received values, and an effect passes that copy to the parent after each change. All edits go
 * through handleChange, which first runs the checks that depend on several fields and then stores
 * the value. A failed check only sets an error message; the value is stored all the same.
 */
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { SPAIN_COUNTRY_ID } from '../../core/config/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userFormActions } from '../../core/store/slices/userFormSlice';
import { isValidSpanishCIF } from '../../core/validation/identityNumbers';
import { isValidCp } from '../../core/validation/postalCode';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { BillingFields } from '../personalData/BillingFields';
import { PersonalFields, PublicAdministrationFields } from '../personalData/fieldGroups';
import { validationsOf } from '../personalData/formFields';
import { hiddenDocumentTypes } from '../personalData/personalDataRules';
import type { Country, DocumentType } from '../services/accountRecords';
import { invalidIdentityNumber } from './registrationRules';
import type { BusinessData, PersonalStepValues } from './registrationValues';
import { StepLine } from './StepLine';
import { useFieldErrors } from './useFieldErrors';

export interface RegisterPersonalDataStepProps {
  values: PersonalStepValues;
  onStringsReceived: (values: PersonalStepValues) => void;
  countries: readonly Country[];
  documentTypes: readonly DocumentType[];
}

const IDENTITY_ERRORS: Record<string, string> = {
  dni: 'ERRORS.DNI',
  nie: 'ERRORS.NIE',
  community_nif: 'ERRORS.NIF_IVA',
};
const BILLING = 'billing_user';

export function RegisterPersonalDataStep({
  values,
  onStringsReceived,
  countries,
  documentTypes,
}: RegisterPersonalDataStepProps) {
  const dispatch = useAppDispatch();
  const { getLabel } = useUserFormValidation();
  const setFieldError = useFieldErrors();
  const showTypeClient = useAppSelector((state) => state.parametersReducer.parameters.show_type_client);
  // The received values seed the state once, on mount; a later change of the prop does not
  // overwrite what is being typed.
  const [fields, setFields] = useState(values);
  // Runs on mount, after each edit and whenever the callback is a new function. The parent must
  // pass a stable callback: one recreated by the update it triggers would make the effect repeat
  // without end.
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);

  const business: BusinessData = fields.businessData ?? {};
  // No list for a country means that nothing is hidden and all document types are offered.
  const hidden = hiddenDocumentTypes(fields.documentCountry) ?? [];
  const offered = documentTypes.filter((type) => !hidden.includes(type.id));

  // Takes all three values as arguments because, inside a change handler, fields still holds the
  // state from before the edit. Passing null clears an earlier error.
  const checkNumber = (documentType: string, dni: string, documentCountry: string) =>
    setFieldError(
      'dni_nif',
      invalidIdentityNumber(documentType, dni, documentCountry) ? IDENTITY_ERRORS[documentType] : null,
    );

  // The number is checked only when it is filled in and the billing country is Spain, so changing
  // to another country clears the error.
  const checkNif = (nif: string | undefined, country: string | undefined) =>
    setFieldError(
      `${BILLING}.nif`,
      !isEmpty(nif) && country === SPAIN_COUNTRY_ID && !isValidSpanishCIF(nif ?? '') ? 'ERRORS.CIF' : null,
    );

  const checkCp = (cp: string | undefined, country: string | undefined) =>
    setFieldError(`${BILLING}.cp`, isValidCp(cp, validationsOf(countries, country)) ? null : 'ERRORS.CP');

  // Merges into the latest state rather than the rendered one, so two changes in a row are both
  // kept. A missing businessData spreads to nothing.
  const setBusiness = (changes: BusinessData) =>
    setFields((current) => ({ ...current, businessData: { ...current.businessData, ...changes } }));

  // The field names differ from the state keys for some inputs, such as dni_nif for dni and
  // document_country for documentCountry, so those need their own case. The default branch works
  // only where name and key are equal.
  const handleChange = (name: string, raw: string | number, checked?: boolean) => {
    const value = String(raw);
    switch (name) {
      case 'document_country': {
        // A new country may hide the chosen document type. The type is then reset to '', so no
        // type stays selected that the list no longer offers, and the number is checked again with
        // the new pair.
        const nowHidden = hiddenDocumentTypes(value) ?? [];
        const documentType = nowHidden.includes(fields.documentType) ? '' : fields.documentType;
        checkNumber(documentType, fields.dni, value);
        setFields((current) => ({ ...current, documentCountry: value, documentType }));
        return;
      }
      case 'document_type':
        checkNumber(value, fields.dni, fields.documentCountry);
        setFields((current) => ({ ...current, documentType: value }));
        return;
      case 'dni_nif':
        checkNumber(fields.documentType, value, fields.documentCountry);
        setFields((current) => ({ ...current, dni: value }));
        return;
      case 'isBillingUser':
        // Switching the business off keeps the other billing fields, so they are back when it is
        // switched on again. buildRegistrationRequest leaves them out while active is false.
        setBusiness({ active: Boolean(checked) });
        return;
      case 'is_public_administration':
        // The toggle goes to the user form slice as well as to the local state; storing it here
        // alone would leave readers of that slice with the old value.
        dispatch(userFormActions.setRequiredFieldsForm({ name, value: Boolean(checked) }));
        setFields((current) => ({ ...current, isPublicAdministration: Boolean(checked) }));
        return;
      case `${BILLING}.billing_country`:
        // Both the postal code and the tax number depend on the country, so both are checked
        // again, with the new value since business still holds the old one.
        checkCp(business.cp, value);
        checkNif(business.nif, value);
        setBusiness({ billing_country: value });
        return;
      case `${BILLING}.nif`:
        checkNif(value, business.billing_country);
        setBusiness({ nif: value });
        return;
      case `${BILLING}.cp`:
        checkCp(value, business.billing_country);
        setBusiness({ cp: value });
        return;
      default:
        // Strips the prefix and its dot: 'billing_user.city' is cut at 13 characters and stored
        // under 'city'.
        if (name.startsWith(`${BILLING}.`)) setBusiness({ [name.slice(BILLING.length + 1)]: value });
        else setFields((current) => ({ ...current, [name]: value }));
    }
  };

  return (
    <div className="register-step">
      <StepLine step={2} title="TITLES.PERSONAL_DATA" />
      <PersonalFields
        values={{
          name: fields.name,
          surname1: fields.surname1,
          surname2: fields.surname2,
          telf: fields.telf,
          document_country: fields.documentCountry,
          document_type: fields.documentType,
          dni_nif: fields.dni,
        }}
        onChange={handleChange}
        countries={countries}
        documentTypes={offered}
      />
      <BillingFields
        active={Boolean(business.active)}
        values={business}
        onChange={handleChange}
        countries={countries}
        markRequired
        countryPlaceholder={getLabel('billing_country', 'placeholder')}
        billingTypePlaceholder={translate('PROFILE.SELECT_BILLING_TYPE')}
        cpCounterByCountry
      />
      {showTypeClient ? (
        <PublicAdministrationFields
          values={fields}
          onChange={handleChange}
          isPublicAdministration={fields.isPublicAdministration}
        />
      ) : null}
    </div>
  );
}
