/*
 * Keeps the session's identity, its stored token and its user record in step, and offers them to
 * the tree below. A change of identity or API token starts a session check, which takes the guest
 * if needed, stores the token, validates a signed-in user and loads the record. A new record then
 * goes through the profile guard, which may redirect. Logging out only switches the identity to
 * the guest, and that change starts the next check. Refs carry what must outlive a render: the
 * number of the latest check, an unanswered validation and the pending reload.
 */
import { setDefaultOptions } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { currentLanguage, translate } from '../../catalogue/engine';
import { dateLocaleFor } from '../format/dateLocales';
import { setErrorReportingTag } from '../logging/errorReporting';
import { log } from '../logging/log';
import { useAnalytics } from '../logging/loggingHooks';
import { platform } from '../platform/platform';
import type { SessionUser, UserInfo } from '../records/user';
import { AppRoute } from '../routes/appRoute';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { selectParameters } from '../store/slices/parametersSlice';
import { uiActions } from '../store/slices/uiSlice';
import { userFormActions } from '../store/slices/userFormSlice';
import {
  selectIsUserLogged,
  selectSessionUser,
  selectUserInfo,
  userActions,
} from '../store/slices/userSlice';
import { useUserFormValidation } from '../validation/useUserFormValidation';
import { pageReload } from './pageReload';
import { decideProfileGuard } from './profileGuard';
import {
  guestIdOf,
  guestVehicleOf,
  sameUser,
  sessionCheckStep,
  validationVerdict,
  type ValidationVerdict,
} from './sessionRules';
import { fetchUser, validateUser } from './sessionServices';
import {
  UserSessionContext,
  type LoadUserInfoOptions,
  type UserSessionContextValue,
} from './UserSessionContext';

const HOME_PATH = AppRoute.HOME;
const RELOAD_DELAY_MS = 1000;

/**
 * Checks the shape only, not the fields. Null and arrays are ruled out by hand because `typeof`
 * calls both "object".
 */
function isUserRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function UserSessionProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { checkValidUser } = useUserFormValidation();

  const user = useAppSelector(selectSessionUser);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const userInfo = useAppSelector(selectUserInfo);
  const requiredFields = useAppSelector((state) => state.userFormReduce.requiredFields);
  const parameters = useAppSelector(selectParameters);
  const tokenApi = parameters.token_api;

  // The navigate function and path change with every route; the session's operations must not.
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const navigateRef = useRef(navigate);
  const pathRef = useRef(pathname);
  // Effects of one component run in the order they are declared, so this one stands first: the
  // effects below then find the current path and navigate function.
  useEffect(() => {
    navigateRef.current = navigate;
    pathRef.current = pathname;
  }, [navigate, pathname]);

  /** Bumped by each session check; an older check that finds it changed gives up. */
  const checkRun = useRef(0);
  /** The identity whose validation could not be answered; it is asked again on the next resume. */
  const unvalidated = useRef<SessionUser | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The loads and checks below stay the same across renders and read the store when they run: an
  // answer is held against the user and parameters of that moment, not of the render that sent it.
  const loadUserInfo = useCallback(
    async (identity?: SessionUser, options?: LoadUserInfoOptions): Promise<UserInfo | undefined> => {
      const state = store.getState();
      const { parameters: current } = state.parametersReducer;
      if (!current.token_api) return undefined;
      const { user: requestedFor, isUserLogged: logged, deviceId, guestInfo } = state.userReducer;
      // For a guest the id comes from the parameters, and an `identity` passed in is ignored.
      const id = logged ? (identity ?? requestedFor).user_id : guestIdOf(current);
      try {
        const answer = await fetchUser(id, deviceId);
        // An answer without a usable record is thrown into the catch below, so it ends like a
        // failed request: a toast unless quiet, and undefined.
        if (!isUserRecord(answer?.user)) throw new Error(translate('APP_ERRORS.LOAD_USER_INFO'));
        // Someone signed in or out while the record was on its way: it is not the current user's.
        if (!sameUser(store.getState().userReducer.user, requestedFor)) return undefined;
        const record = answer.user;
        dispatch(
          userActions.setUserInfo({
            user: record,
            validations: answer.validations,
            billing_validations: answer.billing_validations,
          }),
        );
        dispatch(userFormActions.initRequiredFields(record));
        // A fresh record counts as incomplete until the profile guard has judged it. For a guest
        // it stays so.
        dispatch(userActions.setHaveRequiredFields(false));
        if (!logged) {
          dispatch(
            userActions.setGuestInfo({
              email: guestInfo.email,
              vehicle: guestVehicleOf(record, guestInfo.vehicle),
            }),
          );
        }
        // A record without an email still gives a tag: id 7 becomes "7-".
        const tag = `${id}-${record.email ?? ''}`;
        setErrorReportingTag('user-app', tag);
        setErrorReportingTag('user-app-tag', tag);
        return record;
      } catch (failure) {
        if (!options?.quiet) dispatch(uiActions.setToastError(failure));
        return undefined;
      }
    },
    [store, dispatch],
  );

  const logoutUser = useCallback(() => {
    const { parameters: current } = store.getState().parametersReducer;
    const guestToken = current.token_api_guest;
    // This changes the user id and token, so the identity effect starts a new check, which loads
    // the guest's record.
    dispatch(userActions.setUser({ user: { user_id: current.user_guest_id, auth_token: guestToken } }));
    dispatch(userActions.setHaveRequiredFields(false));
    // The catch makes this promise resolve even when the write fails, so the reload is delayed by
    // a slow write but not cancelled by a failed one.
    const tokenWritten = platform.storage.set('token', guestToken).catch((failure: unknown) => {
      log.error('Storing the guest token failed', failure);
    });
    dispatch(
      uiActions.setToast({ show: true, message: translate('SUCCESS.SESSION_CLOSE'), color: 'success' }),
    );
    // Replaces the history entry, so a step back does not return to the screen that was left.
    navigateRef.current(HOME_PATH, { replace: true });
    // A second log-out within the second restarts the wait, leaving a single reload.
    clearTimeout(reloadTimer.current);
    // The next start must find the guest token, so the reload also waits for its write.
    reloadTimer.current = setTimeout(() => {
      void tokenWritten.then(() => pageReload.reload());
    }, RELOAD_DELAY_MS);
  }, [store, dispatch]);

  const runSessionCheck = useCallback(async () => {
    checkRun.current += 1;
    const run = checkRun.current;
    const state = store.getState();
    const { parameters: current } = state.parametersReducer;
    const identity = state.userReducer.user;
    if (!current.token_api) return;

    const step = sessionCheckStep(identity, current);
    if (step.kind === 'noGuest') {
      dispatch(uiActions.setToastError(translate('APP_ERRORS.GUEST_USER')));
      return;
    }
    if (step.kind === 'takeGuest') {
      // The new identity runs the check again.
      dispatch(userActions.setUser({ user: step.user }));
      return;
    }

    // Cleared before the new attempt and set again only if that one gets no answer either.
    unvalidated.current = null;
    try {
      await platform.storage.set('token', identity.auth_token);
    } catch (failure) {
      // A failed write is only logged: the check goes on with the identity held in the store.
      log.error('Storing the session token failed', failure);
    }
    // Tested after each wait in this function. If run 3 is still writing its token when a new
    // identity starts run 4, run 3 finds 4 here and stops, leaving the rest to the newer run.
    if (run !== checkRun.current) return;

    if (step.kind === 'validate') {
      let verdict: ValidationVerdict;
      try {
        verdict = validationVerdict(await validateUser(identity, current));
      } catch {
        // No answer, a transport failure or a server fault says nothing about the session.
        verdict = 'unknown';
      }
      if (run !== checkRun.current) return;
      if (verdict === 'invalid') {
        // Nothing is loaded here, because the log-out changes the identity and so starts a check
        // of its own.
        logoutUser();
        return;
      }
      if (verdict === 'unknown') unvalidated.current = identity;
    }
    // Also reached with an unknown verdict: the user stays signed in and the record is tried all
    // the same.
    await loadUserInfo(identity);
  }, [store, dispatch, loadUserInfo, logoutUser]);

  useEffect(() => {
    if (!platform.info.isNative()) return undefined;
    const offShow = platform.keyboard.onShow(() => dispatch(uiActions.setIsKeyboardOpen(true)));
    const offHide = platform.keyboard.onHide(() => dispatch(uiActions.setIsKeyboardOpen(false)));
    return () => {
      offShow();
      offHide();
    };
  }, [dispatch]);

  useEffect(
    () =>
      platform.app.onResume(() => {
        const pending = unvalidated.current;
        // The marked identity may have been replaced since. Only if it is still the current one is
        // it validated again; otherwise the record is just reloaded.
        if (pending && sameUser(pending, store.getState().userReducer.user)) void runSessionCheck();
        else void loadUserInfo();
      }),
    // Set up again with new parameters, as the parameters provider reloads them on resume too.
    [parameters, store, loadUserInfo, runSessionCheck],
  );

  useEffect(
    () =>
      platform.network.onChange(({ connected }) =>
        // The platform reports no connection type; the store's record keeps the field.
        dispatch(uiActions.setNetwork({ connected, connectionType: connected ? 'unknown' : 'none' })),
      ),
    [dispatch],
  );

  useEffect(() => {
    void analytics.setUserAnalytics(user.user_id);
  }, [analytics, user.user_id]);

  useEffect(() => {
    const language = currentLanguage();
    // The locale arrives later and becomes the default of the whole date library; dates formatted
    // before then use the previous default.
    void dateLocaleFor(language).then((locale) => setDefaultOptions({ locale }));
    void analytics.setLanguageAnalytics(language);
  }, [analytics]);

  // Depends on the id and token rather than the user object, so an equal copy starts no new check.
  // The API token is listed because a check without one returns at once and must run when it
  // arrives.
  useEffect(() => {
    void runSessionCheck();
  }, [user.user_id, user.auth_token, tokenApi, runSessionCheck]);

  // Judges a record when it or the required fields change. The path is read through its ref, so
  // moving between screens does not start it again.
  useEffect(() => {
    if (!isUserLogged || !userInfo) return;
    const { validations, billing_validations, haveRequiredFields } = store.getState().userReducer;
    const decision = decideProfileGuard(userInfo, pathRef.current, () =>
      checkValidUser(userInfo, true, validations, billing_validations),
    );
    if (decision.redirect) navigateRef.current(decision.redirect, { replace: true });
    if (decision.toastKey) dispatch(uiActions.setToastError(translate(decision.toastKey)));
    // Dispatched only on a difference, so an unchanged verdict causes no store update.
    if (decision.complete !== haveRequiredFields)
      dispatch(userActions.setHaveRequiredFields(decision.complete));
  }, [isUserLogged, userInfo, requiredFields, store, dispatch, checkValidUser]);

  useEffect(
    () => () => {
      // Checks still on their way must not act for a provider that is gone.
      checkRun.current += 1;
      // Without this, a reload already scheduled would still hit the page after the provider is
      // gone.
      clearTimeout(reloadTimer.current);
    },
    [],
  );

  // The value keeps its identity until one of its parts changes, so a render of the provider alone
  // does not re-render its consumers.
  const value = useMemo<UserSessionContextValue>(
    () => ({ loadUserInfo, logoutUser, user, isUserLogged }),
    [loadUserInfo, logoutUser, user, isUserLogged],
  );

  return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
}
