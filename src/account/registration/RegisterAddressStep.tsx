import { useEffect, useState } from 'react';

import { isValidCp } from '../../core/validation/postalCode';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { CountrySelect, StateSelect, TextField, validationsOf } from '../personalData/formFields';
import { useLimits } from '../personalData/sections/UserDataSection';
import { useStateOptions } from '../personalData/stateOptions';
import type { Country } from '../services/accountRecords';
import type { AddressStepValues } from './registrationValues';
import { StepLine } from './StepLine';
import { useFieldErrors } from './useFieldErrors';

export interface RegisterAddressStepProps {
  values: AddressStepValues;
  onStringsReceived: (values: AddressStepValues) => void;
  countries: readonly Country[];
}

export function RegisterAddressStep({ values, onStringsReceived, countries }: RegisterAddressStepProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  const loadStates = useStateOptions();
  const setFieldError = useFieldErrors();
  const [fields, setFields] = useState(values);
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);

  const checkCp = (code: string, countryId: string) =>
    setFieldError('cp', isValidCp(code, validationsOf(countries, countryId)) ? null : 'ERRORS.CP');

  const handleChange = (name: string, raw: string | number) => {
    const value = String(raw);
    if (name === 'country') {
      checkCp(fields.postalCode, value);
      setFields((current) => ({ ...current, countryId: value, provinceId: '' }));
    } else if (name === 'state') setFields((current) => ({ ...current, provinceId: value }));
    else if (name === 'ubicacio') setFields((current) => ({ ...current, address: value }));
    else if (name === 'poblacio') setFields((current) => ({ ...current, city: value }));
    else if (name === 'cp') {
      checkCp(value, fields.countryId);
      setFields((current) => ({ ...current, postalCode: value }));
    }
  };

  const record = { ubicacio: fields.address, poblacio: fields.city, cp: fields.postalCode };
  const cpLimit = validationsOf(countries, fields.countryId)?.cp_max_length ?? undefined;

  return (
    <div className="register-step">
      <StepLine step={4} title="TITLES.PERSONAL_DATA" />
      <CountrySelect
        name="country"
        label={getLabel('country')}
        placeholder={getLabel('country', 'placeholder')}
        countries={countries}
        value={fields.countryId}
        onChange={handleChange}
      />
      <StateSelect
        name="state"
        label={getLabel('state')}
        placeholder={getLabel('state', 'placeholder')}
        countryId={fields.countryId}
        value={fields.provinceId}
        onChange={handleChange}
        loadStates={loadStates}
      />
      <TextField
        name="ubicacio"
        label={getLabel('ubicacio')}
        value={fields.address}
        onChange={handleChange}
        maxLength={limit('ubicacio')}
        footerRecord={record}
      />
      <TextField
        name="poblacio"
        label={getLabel('poblacio')}
        value={fields.city}
        onChange={handleChange}
        maxLength={limit('poblacio')}
        footerRecord={record}
      />
      <TextField
        name="cp"
        label={getLabel('cp')}
        value={fields.postalCode}
        onChange={handleChange}
        maxLength={cpLimit ?? limit('cp')}
        footerRecord={record}
        footerLimit={cpLimit}
      />
    </div>
  );
}
