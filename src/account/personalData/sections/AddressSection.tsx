import { translate } from '../../../catalogue/engine';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import type { Country } from '../../services/accountRecords';
import { CountrySelect, StateSelect, TextField, validationsOf } from '../formFields';
import { useStateOptions } from '../stateOptions';
import { useLimits, type SectionProps } from './UserDataSection';

export interface CountriesSectionProps extends SectionProps {
  countries: readonly Country[];
}

export function AddressSection({ userInfoTemp, handleChangeForm, countries }: CountriesSectionProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  const loadStates = useStateOptions();
  const cpLimit = validationsOf(countries, userInfoTemp.country)?.cp_max_length ?? undefined;

  return (
    <section className="personal-data-section">
      <h2>{translate('PROFILE.UBICACIO')}</h2>
      <CountrySelect
        name="country"
        label={getLabel('country')}
        placeholder={getLabel('country', 'placeholder')}
        countries={countries}
        value={userInfoTemp.country}
        onChange={handleChangeForm}
        footerRecord={userInfoTemp}
      />
      <StateSelect
        name="state"
        label={getLabel('state')}
        placeholder={getLabel('state', 'placeholder')}
        countryId={userInfoTemp.country}
        value={userInfoTemp.state}
        onChange={handleChangeForm}
        loadStates={loadStates}
        footerRecord={userInfoTemp}
      />
      {(['ubicacio', 'poblacio'] as const).map((name) => (
        <TextField
          key={name}
          name={name}
          label={getLabel(name)}
          value={userInfoTemp[name]}
          onChange={handleChangeForm}
          maxLength={limit(name)}
          footerRecord={userInfoTemp}
        />
      ))}
      <TextField
        name="cp"
        label={getLabel('cp')}
        value={userInfoTemp.cp}
        onChange={handleChangeForm}
        maxLength={cpLimit ?? limit('cp')}
        footerRecord={userInfoTemp}
        footerLimit={cpLimit}
      />
    </section>
  );
}
