/*
 * Exercises the validation hook against a real store in memory, rendered under a Provider. Tests
 * dispatch lists and limits, call the functions the hook returns, then read the recorded errors
 * back from the store. checkValidUser reads the store at call time, while getLabel and
 * checkRequiredFields use the lists of the last render, so tests take those two from
 * `result.current` after the dispatch has been flushed by act.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../platform/deviceStorage';
import { DEFAULT_APP_PARAMETERS } from '../records/parameters';
import type { UserInfo } from '../records/user';
import { parametersActions } from '../store/slices/parametersSlice';
import { userFormActions } from '../store/slices/userFormSlice';
import { makeStore } from '../store/store';
import { useUserFormValidation } from './useUserFormValidation';

/**
 * Three fields are meant to fail: 'Ana' has three characters against a limit of 2, surname1 is
 * blank, and '0800' is one digit short of five. Both consents are set, so the verdict depends on
 * the fields alone. The key order matters too: cp comes after the other two, which makes it the
 * last failure.
 */
const record: UserInfo & { car_id: string } = {
  id: 7,
  email: 'ana@example.test',
  name: 'Ana',
  surname1: '',
  car_id: '1234ABC',
  cp: '0800',
  privacy_policy: true,
  terms_conditions: true,
};

/**
 * Each call builds its own store, so errors and lists don't leak from one test to the next. The
 * name limit of 2 is set before the hook renders.
 */
function setup() {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, limit_params: { name: 2 } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useUserFormValidation(), { wrapper });
  return { store, result };
}

// The hook logs the last failure through console.info. The spy keeps the test output quiet and
// lets a test assert on the message.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

describe('useUserFormValidation', () => {
  it('records the errors, then clears them once fixed; a repeat changes nothing', () => {
    const { store, result } = setup();
    act(() => {
      store.dispatch(userFormActions.initRequiredFields(record));
    });
    const rule = { cp_max_length: 5, rule: 4 };

    let valid = true;
    act(() => {
      valid = result.current.checkValidUser(record, true, rule);
    });
    expect(valid).toBe(false);
    expect(store.getState().userFormReduce.errors).toEqual({
      name: 'ERRORS.LIMIT_PARAMS',
      surname1: 'ERRORS.MISSING_ATTRIBUTE',
      cp: 'ERRORS.CP',
    });
    // One message is logged per failing check, not one per field. Name, surname1 and cp fail in
    // that order, and the last reason wins.
    expect(console.info).toHaveBeenLastCalledWith('No valid User: invalid cp');

    // Redux notifies subscribers after a dispatch even when the state stays the same. Zero calls
    // therefore show that the repeated check dispatched nothing, not merely that it wrote equal
    // errors.
    const updates = vi.fn();
    const unsubscribe = store.subscribe(updates);
    act(() => {
      result.current.checkValidUser(record, true, rule);
    });
    expect(updates).not.toHaveBeenCalled();
    unsubscribe();

    // 'Al' just meets the limit of 2, and the other two values are now valid, so each of the three
    // keys is cleared.
    act(() => {
      valid = result.current.checkValidUser(
        { ...record, name: 'Al', surname1: 'Gil', cp: '08007' },
        true,
        rule,
      );
    });
    expect(valid).toBe(true);
    expect(store.getState().userFormReduce.errors).toEqual({});
  });

  it('sees lists dispatched just before the call, without a redraw in between', () => {
    const { store, result } = setup();
    // Taken before the dispatch on purpose: this function must still see the new lists, because it
    // calls store.getState() when it runs. If it closed over the rendered lists, the blank
    // surname1 would go unnoticed here.
    const { checkValidUser } = result.current;
    let valid = true;
    act(() => {
      store.dispatch(userFormActions.initRequiredFields(record));
      valid = checkValidUser({ ...record, name: 'Al', cp: '' }, true);
    });
    expect(valid).toBe(false);
    expect(store.getState().userFormReduce.errors).toEqual({ surname1: 'ERRORS.MISSING_ATTRIBUTE' });
  });

  it('marks labels by the form list and follows its changes', () => {
    const { store, result } = setup();
    expect(result.current.getLabel('dir3')).toBe('DIR3 ');
    act(() => {
      store.dispatch(
        userFormActions.setRequiredFieldsForm({ name: 'is_public_administration', value: true }),
      );
    });
    // `result.current` is read again because the label function is rebuilt when the form list
    // changes; one kept from before the dispatch would still answer without the mark.
    expect(result.current.getLabel('dir3')).toBe('DIR3 *');
    expect(result.current.getLabel('dir3', 'placeholder')).toBe('DIR3 ');
    expect(result.current.isEmpty(' ')).toBe(true);
  });

  it('tells the two lists apart and hands out the rules', () => {
    const { store, result } = setup();
    act(() => {
      store.dispatch(userFormActions.initRequiredFields(record));
      store.dispatch(userFormActions.setRequiredFieldsForm({ name: 'isBillingUser', value: true }));
    });
    // Fetched after act, since this function closes over the lists of its render. The billing
    // toggle adds the tax code to the form's list only, hence true without `strict` and false with
    // it.
    const { checkRequiredFields } = result.current;
    expect([
      checkRequiredFields('surname1'),
      checkRequiredFields('surname1', true),
      checkRequiredFields('billing_user.nif'),
      checkRequiredFields('billing_user.nif', true),
      checkRequiredFields('telf'),
    ]).toEqual([true, true, true, false, false]);
    expect(result.current.isValidSpanishDNI('12345678Z')).toBe(true);
    expect(result.current.isValidSpanishNIE('X1234567L')).toBe(true);
    expect(result.current.isValidSpanishCIF('B12345674')).toBe(true);
    expect(result.current.isValidSpanishNIFIVA('ES12345678Z')).toBe(true);
    expect(result.current.isValidCp('00-950', { cp_max_length: 6, rule: 11 })).toBe(true);
  });
});
