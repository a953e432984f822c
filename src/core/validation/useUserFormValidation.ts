import { useCallback, useMemo } from 'react';

import type { PostalCodeValidation } from '../records/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { userFormActions } from '../store/slices/userFormSlice';
import {
  isValidSpanishCIF,
  isValidSpanishDNI,
  isValidSpanishNIE,
  isValidSpanishNIFIVA,
} from './identityNumbers';
import { isValidCp } from './postalCode';
import { checkUserRecord, fieldLabel, isEmpty, type UserFormRecord } from './userRecordCheck';

export interface UserFormValidation {
  /**
   * True when every field passes and both consents are set. Records each failing field's error and
   * clears those of passing fields; `strict` checks against the operator's list, else the form's.
   */
  checkValidUser(
    record: UserFormRecord | null | undefined,
    strict?: boolean,
    validations?: PostalCodeValidation | null,
    billingValidations?: PostalCodeValidation | null,
  ): boolean;
  isEmpty(value: unknown): boolean;
  /** Whether the operator's list (`strict`) or the form's list holds the field key. */
  checkRequiredFields(key: string, strict?: boolean): boolean;
  getLabel(name: string, prefix?: string): string;
  isValidSpanishDNI(text: string): boolean;
  isValidSpanishNIE(text: string): boolean;
  isValidSpanishCIF(text: string): boolean;
  isValidSpanishNIFIVA(text: string): boolean;
  isValidCp(code: unknown, validation?: PostalCodeValidation | null): boolean;
}

const RULES = { isValidSpanishDNI, isValidSpanishNIE, isValidSpanishCIF, isValidSpanishNIFIVA, isValidCp };

export function useUserFormValidation(): UserFormValidation {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const requiredFields = useAppSelector((state) => state.userFormReduce.requiredFields);
  const requiredFieldsForm = useAppSelector((state) => state.userFormReduce.requiredFieldsForm);

  // Reads the lists, errors and limits when called, not when drawn: callers often check right after
  // dispatching new lists (a record just loaded), before any redraw.
  const checkValidUser = useCallback<UserFormValidation['checkValidUser']>(
    (record, strict = false, validations, billingValidations) => {
      const state = store.getState();
      const { requiredFields, requiredFieldsForm: formList, errors } = state.userFormReduce;
      const check = checkUserRecord(
        record,
        strict,
        {
          requiredFields,
          requiredFieldsForm: formList,
          errors,
          limitParams: state.parametersReducer.parameters.limit_params,
        },
        validations,
        billingValidations,
      );
      for (const { key, error } of check.changes) {
        dispatch(
          error === null ? userFormActions.cleanErrorKey(key) : userFormActions.setError({ key, error }),
        );
      }
      if (check.lastFailure !== undefined) console.info(`No valid User: ${check.lastFailure}`);
      return check.valid;
    },
    [store, dispatch],
  );

  const getLabel = useCallback(
    (name: string, prefix?: string) => fieldLabel(name, prefix, requiredFieldsForm),
    [requiredFieldsForm],
  );

  const checkRequiredFields = useCallback(
    (key: string, strict = false) => (strict ? requiredFields : requiredFieldsForm).includes(key),
    [requiredFields, requiredFieldsForm],
  );

  return useMemo(
    () => ({ checkValidUser, isEmpty, checkRequiredFields, getLabel, ...RULES }),
    [checkValidUser, checkRequiredFields, getLabel],
  );
}
