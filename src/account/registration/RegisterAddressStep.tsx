/*
 * Fourth registration step: the postal address. Local state holds the values under the
 * registration's own names, while the shared address fields use the names of the user record, so
 * `record` translates one way and `handleChange` the other. Each change goes up to the parent
 * through an effect.
 */
import { useEffect, useState } from 'react';

import { isValidCp } from '../../core/validation/postalCode';
import { AddressFields } from '../personalData/fieldGroups';
import { validationsOf } from '../personalData/formFields';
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
  const loadStates = useStateOptions();
  const setFieldError = useFieldErrors();
  const [fields, setFields] = useState(values);
  // Runs on mount and after each change; `onStringsReceived` must be stable, or it is called again
  // on each render.
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);

  // Sets or, with null, clears the `cp` error under the rules of the given country.
  const checkCp = (code: string, countryId: string) =>
    setFieldError('cp', isValidCp(code, validationsOf(countries, countryId)) ? null : 'ERRORS.CP');

  const handleChange = (name: string, raw: string | number) => {
    const value = String(raw);
    if (name === 'country') {
      // The same code may be valid in one country and not in another, so it is checked again. The
      // new country is passed in because `fields` still holds the old one.
      checkCp(fields.postalCode, value);
      // A province belongs to its country, so the old choice is dropped.
      setFields((current) => ({ ...current, countryId: value, provinceId: '' }));
    } else if (name === 'state') setFields((current) => ({ ...current, provinceId: value }));
    else if (name === 'ubicacio') setFields((current) => ({ ...current, address: value }));
    else if (name === 'poblacio') setFields((current) => ({ ...current, city: value }));
    else if (name === 'cp') {
      checkCp(value, fields.countryId);
      setFields((current) => ({ ...current, postalCode: value }));
    }
  };

  // Keys must match the names `handleChange` tests for; a change under another name is ignored
  // there.
  const record = {
    country: fields.countryId,
    state: fields.provinceId,
    ubicacio: fields.address,
    poblacio: fields.city,
    cp: fields.postalCode,
  };

  return (
    <div className="register-step">
      <StepLine step={4} title="TITLES.PERSONAL_DATA" />
      <AddressFields values={record} onChange={handleChange} countries={countries} loadStates={loadStates} />
    </div>
  );
}
