/*
 * Draws the identity fields of the edited user record: e-mail, names, phone, document country,
 * document type and number. It keeps no values of its own: each field shows `userInfoTemp` and
 * reports edits through `handleChangeForm`. Length limits come from the store's parameters, labels
 * and footers from the shared validation. The props shape and the limit lookup are exported for
 * use by other sections.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { useAppSelector } from '../../../core/store/hooks';
import { IonSelect, IonSelectOption } from '../../../core/ui/ionic/IonSelect';
import { FormFieldFooter } from '../../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import type { Country } from '../../services/accountRecords';
import { CountrySelect, TextField, type FieldChangeHandler } from '../formFields';
import type { ShownDocumentType, UserInfoTemp } from '../personalDataRules';

/**
 * `userInfoTemp` is the working copy being edited. Sections report a change by field name and
 * leave the update to the parent.
 */
export interface SectionProps {
  userInfoTemp: UserInfoTemp;
  handleChangeForm: FieldChangeHandler;
}

/**
 * Gives a lookup from field name to maximum length. A name without its own entry yields undefined,
 * meaning no limit, and `Object.hasOwn` keeps inherited names such as `toString` from counting as
 * entries. `Number` turns a limit held as `'50'` into 50.
 */
export function useLimits() {
  const limits = useAppSelector((state) => state.parametersReducer.parameters.limit_params);
  return (name: string) => (limits && Object.hasOwn(limits, name) ? Number(limits[name]) : undefined);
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
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, so its input would be mounted again and lose focus while typing.
  const text = (name: 'email' | 'name' | 'surname1' | 'surname2' | 'dni_nif', disabled = false) => (
    <TextField
      name={name}
      label={getLabel(name)}
      value={userInfoTemp[name]}
      onChange={handleChangeForm}
      maxLength={limit(name)}
      footerRecord={userInfoTemp}
      disabled={disabled}
    />
  );

  // The e-mail is shown but cannot be edited here. Hidden document types are left out of the
  // choices, and the empty option lets the user take the document type back, which is reported as
  // an empty string.
  return (
    <section className="personal-data-section">
      <h2>{translate('TITLES.USER_DATA')}</h2>
      {text('email', true)}
      {text('name')}
      {text('surname1')}
      {text('surname2')}
      {/* Text with the phone keyboard: a number field would drop "+34" and the blanks. */}
      <TextField
        name="telf"
        label={getLabel('telf')}
        value={userInfoTemp.telf}
        onChange={handleChangeForm}
        maxLength={limit('telf')}
        footerRecord={userInfoTemp}
        type="tel"
        inputMode="tel"
      />
      <CountrySelect
        name="document_country"
        label={getLabel('document_country')}
        placeholder={getLabel('document_country', 'placeholder')}
        countries={countries}
        value={userInfoTemp.document_country}
        onChange={handleChangeForm}
        footerRecord={userInfoTemp}
      />
      <div className="form-field" data-field="document_type">
        <IonItem lines="full">
          <IonSelect
            name="document_type"
            interface="popover"
            labelPlacement="floating"
            label={getLabel('document_type')}
            value={userInfoTemp.document_type ?? ''}
            onIonChange={(event) => handleChangeForm('document_type', String(event.detail.value ?? ''))}
          >
            <IonSelectOption value="" />
            {documentTypes
              .filter((type) => !type.hidden)
              .map((type) => (
                <IonSelectOption key={type.id} value={type.id}>
                  {type.name}
                </IonSelectOption>
              ))}
          </IonSelect>
        </IonItem>
        <FormFieldFooter name="document_type" object={userInfoTemp} />
      </div>
      {text('dni_nif')}
    </section>
  );
}
