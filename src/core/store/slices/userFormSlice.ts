/*
 * Works out which user form fields are required and keeps the form's error keys. Operator
 * parameters are turned into a field list first; initRequiredFields then joins the defaults, that
 * list and the groups that fit the user record into two equal lists. After that,
 * setRequiredFieldsForm adds or removes groups on the form list while the user switches options,
 * and requiredFields keeps the result of the last initialisation. Loading new parameters does not
 * rebuild the two lists, so initRequiredFields has to run after setParametersRequiredFields for
 * them to count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppParameters } from '../../records/parameters';
import type { UserInfo } from '../../records/user';

/**
 * A field name is a user-record field, or "billing_user." / "default_charge_values." followed by a field
 * of that sub-record.
 */
export interface UserFormState {
  defaultRequiredFields: string[];
  parametersRequiredFields: string[];
  requiredFields: string[];
  /**
   * Starts as a copy of requiredFields and is the list that setRequiredFieldsForm changes.
   */
  requiredFieldsForm: string[];
  defaultPublicAdministration: string[];
  defaultBillingUser: string[];
  defaultChargeValues: string[];
  /** Field name -> message key of its error. */
  errors: Record<string, string>;
}

const DEFAULT_CREDIT_CARD = 'default_charge_values.default_credit_card';
/**
 * Added when the payment type contains 'sisp'. dni_nif is among them, so DOCUMENT_FIELDS follow as
 * well.
 */
const SISP_REQUIRED_FIELDS = ['dni_nif', 'country', 'ubicacio', 'poblacio', 'cp'];
const DOCUMENT_FIELDS = ['document_type', 'document_country'];

export const initialUserFormState: UserFormState = {
  defaultRequiredFields: [
    'email',
    'password',
    'confirm_password',
    'name',
    'surname1',
    'car_id',
    'policy',
    'terms',
  ],
  parametersRequiredFields: [],
  requiredFields: [],
  requiredFieldsForm: [],
  defaultPublicAdministration: ['dir3'],
  defaultBillingUser: [
    'billing_user.fiscal_name',
    'billing_user.nif',
    'billing_user.city',
    'billing_user.fiscal_address',
    'billing_user.cp',
    'billing_user.billing_type',
    'billing_user.billing_country',
  ],
  defaultChargeValues: [
    'default_charge_values.default_payment_method',
    DEFAULT_CREDIT_CARD,
    'default_charge_values.default_wh',
    'vehicle_id',
    'app_connector_default',
  ],
  errors: {},
};

/** Each name once, in the order of first appearance. */
function unique(names: string[]): string[] {
  // A Set iterates in insertion order, so a later repeat is dropped and the first position is
  // kept.
  return [...new Set(names)];
}

/**
 * Both branches return a new array. Adding a group that is already there changes nothing, and
 * removing goes by name, whichever step put the name in the list.
 */
function withGroup(list: string[], group: string[], add: boolean): string[] {
  return add ? unique([...list, ...group]) : list.filter((name) => !group.includes(name));
}

export function parametersRequiredFields(
  parameters: Pick<AppParameters, 'required_fields' | 'payment_type'>,
): string[] {
  // Names are trimmed: a blank after a comma in the operator's list would otherwise name no field.
  const list = (parameters.required_fields ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  // This has to come before the dni_nif test, because it can be what adds dni_nif. With no
  // required_fields and type 'both_sisp', five names are added here and two more below.
  if ((parameters.payment_type ?? '').includes('sisp')) list.push(...SISP_REQUIRED_FIELDS);
  if (list.includes('dni_nif')) list.push(...DOCUMENT_FIELDS);
  return unique(list);
}

/**
 * Builds the list in a fixed order: defaults, parameter fields, then the groups the record calls
 * for. A null user gets the first two parts.
 */
export function userRequiredFields(state: UserFormState, user: UserInfo | null): string[] {
  // The spread makes a new array, so the pushes below do not alter the lists held in state.
  let list = [...state.defaultRequiredFields, ...state.parametersRequiredFields];
  if (user) {
    if (user.is_public_administration) list.push(...state.defaultPublicAdministration);
    if (user.billing_user) list.push(...state.defaultBillingUser);
    const chargeValues = user.default_charge_values;
    if (chargeValues?.active_automatic_charge) {
      list.push(...state.defaultChargeValues);
      const method = chargeValues.default_payment_method;
      // The card field came in with the group just pushed, so it is filtered out afterwards. It
      // stays for a method such as 'credit_card'; a missing method leaves default_payment_method
      // itself as the required choice.
      if (!method || method === 'wallet') list = list.filter((name) => name !== DEFAULT_CREDIT_CARD);
    }
  }
  return unique(list);
}

const userFormSlice = createSlice({
  name: 'userFormReducer',
  initialState: initialUserFormState,
  reducers: {
    setParametersRequiredFields(state, action: PayloadAction<AppParameters>) {
      state.parametersRequiredFields = parametersRequiredFields(action.payload);
    },
    initRequiredFields(state, action: PayloadAction<UserInfo | null | undefined>) {
      const list = userRequiredFields(state, action.payload ?? null);
      state.requiredFields = list;
      // A separate array, so the two state fields do not share one list.
      state.requiredFieldsForm = [...list];
    },
    setRequiredFieldsForm(state, action: PayloadAction<{ name: string; value: boolean }>) {
      const { name, value } = action.payload;
      const groups: Record<string, string[]> = {
        is_public_administration: state.defaultPublicAdministration,
        isBillingUser: state.defaultBillingUser,
        'default_charge_values.active_automatic_charge': state.defaultChargeValues,
        'default_charge_values.default_payment_method': [DEFAULT_CREDIT_CARD],
      };
      // The own-key check matters because name can be any string: groups['toString'] would give an
      // inherited function, which cannot be spread as a list of names.
      const group = Object.hasOwn(groups, name) ? groups[name] : undefined;
      // An unknown name writes nothing, so the state object stays the same and subscribers see no
      // change.
      if (group) state.requiredFieldsForm = withGroup(state.requiredFieldsForm, group, Boolean(value));
    },
    setError(state, action: PayloadAction<{ key: string; error: string }>) {
      state.errors[action.payload.key] = action.payload.error;
    },
    cleanErrorKey(state, action: PayloadAction<string>) {
      // Removes the key itself, so the map holds just the fields that have an error; deleting an
      // absent key does nothing.
      delete state.errors[action.payload];
    },
  },
});

export const userFormActions = userFormSlice.actions;
export const userFormReducer = userFormSlice.reducer;
