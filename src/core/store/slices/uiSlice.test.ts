/*
 * Exercises the UI slice through its public action creators and reducer, so the prepare steps run
 * together with the state changes. Each case starts from initialUiState, dispatches a few actions
 * in order and compares one part of the state strictly, which also catches leftover keys. Values
 * that the action creators move to the overlay registry, such as callbacks and failures, are read
 * back through loadingModalOf and takeFailuresForLog. The last block calls toastErrorText directly
 * with a table of failures.
 */
import { translate } from '../../../catalogue/engine';
import { takeFailuresForLog } from '../overlayRegistry';
import {
  initialUiState,
  loadingModalOf,
  toastErrorText,
  uiActions,
  uiReducer,
  type UiState,
} from './uiSlice';

/**
 * Folds the actions over the state from left to right, so their order in the call is the order of
 * dispatch.
 */
const reduce = (state: UiState, ...actions: Parameters<typeof uiReducer>[1][]) =>
  actions.reduce(uiReducer, state);

describe('ui slice', () => {
  it('cleanAlert leaves exactly { show: false }', () => {
    const state = reduce(
      initialUiState,
      uiActions.setAlertType({
        type: 'tooFarCharger',
        options: { primaryAction: () => undefined, message: 'm' },
      }),
      uiActions.cleanAlert(),
    );
    // toStrictEqual counts keys holding undefined, so a type or options key left over from the
    // raised alert would fail here.
    expect(state.alert).toStrictEqual({ show: false });
  });

  it('setAlertType and setToastType keep the fields they do not set; setToast replaces the record', () => {
    let state = reduce(
      initialUiState,
      uiActions.setToast({ show: false, message: 'kept', color: 'success' }),
    );
    state = uiReducer(state, uiActions.setToastType({ type: 'chargedStopped' }));
    // The options key is expected even though the request had none: the reducer assigns
    // action.payload.options regardless, so the key exists with the value undefined.
    expect(state.toast).toStrictEqual({
      show: true,
      message: 'kept',
      color: 'success',
      type: 'chargedStopped',
      options: undefined,
    });
    state = uiReducer(state, uiActions.setToast({ show: true, message: 'new' }));
    // The whole record is swapped, so color, type and options from the earlier steps must be gone.
    expect(state.toast).toStrictEqual({ show: true, message: 'new' });
    expect(uiReducer(state, uiActions.cleanToast()).toast).toStrictEqual(initialUiState.toast);
  });

  it('hideLoadingModal drops a primary action set by setLoadingModal; showLoadingModal keeps the fields', () => {
    const primaryAction = vi.fn();
    let state = reduce(
      initialUiState,
      uiActions.setLoadingModal({ show: false, message: 'Wait', primaryAction }),
    );
    state = uiReducer(state, uiActions.showLoadingModal());
    // The callback is compared through loadingModalOf because the action creator passes the
    // request through the registry before it reaches the store. Opening the modal spreads the
    // stored fields, so the message and the callback's place in the record survive.
    expect(loadingModalOf(state.loadingModal)).toStrictEqual({ show: true, message: 'Wait', primaryAction });
    expect(uiReducer(state, uiActions.hideLoadingModal()).loadingModal).toStrictEqual({
      show: false,
      message: '',
    });
  });

  // The second setNfc omits the flag, which becomes false through Boolean(undefined). The manual
  // form flag has its own setter, and setNfc writes two fields of the nfc record without replacing
  // it, so the flag stays true.
  it('setNfc without showManualKeychain turns it off and keeps the manual form flag', () => {
    const state = reduce(
      initialUiState,
      uiActions.setNfc({ isNfcOpen: true, showManualKeychain: true }),
      uiActions.setIsAddManualKeychainOpen(true),
      uiActions.setNfc({ isNfcOpen: true }),
    );
    expect(state.nfc).toStrictEqual({
      isNfcOpen: true,
      showManualKeychain: false,
      isAddManualKeychainOpen: true,
    });
  });

  it('showHelp then cleanHelp', () => {
    const state = uiReducer(initialUiState, uiActions.showHelp({ charger: null, step: 2 }));
    expect(state.help).toStrictEqual({ show: true, charger: null, step: 2 });
    expect(uiReducer(state, uiActions.cleanHelp()).help).toStrictEqual(initialUiState.help);
  });

  it('setToastError shows type "error" with the derived text, keeps other toast fields and keeps the failure for the toast host to log', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called first so that failures kept by earlier work do not turn up in the list checked at the
    // end.
    takeFailuresForLog();
    const error = { status: 400, message: '', jsonError: { error_code: '-37' } };
    const state = reduce(
      initialUiState,
      uiActions.setToast({ show: false, message: 'old', color: 'primary' }),
      uiActions.setToastError(error),
    );
    // The code '-37' selects the key API_ERRORS.-37. The message is overwritten, while color comes
    // through from the earlier toast.
    expect(state.toast).toStrictEqual({
      show: true,
      message: translate('API_ERRORS.-37'),
      color: 'primary',
      type: 'error',
    });
    // Creating and reducing the action must not log by itself; the failure is handed over for the
    // toast host instead.
    expect(log).not.toHaveBeenCalled();
    expect(takeFailuresForLog()).toEqual([error]);
  });
});

describe('toastErrorText', () => {
  // Each row is a title, the failure and the expected text. For ' Forbidden ' the empty code is
  // skipped, the message is used and trimming gives 'Forbidden'. Status 500 is tested after the
  // text is chosen, so it overrides the text for code '-2'. Null and 42 have no readable fields
  // and are not strings, so they end as the empty text.
  it.each<[string, unknown, string]>([
    [
      'an API error code wins over the message',
      { status: 400, message: 'Bad Request', jsonError: { error_code: '-37' } },
      translate('API_ERRORS.-37'),
    ],
    [
      'a numeric error code',
      { status: 400, message: '', jsonError: { error_code: -27 } },
      translate('API_ERRORS.-27'),
    ],
    ['no body and no message: empty, the preset text shows', { status: 404, message: '' }, ''],
    [
      'an empty error code falls back to the message',
      { status: 403, message: ' Forbidden ', jsonError: { error_code: '' } },
      'Forbidden',
    ],
    ['a translated text, trimmed', '  Card declined  ', 'Card declined'],
    ['a transport failure', new TypeError('Failed to fetch'), translate('ALERT.SERVER_ERROR')],
    [
      'status 500 even with a code',
      { status: 500, message: 'x', jsonError: { error_code: '-2' } },
      translate('ALERT.SERVER_ERROR'),
    ],
    ['a platform error', new Error('Camera busy'), 'Camera busy'],
    ['nothing usable', null, ''],
    ['a number', 42, ''],
  ])('%s', (_case, error, expected) => {
    expect(toastErrorText(error)).toBe(expected);
  });
});
