/*
 * Keeps the registration wizard's step, collected values and request progress, and moves it from
 * step to step. Steps write through update, and next either advances at once or first asks the
 * platform: about the e-mail on step 1, about the fiscal data on step 2. A failed check shows a
 * toast and leaves the step as it is. A failed submission still moves to the result step, where
 * the outcome tells what happened.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { currentLanguage } from '../../catalogue/engine';
import { useReferenceFailure } from '../../core/api/useReferenceFailure';
import { log } from '../../core/logging/log';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectParameters } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { Country, DocumentType, VehicleBrand } from '../services/accountRecords';
import {
  checkUserEmail,
  checkValidFiscalInfo,
  createUser,
  useCountriesQuery,
  useDocumentTypesQuery,
  useVehicleBrandsQuery,
} from '../services/userServices';
import { modelsByBrand } from '../vehicles/vehicleRules';
import { buildRegistrationRequest, outcomeOfFailure, type RegistrationOutcome } from './registrationRequest';
import {
  fiscalFullName,
  isStepComplete,
  needsFiscalChecks,
  REGISTRATION_STEPS,
  RESULT_STEP,
} from './registrationRules';
import { INITIAL_REGISTRATION_VALUES, type RegistrationValues } from './registrationValues';

/**
 * Kept outside the hook so the fallback is the same array on every render; a new [] each time
 * would make the memos below recompute.
 */
const NO_COUNTRIES: Country[] = [];
const NO_DOCUMENT_TYPES: DocumentType[] = [];
const NO_BRANDS: VehicleBrand[] = [];

/** The wizard's state and moves; the steps only edit their share of the values. */
export function useRegistration() {
  const dispatch = useAppDispatch();
  const parameters = useAppSelector(selectParameters);
  const requiredFieldsForm = useAppSelector((state) => state.userFormReduce.requiredFieldsForm);

  const [step, setStep] = useState(1);
  const [values, setValues] = useState<RegistrationValues>({ ...INITIAL_REGISTRATION_VALUES });
  // A count, not a flag, because two fiscal checks can overlap: it goes 0, 2, 1, 0 and loading
  // holds until both end.
  const [busy, setBusy] = useState(0);
  const [outcome, setOutcome] = useState<RegistrationOutcome>('pending');
  const countriesRead = useCountriesQuery();
  const documentTypesRead = useDocumentTypesQuery();
  const brandsRead = useVehicleBrandsQuery();
  useReferenceFailure('Countries', countriesRead.error);
  useReferenceFailure('Document types', documentTypesRead.error);
  useReferenceFailure('Vehicle brands', brandsRead.error);
  const countries = countriesRead.data ?? NO_COUNTRIES;
  const documentTypes = documentTypesRead.data ?? NO_DOCUMENT_TYPES;
  const brands = brandsRead.data ?? NO_BRANDS;
  const models = useMemo(() => modelsByBrand(brands), [brands]);
  const [emailChecking, setEmailChecking] = useState(false);
  // A ref changes at once, while state shows only after a render, so a second press in between is
  // still stopped.
  const emailCheckRunning = useRef(false);
  const [emailExists, setEmailExists] = useState(false);

  const update = useCallback((changes: Partial<RegistrationValues>) => {
    // Merges into the latest values, so several updates before a render all count. The merge is
    // shallow: nested objects such as businessData must be passed whole.
    setValues((current) => ({ ...current, ...changes }));
  }, []);

  const complete = useMemo(
    () => isStepComplete(step, values, { requiredFieldsForm, countries }),
    [step, values, requiredFieldsForm, countries],
  );

  const withOverlay = async <T>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      // Lowered on failure as well, or the overlay would stay; the error itself goes on to the
      // caller.
      setBusy((count) => count - 1);
    }
  };

  // Turns a rejection into a toast and false, so callers can combine results without catching.
  const passes = (check: () => Promise<unknown>) =>
    withOverlay(check).then(
      () => true,
      (failure: unknown) => {
        dispatch(uiActions.setToastError(failure));
        return false;
      },
    );

  const checkEmail = async () => {
    if (emailCheckRunning.current) return;
    emailCheckRunning.current = true;
    setEmailChecking(true);
    try {
      const answer = await checkUserEmail(values.email);
      // A known e-mail keeps the wizard on step 1 and raises the flag; nothing here lowers it, so
      // that is left to setEmailExists.
      if (answer.exist) setEmailExists(true);
      else setStep(2);
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      // Released after a failure too; otherwise every later Next on step 1 would be ignored.
      emailCheckRunning.current = false;
      setEmailChecking(false);
    }
  };

  const checkFiscalData = async () => {
    const business = values.businessData;
    // Both checks run side by side and neither rejects, so Promise.all waits for both and each
    // failure gets its own toast.
    const [personal, company] = await Promise.all([
      passes(() => checkValidFiscalInfo(values.dni, fiscalFullName(values), values.documentCountry)),
      business?.active
        ? passes(() =>
            checkValidFiscalInfo(
              business.nif ?? '',
              business.fiscal_name ?? '',
              business.billing_country ?? '',
            ),
          )
        : Promise.resolve(true),
    ]);
    if (personal && company) setStep(3);
  };

  const next = () => {
    // Step 2 falls through to the plain advance when no fiscal check is needed. `complete` is not
    // consulted here.
    if (step === 1) void checkEmail();
    else if (step === 2 && needsFiscalChecks(values)) void checkFiscalData();
    else if (step < REGISTRATION_STEPS) setStep(step + 1);
  };

  const skipAddress = () => {
    // Clears what was half typed, because submit builds the request from these values.
    update({ countryId: '', provinceId: '', address: '', city: '', postalCode: '' });
    setStep(5);
  };

  const skipDefaultValues = () => {
    // Replaces the whole object, so default_kwh is absent again, as if never typed, rather than
    // "".
    update({ defaultChargeValues: { app_connector_default: '' } });
    setStep(6);
  };

  const submit = async () => {
    const request = buildRegistrationRequest(values, {
      language: currentLanguage(),
      domainId: parameters.domain_id,
    });
    await withOverlay(async () => {
      try {
        await createUser(request, parameters);
        setOutcome('created');
      } catch (failure) {
        log.error('Registration', failure);
        setOutcome(outcomeOfFailure(failure));
      }
      // Reached after success and failure alike, with the outcome already set.
      setStep(RESULT_STEP);
    });
  };

  return {
    step,
    setStep,
    values,
    update,
    complete,
    loading: busy > 0,
    outcome,
    countries,
    documentTypes,
    brands,
    models,
    emailChecking,
    emailExists,
    setEmailExists,
    next,
    skipAddress,
    skipDefaultValues,
    submit,
  };
}

/**
 * Derived from the hook, so a member added to its result appears here by itself.
 */
export type Registration = ReturnType<typeof useRegistration>;
