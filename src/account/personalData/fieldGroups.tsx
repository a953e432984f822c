/*
 * Renders the personal, address and public-administration inputs as controlled groups that keep no
 * values of their own. Values come in through `values` and an edit goes out through `onChange`
 * under the field's key, so the parent has to store it and pass the new record back. Labels come
 * from the validation hook and length limits from the operator's parameters, except that the
 * postal code prefers the limit of the chosen country. The whole record also goes to the footers,
 * which are given the field's name to go with it.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { FormFieldFooter } from '../../core/validation/FormFieldFooter';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import type { Country, DocumentType } from '../services/accountRecords';
import {
  CountrySelect,
  StateSelect,
  TextField,
  ToggleRow,
  useLimits,
  validationsOf,
  type FieldChangeHandler,
} from './formFields';

// The groups of fields that both the registration steps and the personal-data page show. Each reads
// its values by the field keys of the user record, and its footers read the same values, so a form
// that keeps other names hands over a record under these keys.

type FieldValue = string | null | undefined;

/**
 * `Key` narrows a group to the keys it reads. A key may be missing, null or undefined, so a
 * half-filled record can be passed; the text inputs show such gaps as blank.
 */
interface FieldGroupProps<Key extends string> {
  values: { readonly [K in Key]?: FieldValue };
  onChange: FieldChangeHandler;
}

type PersonalKey =
  'name' | 'surname1' | 'surname2' | 'telf' | 'document_country' | 'document_type' | 'dni_nif';

export interface PersonalFieldsProps extends FieldGroupProps<PersonalKey> {
  countries: readonly Country[];
  /** The document types offered for the chosen document country. */
  documentTypes: readonly DocumentType[];
}

/** Name, phone and identity document. */
export function PersonalFields({ values, onChange, countries, documentTypes }: PersonalFieldsProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  // One key drives label, value, limit and footer alike, so these plain text fields cannot drift
  // apart. `telf` is written out below because it needs its own input type.
  const text = (name: 'name' | 'surname1' | 'surname2' | 'dni_nif') => (
    <TextField
      name={name}
      label={getLabel(name)}
      value={values[name]}
      onChange={onChange}
      maxLength={limit(name)}
      footerRecord={values}
    />
  );

  // The document type select reports `''` for its blank option and for a null value, so a choice
  // can be cleared again. It lists the entries of `documentTypes` as given and looks at no
  // `hidden` flag, so types that do not suit the country have to be filtered out before they get
  // here.
  return (
    <>
      {text('name')}
      {text('surname1')}
      {text('surname2')}
      {/* Text with the phone keyboard: a number field would drop "+34" and the blanks. */}
      <TextField
        name="telf"
        label={getLabel('telf')}
        value={values.telf}
        onChange={onChange}
        maxLength={limit('telf')}
        footerRecord={values}
        type="tel"
        inputMode="tel"
      />
      <CountrySelect
        name="document_country"
        label={getLabel('document_country')}
        placeholder={getLabel('document_country', 'placeholder')}
        countries={countries}
        value={values.document_country}
        onChange={onChange}
        footerRecord={values}
      />
      <div className="form-field" data-field="document_type">
        <IonItem lines="full">
          <IonSelect
            name="document_type"
            interface="popover"
            labelPlacement="floating"
            label={getLabel('document_type')}
            value={values.document_type ?? ''}
            onIonChange={(event) => onChange('document_type', String(event.detail.value ?? ''))}
          >
            <IonSelectOption value="" />
            {documentTypes.map((type) => (
              <IonSelectOption key={type.id} value={type.id}>
                {type.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        </IonItem>
        <FormFieldFooter name="document_type" object={values} />
      </div>
      {text('dni_nif')}
    </>
  );
}

export interface AddressFieldsProps extends FieldGroupProps<
  'country' | 'state' | 'ubicacio' | 'poblacio' | 'cp'
> {
  countries: readonly Country[];
  /**
   * `StateSelect` calls this with the chosen country's id and skips the call while no country is
   * chosen.
   */
  loadStates: (countryId: string) => Promise<{ value: string; label: string }[]>;
}

/** Country, state, street, town and postal code; the code's length follows the chosen country. */
export function AddressFields({ values, onChange, countries, loadStates }: AddressFieldsProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  // Undefined when no country matches or the country sets no limit. If the country allows 5
  // characters and the operator 10, the input stops at 5 and the footer is told 5; without the
  // country's limit the input stops at 10 and the footer is passed no limit.
  const cpLimit = validationsOf(countries, values.country)?.cp_max_length ?? undefined;

  return (
    <>
      <CountrySelect
        name="country"
        label={getLabel('country')}
        placeholder={getLabel('country', 'placeholder')}
        countries={countries}
        value={values.country}
        onChange={onChange}
        footerRecord={values}
      />
      <StateSelect
        name="state"
        label={getLabel('state')}
        placeholder={getLabel('state', 'placeholder')}
        countryId={values.country}
        value={values.state}
        onChange={onChange}
        loadStates={loadStates}
        footerRecord={values}
      />
      {(['ubicacio', 'poblacio'] as const).map((name) => (
        <TextField
          key={name}
          name={name}
          label={getLabel(name)}
          value={values[name]}
          onChange={onChange}
          maxLength={limit(name)}
          footerRecord={values}
        />
      ))}
      <TextField
        name="cp"
        label={getLabel('cp')}
        value={values.cp}
        onChange={onChange}
        maxLength={cpLimit ?? limit('cp')}
        footerRecord={values}
        footerLimit={cpLimit}
      />
    </>
  );
}

export interface PublicAdministrationFieldsProps extends FieldGroupProps<'dir3'> {
  isPublicAdministration: boolean;
}

/** The public-administration switch and, while it is on, the DIR3 code (for operators that ask). */
export function PublicAdministrationFields({
  values,
  onChange,
  isPublicAdministration,
}: PublicAdministrationFieldsProps) {
  const { getLabel } = useUserFormValidation();
  const limit = useLimits();
  // Switching off unmounts the `dir3` input but clears nothing in `values`, so a code already
  // typed stays in the record unless the parent removes it.
  return (
    <>
      <ToggleRow
        name="is_public_administration"
        title={translate('PROFILE.PUBLIC_ADMINISTRATION')}
        checked={isPublicAdministration}
        onChange={onChange}
      />
      {isPublicAdministration ? (
        <TextField
          name="dir3"
          label={getLabel('dir3')}
          value={values.dir3}
          onChange={onChange}
          maxLength={limit('dir3')}
          footerRecord={values}
        />
      ) : null}
    </>
  );
}
