/*
 * Shows the address part of the personal-data page by handing the working copy to the shared
 * `AddressFields`, whose keys sit at the top level of the record, together with a state loader
 * from `useStateOptions`.
 */
import { translate } from '../../../catalogue/engine';
import type { Country } from '../../services/accountRecords';
import { AddressFields } from '../fieldGroups';
import { useStateOptions } from '../stateOptions';
import type { SectionProps } from './UserDataSection';

export interface CountriesSectionProps extends SectionProps {
  countries: readonly Country[];
}

export function AddressSection({ userInfoTemp, handleChangeForm, countries }: CountriesSectionProps) {
  const loadStates = useStateOptions();
  return (
    <section className="personal-data-section">
      <h2>{translate('PROFILE.UBICACIO')}</h2>
      <AddressFields
        values={userInfoTemp}
        onChange={handleChangeForm}
        countries={countries}
        loadStates={loadStates}
      />
    </section>
  );
}
