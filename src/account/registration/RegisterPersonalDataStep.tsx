import { IonItem } from '@ionic/react';
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { SPAIN_COUNTRY_ID } from '../../core/config/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userFormActions } from '../../core/store/slices/userFormSlice';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { isValidCp } from '../../core/validation/postalCode';
import { isValidSpanishCIF } from '../../core/validation/identityNumbers';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { CountrySelect, TextField, ToggleRow, validationsOf } from '../personalData/formFields';
import { hiddenDocumentTypes } from '../personalData/personalDataRules';
import { BILLING_TYPE_CHOICES } from '../personalData/sections/BillingUserSection';
import { useLimits } from '../personalData/sections/UserDataSection';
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
const BUSINESS_TEXTS = ['fiscal_name', 'fiscal_address', 'city'] as const;

export function RegisterPersonalDataStep({
  values,
  onStringsReceived,
  countries,
  documentTypes,
}: RegisterPersonalDataStepProps) {
  const dispatch = useAppDispatch();
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  const setFieldError = useFieldErrors();
  const showTypeClient = useAppSelector((state) => state.parametersReducer.parameters.show_type_client);
  const [fields, setFields] = useState(values);
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);

  const business: BusinessData = fields.businessData ?? {};
  const hidden = hiddenDocumentTypes(fields.documentCountry) ?? [];
  const offered = documentTypes.filter((type) => !hidden.includes(type.id));

  const checkNumber = (documentType: string, dni: string, documentCountry: string) =>
    setFieldError(
      'dni_nif',
      invalidIdentityNumber(documentType, dni, documentCountry) ? IDENTITY_ERRORS[documentType] : null,
    );

  const checkNif = (nif: string | undefined, country: string | undefined) =>
    setFieldError(
      `${BILLING}.nif`,
      !isEmpty(nif) && country === SPAIN_COUNTRY_ID && !isValidSpanishCIF(nif ?? '') ? 'ERRORS.CIF' : null,
    );

  const checkCp = (cp: string | undefined, country: string | undefined) =>
    setFieldError(`${BILLING}.cp`, isValidCp(cp, validationsOf(countries, country)) ? null : 'ERRORS.CP');

  const setBusiness = (changes: BusinessData) =>
    setFields((current) => ({ ...current, businessData: { ...current.businessData, ...changes } }));

  const handleChange = (name: string, raw: string | number, checked?: boolean) => {
    const value = String(raw);
    switch (name) {
      case 'document_country': {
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
        setBusiness({ active: Boolean(checked) });
        return;
      case 'is_public_administration':
        dispatch(userFormActions.setRequiredFieldsForm({ name, value: Boolean(checked) }));
        setFields((current) => ({ ...current, isPublicAdministration: Boolean(checked) }));
        return;
      case `${BILLING}.billing_country`:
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
        if (name.startsWith(`${BILLING}.`)) setBusiness({ [name.slice(BILLING.length + 1)]: value });
        else setFields((current) => ({ ...current, [name]: value }));
    }
  };

  const footerRecord = { ...fields, dni_nif: fields.dni, [BILLING]: business };
  const text = (name: 'name' | 'surname1' | 'surname2') => (
    <TextField
      name={name}
      label={getLabel(name)}
      value={fields[name]}
      onChange={handleChange}
      maxLength={limit(name)}
      footerRecord={footerRecord}
    />
  );
  const billingCpLimit = validationsOf(countries, business.billing_country)?.cp_max_length ?? undefined;

  return (
    <div className="register-step">
      <StepLine step={2} title="TITLES.PERSONAL_DATA" />
      {text('name')}
      {text('surname1')}
      {text('surname2')}
      {/* Text with the phone keyboard, so "+34 ..." is kept as typed. */}
      <TextField
        name="telf"
        label={getLabel('telf')}
        value={fields.telf}
        onChange={handleChange}
        maxLength={limit('telf')}
        footerRecord={footerRecord}
        type="tel"
        inputMode="tel"
      />
      <CountrySelect
        name="document_country"
        label={getLabel('document_country')}
        placeholder={getLabel('document_country', 'placeholder')}
        countries={countries}
        value={fields.documentCountry}
        onChange={handleChange}
      />
      <IonItem lines="full">
        <IonSelect
          className="register-document-type"
          name="document_type"
          interface="popover"
          labelPlacement="floating"
          label={getLabel('document_type')}
          value={fields.documentType}
          onIonChange={(event) => handleChange('document_type', String(event.detail.value ?? ''))}
        >
          <IonSelectOption value="" />
          {offered.map((type) => (
            <IonSelectOption key={type.id} value={type.id}>
              {type.name}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <TextField
        name="dni_nif"
        label={getLabel('dni_nif')}
        value={fields.dni}
        onChange={handleChange}
        maxLength={limit('dni_nif')}
        footerRecord={footerRecord}
      />
      <ToggleRow
        name="isBillingUser"
        title={translate('PROFILE.BUSSINESS')}
        checked={Boolean(business.active)}
        onChange={handleChange}
      />
      {business.active ? (
        <>
          <CountrySelect
            name={`${BILLING}.billing_country`}
            label={`${getLabel('billing_country', BILLING)}*`}
            placeholder={getLabel('billing_country', 'placeholder')}
            countries={countries}
            value={business.billing_country}
            onChange={handleChange}
          />
          <TextField
            name={`${BILLING}.nif`}
            label={`${getLabel('nif', BILLING)}*`}
            value={business.nif}
            onChange={handleChange}
            maxLength={limit(`${BILLING}.nif`)}
            footerRecord={footerRecord}
          />
          <TextField
            name={`${BILLING}.reg_company`}
            label={getLabel('reg_company', BILLING)}
            value={business.reg_company}
            onChange={handleChange}
            maxLength={limit(`${BILLING}.reg_company`)}
          />
          {BUSINESS_TEXTS.map((name) => (
            <TextField
              key={name}
              name={`${BILLING}.${name}`}
              label={`${getLabel(name, BILLING)}*`}
              value={business[name]}
              onChange={handleChange}
              maxLength={limit(`${BILLING}.${name}`)}
              footerRecord={footerRecord}
            />
          ))}
          <TextField
            name={`${BILLING}.cp`}
            label={`${getLabel('cp', BILLING)}*`}
            value={business.cp}
            onChange={handleChange}
            maxLength={billingCpLimit ?? limit(`${BILLING}.cp`)}
            footerRecord={footerRecord}
            footerLimit={billingCpLimit}
          />
          <IonItem lines="full">
            <IonSelect
              name={`${BILLING}.billing_type`}
              interface="popover"
              labelPlacement="floating"
              label={`${getLabel('billing_type', BILLING)}*`}
              placeholder={translate('PROFILE.SELECT_BILLING_TYPE')}
              value={business.billing_type ?? null}
              onIonChange={(event) =>
                handleChange(`${BILLING}.billing_type`, String(event.detail.value ?? ''))
              }
            >
              {BILLING_TYPE_CHOICES.map((choice) => (
                <IonSelectOption key={choice.value} value={choice.value}>
                  {translate(choice.key)}
                </IonSelectOption>
              ))}
            </IonSelect>
          </IonItem>
        </>
      ) : null}
      {showTypeClient ? (
        <>
          <ToggleRow
            name="is_public_administration"
            title={translate('PROFILE.PUBLIC_ADMINISTRATION')}
            checked={fields.isPublicAdministration}
            onChange={handleChange}
          />
          {fields.isPublicAdministration ? (
            <TextField name="dir3" label={getLabel('dir3')} value={fields.dir3} onChange={handleChange} />
          ) : null}
        </>
      ) : null}
    </div>
  );
}
