import { translate } from '../../../catalogue/engine';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import type { Country } from '../../services/accountRecords';
import { PersonalFields } from '../fieldGroups';
import { TextField, useLimits, type FieldChangeHandler } from '../formFields';
import type { ShownDocumentType, UserInfoTemp } from '../personalDataRules';

export interface SectionProps {
  userInfoTemp: UserInfoTemp;
  handleChangeForm: FieldChangeHandler;
}

export interface UserDataSectionProps extends SectionProps {
  documentTypes: readonly ShownDocumentType[];
  countries: readonly Country[];
}

export function UserDataSection({
  userInfoTemp,
  handleChangeForm,
  documentTypes,
  countries,
}: UserDataSectionProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  return (
    <section className="personal-data-section">
      <h2>{translate('TITLES.USER_DATA')}</h2>
      <TextField
        name="email"
        label={getLabel('email')}
        value={userInfoTemp.email}
        onChange={handleChangeForm}
        maxLength={limit('email')}
        footerRecord={userInfoTemp}
        disabled
      />
      <PersonalFields
        values={userInfoTemp}
        onChange={handleChangeForm}
        countries={countries}
        documentTypes={documentTypes.filter((type) => !type.hidden)}
      />
    </section>
  );
}
