/*
 * Checks the pure rules behind the payment frame: which window messages are accepted, which hidden
 * form a Redsys reply is posted with, how the forms are filled and emptied, and what closing the
 * frame reports. The tables pair an input with its exact expected result, and most rows are near
 * misses that must be refused. Form tests use the real field names from FRAME_FORMS, so a field
 * added there is covered without changing the helper.
 */
import { describe, expect, it, vi } from 'vitest';

import type { RedsysPaymentResponse } from '../../core/records/payment';
import {
  clearForm,
  closingResult,
  fillForm,
  isAbsoluteHttps,
  isMessageRecord,
  isOperatorOrigin,
  isSuccessFlag,
  redsysFormPost,
  FRAME_FORMS,
} from './frameRules';

const HOST = 'demo.sim.korvanti.test';
/**
 * The address the third form posts to whenever no challenge can be started.
 */
const NOTIFY = `https://${HOST}/api/v1/redsys/notification_3ds`;

describe('whose window messages count', () => {
  it.each([
    [`https://${HOST}`, HOST, true],
    [`https://${HOST}:8443`, `${HOST}:8443`, true],
    [`https://${HOST}`, 'DEMO.sim.korvanti.test', true],
    [`http://${HOST}`, HOST, false],
    [`https://${HOST}.lookalike.test`, HOST, false],
    [`https://evil${HOST}`, HOST, false],
    [`https://${HOST}:8443`, HOST, false],
    ['http://localhost:8100', 'localhost:8100', false],
    ['https://', '', false],
    ['null', '', false],
    [`https://${HOST}`, `${HOST}/path`, false],
  ])('%s for host "%s": %s', (origin, host, accepted) => {
    expect(isOperatorOrigin(origin, host)).toBe(accepted);
  });

  it.each([
    [{ success: true }, true],
    [[{ success: true }], false],
    ['{"success":true}', false],
    [null, false],
  ])('data %j is a record: %s', (data, expected) => {
    // JSON text is not parsed and a list does not pass as a record, so a message has to arrive as
    // a plain object.
    expect(isMessageRecord(data)).toBe(expected);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('success %j counts: %s', (value, expected) => {
    // Of these values only true and the text "true" count; 1 and "yes" are refused although both
    // are truthy.
    expect(isSuccessFlag(value)).toBe(expected);
  });

  it.each([
    ['https://acs.bank.test/challenge', true],
    ['http://acs.bank.test/challenge', false],
    ['/relative/challenge', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('3-D Secure address %j is usable: %s', (address, expected) => {
    // A relative address is refused as well as a non-https one, because the bank's page has to be
    // named in full.
    expect(isAbsoluteHttps(address)).toBe(expected);
  });
});

describe('which Redsys form is posted', () => {
  // One complete sample for each 3-D Secure version; the rows below spread them and spoil a single
  // field to reach the fallback.
  const v2 = { threeDSInfo: 'ChallengeRequest', acsURL: 'https://acs.test/v2', creq: 'CREQ' };
  const v1 = {
    threeDSInfo: 'AuthenticationRequest',
    acsURL: 'https://acs.test/v1',
    MD: 'md',
    PaReq: 'pa',
    TermUrl: NOTIFY,
  };
  // An approved reply without any id. On its own it still posts as a failure; a row adds an id
  // such as account_id to make it a success.
  const authorised = { success: true, data: { Ds_Response: '0000' } };

  it.each<[string, RedsysPaymentResponse, ReturnType<typeof redsysFormPost>]>([
    [
      'v2 challenge',
      { data: { Ds_EMV3DS: v2 }, chargerConnectorId: 44 },
      {
        form: 'threeDSFormV2',
        action: 'https://acs.test/v2',
        fields: { creq: 'CREQ', chargerConnectorId: '44' },
      },
    ],
    [
      'v1 authentication, no connector',
      { data: { Ds_EMV3DS: v1 } },
      {
        form: 'threeDSFormV1',
        action: 'https://acs.test/v1',
        fields: { MD: 'md', PaReq: 'pa', TermUrl: NOTIFY, chargerConnectorId: '' },
      },
    ],
    [
      'challenge without creq falls to the notification',
      { data: { Ds_EMV3DS: { ...v2, creq: undefined } } },
      { form: 'thirdForm', action: NOTIFY, fields: { 'response[success]': 'false' } },
    ],
    [
      'challenge at a plain http address falls to the notification',
      { data: { Ds_EMV3DS: { ...v2, acsURL: 'http://acs.test/v2' } } },
      { form: 'thirdForm', action: NOTIFY, fields: { 'response[success]': 'false' } },
    ],
    [
      'frictionless authorisation',
      { ...authorised, account_id: 70001, transaction_id: null, chargerConnectorId: '7' },
      {
        form: 'thirdForm',
        action: NOTIFY,
        fields: {
          'response[success]': 'true',
          walletThird: 'true',
          account_id: '70001',
          account_merchant_id: '',
          reservation_id: '',
          transaction_id: '',
          chargerConnectorId: '7',
        },
      },
    ],
    [
      'authorised but without any id',
      { ...authorised },
      { form: 'thirdForm', action: NOTIFY, fields: { 'response[success]': 'false' } },
    ],
    [
      'a success flag "false" is no success',
      { ...authorised, success: 'false', account_id: 1 },
      { form: 'thirdForm', action: NOTIFY, fields: { 'response[success]': 'false' } },
    ],
    [
      'refused by the bank',
      { success: true, data: { Ds_Response: '0190' }, account_id: 1 },
      { form: 'thirdForm', action: NOTIFY, fields: { 'response[success]': 'false' } },
    ],
  ])('%s', (_name, response, expected) => {
    // Form values are text: connector 44 becomes '44', while a null transaction id or a missing
    // connector becomes ''. A challenge needs both its creq and an https address, otherwise the
    // reply goes to the notification. There, success takes an accepted flag, an approving bank
    // code and an id together: '0190' with account_id 1 still posts 'false', and that post carries
    // no ids.
    expect(redsysFormPost(response, NOTIFY)).toEqual(expected);
  });
});

describe('the hidden forms', () => {
  // Builds the form by hand from the shared field list, so filling can be tested without rendering
  // the frame component.
  function thirdForm(): HTMLFormElement {
    const form = document.createElement('form');
    for (const name of FRAME_FORMS.thirdForm) {
      const input = document.createElement('input');
      input.name = name;
      form.appendChild(input);
    }
    return form;
  }

  it('are filled as values, never as markup, and a refusal leaves no earlier id behind', () => {
    const form = thirdForm();
    // Were this put into the page as markup, the quote and bracket would end the attribute and
    // create an image element. The checks below expect no image and the text unchanged in the
    // field.
    const hostile = '"><img src=x onerror=alert(1)>';
    fillForm(
      form,
      redsysFormPost({ success: true, data: { Ds_Response: '0000' }, account_id: hostile }, NOTIFY),
    );
    expect(form.querySelector('img')).toBeNull();
    expect((form.elements.namedItem('account_id') as HTMLInputElement).value).toBe(hostile);

    // The same form is filled again on purpose. The refusal names just one field, so the account
    // id from the first fill has to be blanked by fillForm itself, or it would be posted along
    // with the failure.
    fillForm(form, redsysFormPost({ success: false }, NOTIFY));
    const values = Object.fromEntries(
      FRAME_FORMS.thirdForm.map((name) => [name, (form.elements.namedItem(name) as HTMLInputElement).value]),
    );
    expect(values).toEqual({
      ...Object.fromEntries(FRAME_FORMS.thirdForm.map((n) => [n, ''])),
      'response[success]': 'false',
    });
    expect(form.action).toBe(NOTIFY);

    clearForm(form);
    // The attribute is read instead of `form.action` because the property gives the document's own
    // address when no action is set, and so could not show that it was removed.
    expect(form.getAttribute('action')).toBeNull();
    expect((form.elements.namedItem('response[success]') as HTMLInputElement).value).toBe('');
  });
});

describe('what closing the frame reports', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no message', {}, null],
    ['a refusal', { success: 'false', account: { id: 7 } }, null],
    [
      'a success without an account',
      { success: true, transaction: { id: 'tx' } },
      { success: true, transaction: { id: 'tx' } },
    ],
    [
      'an account record',
      { success: true, account: { id: '70001', charger_graph: 9 } },
      { success: true, account: { id: 70001, charger_graph: 9 } },
    ],
    [
      'an account as JSON text',
      { success: 'true', account: '{"id":70001}' },
      { success: 'true', account: { id: 70001 } },
    ],
    ['an account without an id', { success: true, account: { charger_graph: 9 } }, { success: true }],
    ['an account that is a list', { success: true, account: [{ id: 1 }] }, { success: true }],
    ['an account text that holds none', { success: true, account: '<b>1</b>' }, { success: true }],
    ['an account id that is no number', { success: true, account: { id: 'x' } }, { success: true }],
  ])('%s', (_case, kept, expected) => {
    // Silences console.error for the length of the case, so that rows with an unreadable account
    // do not clutter the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null stands for no success at all. Once the flag counts, a bad account is dropped but the
    // success is still reported: id 'x' leaves just { success: true }. A usable account may be a
    // record or JSON text, and its id becomes a number, '70001' turning into 70001. The flag keeps
    // the form it came in.
    expect(closingResult(kept)).toEqual(expected);
    logged.mockRestore();
  });
});
