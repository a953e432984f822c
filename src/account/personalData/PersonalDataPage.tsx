/*
 * Lets the user edit their personal data on a working copy of the stored record. The sections
 * report edits to one change handler, which applies the field rules to the copy, updates the
 * required list and raises the unsaved-changes guard. Saving validates the copy, sends it, stores
 * the returned record and leaves for home. Entering the screen reloads the record and leaving
 * drops the copy, so abandoned edits do not come back on the next visit.
 */
import './personalData.css';

import { IonButton, IonContent, IonFooter, IonLoading, IonPage, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useReferenceFailure } from '../../core/api/useReferenceFailure';
import { AppRoute } from '../../core/routes/appRoute';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userFormActions } from '../../core/store/slices/userFormSlice';
import { selectUserInfo, userActions } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { useQueryParams } from '../../core/ui/useQueryParams';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import type { Country, DocumentType } from '../services/accountRecords';
import { updateUser, useCountriesQuery, useDocumentTypesQuery } from '../services/userServices';
import { validationsOf, type FieldChangeHandler } from './formFields';
import {
  applyFieldChange,
  buildWorkingCopy,
  markHiddenTypes,
  prepareForSave,
  type UserInfoTemp,
} from './personalDataRules';
import { PersonalDataSkeleton } from './PersonalDataSkeleton';
import { AccountSettingsSection } from './sections/AccountSettingsSection';
import { AddressSection } from './sections/AddressSection';
import { BillingUserSection } from './sections/BillingUserSection';
import { DefaultChargeValuesSection } from './sections/DefaultChargeValuesSection';
import { PoliciesSection } from './sections/PoliciesSection';
import {
  NearLocationAlertSetting,
  PublicAdministrationSection,
} from './sections/PublicAdministrationSection';
import { UserDataSection } from './sections/UserDataSection';
import { useUnsavedChanges } from './useUnsavedChanges';

/**
 * Shared empty lists keep the same identity between renders. A fresh [] each time would make the
 * memo for the document types run again on every render until the list arrives.
 */
const NO_COUNTRIES: Country[] = [];
const NO_DOCUMENT_TYPES: DocumentType[] = [];

export function PersonalDataPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { showError } = useQueryParams().query;
  const { loadUserInfo, user } = useUserSession();
  const { checkValidUser } = useUserFormValidation();
  const parameters = useAppSelector(selectParameters);
  const userInfo = useAppSelector(selectUserInfo);
  const { unsavedChange, setUnsavedChange } = useUnsavedChanges();

  // The lists are read once per run; the user record again on each entry.
  const countriesRead = useCountriesQuery();
  const documentTypesRead = useDocumentTypesQuery();
  useReferenceFailure('Countries', countriesRead.error);
  useReferenceFailure('Document types', documentTypesRead.error);
  const countries = countriesRead.data ?? NO_COUNTRIES;
  const documentTypes = documentTypesRead.data ?? NO_DOCUMENT_TYPES;
  // Undefined means there is no copy yet; the skeleton shows, and changes and saves have nothing
  // to work on.
  const [userInfoTemp, setUserInfoTemp] = useState<UserInfoTemp | undefined>();
  const [recordLoading, setRecordLoading] = useState(false);
  // The form waits for the record and both lists together, so the selects do not open on lists
  // that are still on their way.
  const loading = recordLoading || countriesRead.isLoading || documentTypesRead.isLoading;
  const [saving, setSaving] = useState(false);
  // Stays off until a save is tried or the address asks for it, so the policies are not marked as
  // wrong on first sight.
  const [showErrors, setShowErrors] = useState(false);

  const guestId = parameters.user_guest_id;
  // Either the session or the loaded record can reveal the guest. Number() lets a record id held
  // as text match too: "12" equals a guest id of 12.
  const isGuest = user.user_id === guestId || (userInfo !== null && Number(userInfo.id) === guestId);
  useEffect(() => {
    // The page can stay mounted beneath other screens, so the path is checked first; without that,
    // a hidden copy could pull a guest away from another page. Replacing the entry keeps the back
    // button from returning here.
    if (pathname === AppRoute.PERSONAL_DATA && isGuest) navigate(AppRoute.HOME, { replace: true });
  }, [isGuest, pathname, navigate]);

  // The stack keeps a page that was left mounted: entering loads again, leaving drops the edits
  // (and the guard, should the browser's own back have left it).
  useScreenVisits(AppRoute.PERSONAL_DATA, {
    onEnter: () => {
      setRecordLoading(true);
      // The flag is cleared on failure as well, so a failed reload does not leave the skeleton up
      // for good.
      void loadUserInfo().finally(() => setRecordLoading(false));
    },
    onLeave: () => {
      // With the copy gone, the next one is built from the stored record, not from the abandoned
      // edits.
      setUserInfoTemp(undefined);
      setUnsavedChange(false);
    },
  });

  // The working copy is made from the record held once there is one; a record that arrives while
  // a copy exists (the reload) does not replace it.
  if (!userInfoTemp && userInfo) setUserInfoTemp(buildWorkingCopy(userInfo));

  // An arrival that asks to show the errors shows them and says which fields are missing.
  const [shownErrorAsk, setShownErrorAsk] = useState<string | undefined>(undefined);
  if (showError !== shownErrorAsk) {
    // Remembering the handled value ends the update during render: on the next pass both are equal
    // and the block is skipped.
    setShownErrorAsk(showError);
    if (showError) setShowErrors(true);
  }
  useEffect(() => {
    // The alert goes through the store, which must not be changed while rendering, so it is raised
    // in an effect.
    if (showError) dispatch(uiActions.setAlertType({ type: 'requiredFields' }));
  }, [showError, dispatch]);

  // The home and billing countries can differ, so each brings its own rules; a postal code valid
  // for one may be too long for the other.
  const validations = validationsOf(countries, userInfoTemp?.country);
  const billingValidations = validationsOf(countries, userInfoTemp?.billing_user?.billing_country);
  // Runs after each edit and again when a country's rules change or arrive, so the field messages
  // follow the copy without waiting for a save.
  useEffect(() => {
    if (userInfoTemp) checkValidUser(userInfoTemp, false, validations, billingValidations);
  }, [userInfoTemp, validations, billingValidations, checkValidUser]);

  // An empty document country is passed as undefined, the same as a missing one.
  const shownTypes = useMemo(
    () => markHiddenTypes(documentTypes, userInfoTemp?.document_country || undefined),
    [documentTypes, userInfoTemp?.document_country],
  );

  // The billing data as last stored, not as edited; the field rules receive it beside the copy.
  const storedBilling = userInfo?.billing_user;
  const handleChangeForm = useCallback<FieldChangeHandler>(
    (name, value, checked) => {
      if (!userInfoTemp) return;
      const change = { name, value, checked };
      setUnsavedChange(true);
      // What a change asks of the required list follows from the change alone; the copy it applies
      // to is the latest, so that changes made before the next render all count.
      const { requiredChange } = applyFieldChange(userInfoTemp, change, storedBilling);
      if (requiredChange) dispatch(userFormActions.setRequiredFieldsForm(requiredChange));
      // The updater form matters when two fields change in one tick: the second change builds on
      // the result of the first instead of overwriting it. A copy dropped meanwhile stays dropped.
      setUserInfoTemp((copy) => (copy ? applyFieldChange(copy, change, storedBilling).copy : copy));
    },
    [dispatch, setUnsavedChange, storedBilling, userInfoTemp],
  );

  const savePersonalData = async () => {
    // Kept because the guard is lowered before it is known whether the save goes through.
    const hadUnsaved = unsavedChange;
    // Lowered early so that the move to the home screen after a successful save does not meet the
    // guard. A failed request raises it again.
    setUnsavedChange(false);
    setShowErrors(true);
    setSaving(true);
    try {
      const copy = userInfoTemp;
      // Validated again at the moment of saving, with the same country rules as the running check,
      // so the decision rests on the copy that is sent.
      if (!copy || !checkValidUser(copy, false, validations, billingValidations)) {
        // Nothing was saved: leaving must still warn about the edits.
        setUnsavedChange(hadUnsaved);
        dispatch(uiActions.setAlertType({ type: 'requiredFields' }));
        // The finally block still runs after this return and takes the saving overlay down.
        return;
      }
      const answer = await updateUser(prepareForSave(copy), parameters.domain_id, parameters.payment_gateway);
      // An answer without a user counts as a failure: throwing leads to the catch, which keeps the
      // copy and shows the message.
      if (!answer.user) throw new Error(translate('APP_ERRORS.LOAD_USER_INFO'));
      // The required list is started afresh from the saved record, replacing what single edits had
      // asked of it.
      dispatch(userFormActions.initRequiredFields(answer.user));
      dispatch(uiActions.setToastType({ type: 'successUserUpdate' }));
      dispatch(userActions.setUserInfo({ user: answer.user, validations: answer.validations }));
      navigate(AppRoute.HOME, { replace: true });
    } catch (failure) {
      setUnsavedChange(true);
      dispatch(uiActions.setToastError(failure));
    } finally {
      setSaving(false);
    }
  };

  const sections = (copy: UserInfoTemp) => {
    // Each section that edits the record gets the same copy and the same handler, so one section
    // sees at once what another has changed.
    const sectionProps = { userInfoTemp: copy, handleChangeForm };
    return (
      <>
        <UserDataSection {...sectionProps} documentTypes={shownTypes} countries={countries} />
        <AddressSection {...sectionProps} countries={countries} />
        <BillingUserSection {...sectionProps} countries={countries} />
        <PublicAdministrationSection {...sectionProps} />
        <NearLocationAlertSetting />
        <DefaultChargeValuesSection
          {...sectionProps}
          setUserInfoTemp={setUserInfoTemp}
          setUnsavedChange={setUnsavedChange}
        />
        <PoliciesSection {...sectionProps} showErrors={showErrors} />
        <AccountSettingsSection unsavedChange={unsavedChange} setUnsavedChange={setUnsavedChange} />
      </>
    );
  };
  return (
    <IonPage className="personal-data-page">
      <AppHeader title={translate('MENU.PERSONAL_DATA')} />
      <IonContent className="ion-padding">
        {loading || !userInfoTemp ? <PersonalDataSkeleton /> : sections(userInfoTemp)}
        <IonLoading isOpen={saving} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="ion-padding-horizontal">
          <IonButton
            className="personal-data-page__save"
            expand="block"
            onClick={() => void savePersonalData()}
          >
            {translate('BUTTONS.SAVE_CHANGES')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
