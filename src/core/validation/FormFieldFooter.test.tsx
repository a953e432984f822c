/*
 * Renders the footer against a real store and checks its two independent parts, the length counter
 * and the recorded error. `renderFooter` mounts it first and then sets the operator limits, so the
 * counter cases also depend on the footer following the store.
 */
import { act, screen } from '@testing-library/react';

import { translate } from '../../catalogue/engine';
import { renderWithStore } from '../../testing/testUtils';
import { DEFAULT_APP_PARAMETERS } from '../records/parameters';
import { parametersActions } from '../store/slices/parametersSlice';
import { userFormActions } from '../store/slices/userFormSlice';
import { FormFieldFooter, type FormFieldFooterProps } from './FormFieldFooter';

/**
 * Gives null when no counter is drawn.
 */
const counter = () => document.querySelector('.form-field-footer__counter');

function renderFooter(props: FormFieldFooterProps, limits?: Record<string, number>) {
  const rendered = renderWithStore(<FormFieldFooter {...props} />);
  // The dispatch updates a mounted component, so it is wrapped in `act` to have the new limits
  // rendered before the test reads the page.
  act(() => {
    rendered.store.dispatch(
      parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, limit_params: limits }),
    );
  });
  return rendered;
}

describe('FormFieldFooter', () => {
  it('shows an empty row without a limit and without an error', () => {
    renderFooter({ name: 'name', object: { name: 'Ana' } });
    expect(document.querySelector('.form-field-footer')).toBeEmptyDOMElement();
  });

  // Each row holds the case name, the props, the operator limits, the expected text and whether
  // the counter is marked as over. Reaching the limit is not over it: 5/5 stays unmarked, 5/4 is
  // marked. The emoji takes two code units, so "Ana" plus one emoji counts as 3 + 2 = 5.
  it.each<[string, FormFieldFooterProps, Record<string, number> | undefined, string, boolean]>([
    ['the given limit', { name: 'name', object: { name: 'Ana' }, limit: 50 }, undefined, '3/50', false],
    [
      'the operator limit when the given one is 0',
      { name: 'name', object: { name: 'Ana' }, limit: 0 },
      { name: 2 },
      '3/2',
      true,
    ],
    [
      'a dotted path',
      { name: 'billing_user.cp', object: { billing_user: { cp: '28028' } } },
      { 'billing_user.cp': 5 },
      '5/5',
      false,
    ],
    [
      'a flat key spelled with a point first',
      { name: 'billing_user.cp', object: { 'billing_user.cp': '1', billing_user: { cp: '28028' } } },
      { 'billing_user.cp': 5 },
      '1/5',
      false,
    ],
    ['UTF-16 code units', { name: 'name', object: { name: 'Ana😀' } }, { name: 4 }, '5/4', true],
    ['a missing value as empty', { name: 'telf', object: {} }, { telf: 9 }, '0/9', false],
  ])('counts against %s', (_, props, limits, text, over) => {
    renderFooter(props, limits);
    expect(counter()).toHaveTextContent(text);
    // A missing counter gives undefined here, which matches neither true nor false, so the case
    // fails.
    expect(counter()?.classList.contains('form-field-footer__counter--over')).toBe(over);
  });

  it('shows the translated error recorded for its key only', () => {
    const { store } = renderFooter({ name: 'billing_user.nif', object: {} });
    act(() => {
      // `nif` is the last part of the footer's dotted name; its error must not appear, as errors
      // are looked up by the whole key.
      store.dispatch(userFormActions.setError({ key: 'nif', error: 'ERRORS.DNI' }));
      store.dispatch(userFormActions.setError({ key: 'billing_user.nif', error: 'ERRORS.CIF' }));
    });
    expect(screen.getByText(translate('ERRORS.CIF'))).toHaveClass('form-field-footer__error');
    expect(screen.queryByText(translate('ERRORS.DNI'))).toBeNull();
    act(() => {
      store.dispatch(userFormActions.cleanErrorKey('billing_user.nif'));
    });
    expect(document.querySelector('.form-field-footer__error')).toBeNull();
  });
});
