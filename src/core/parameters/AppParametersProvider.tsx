import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { PACKAGE_VERSION } from '../config/buildSettings';
import { ERROR_REPORTING_ENABLED } from '../config/constants';
import { setErrorReportingRelease } from '../logging/errorReporting';
import { log } from '../logging/log';
import { platform } from '../platform/platform';
import type { AppParameters } from '../records/parameters';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { parametersActions, selectParameters } from '../store/slices/parametersSlice';
import { userFormActions } from '../store/slices/userFormSlice';
import { selectUserId } from '../store/slices/userSlice';
import { useOperatorTheme } from '../theme/useOperatorTheme';
import { AppParametersContext, type AppParametersContextValue } from './AppParametersContext';
import { applyPageHead } from './pageHead';
import { fetchAppParameters } from './parametersService';
import { isParametersRecord, postProcessParameters, withWalletReduction } from './postProcessing';

async function releaseVersion(): Promise<string> {
  if (!platform.info.isNative()) return PACKAGE_VERSION;
  // A platform that does not answer still leaves reports tagged.
  const installed = await platform.info.appVersion().catch(() => null);
  return installed ?? PACKAGE_VERSION;
}

/**
 * Fetches the operator's settings at mount, on every change of identity and on every return to the
 * foreground, and dresses the app in them. Screens read the record here or in the parameters slice.
 */
export function AppParametersProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const canUseWallet = useAppSelector((state) => state.userReducer.userInfo?.can_use_wallet);
  const hasUserInfo = useAppSelector((state) => state.userReducer.userInfo !== null);
  // The record as fetched and post-processed; the wallet reduction is applied on top of it. It
  // starts from the stored record as it stands at mount.
  const [fetched, setFetched] = useState<AppParameters>(() => store.getState().parametersReducer.parameters);
  const current = useRef(fetched);

  // Fetches overlap at start (mount, then the guest identity) and on quick resumes; an answer that
  // arrives after a newer one has been applied is dropped.
  const started = useRef(0);
  const applied = useRef(0);
  const running = useRef(0);

  const loadParameters = useCallback(async () => {
    const ticket = ++started.current;
    running.current += 1;
    dispatch(parametersActions.setLoading(true));
    try {
      // Without a domain the platform answers for the host the request is sent to.
      await platform.storage.remove('domainId');
      const received: unknown = await fetchAppParameters();
      if (!isParametersRecord(received)) throw new Error('The parameters answer is not a record');
      if (ticket < applied.current) return;
      applied.current = ticket;
      const record = postProcessParameters(current.current, received);
      // Never store an empty host: every API address is built on it.
      if (record.host) await platform.storage.set('hostApp', record.host);
      current.current = record;
      setFetched(record);
      if (record.domain_id !== null && record.domain_id !== undefined && String(record.domain_id) !== '') {
        await platform.storage.set('domainId', String(record.domain_id));
      }
      dispatch(userFormActions.setParametersRequiredFields(record));
    } catch (failure) {
      log.error('Error getting parameters', failure);
    } finally {
      running.current -= 1;
      if (running.current === 0) dispatch(parametersActions.setLoading(false));
    }
  }, [dispatch]);

  useEffect(() => {
    void loadParameters();
    return platform.app.onResume(() => void loadParameters());
  }, [userId, loadParameters]);

  const parameters = useMemo<AppParameters>(
    () => withWalletReduction(fetched, hasUserInfo ? { can_use_wallet: canUseWallet } : null),
    [fetched, hasUserInfo, canUseWallet],
  );

  useEffect(() => {
    // Read at this moment, not subscribed to: the record is only written when it changed.
    if (store.getState().parametersReducer.parameters !== parameters) {
      dispatch(parametersActions.setParameters(parameters));
    }
    applyPageHead(parameters.name ?? '', parameters.images?.favicon);
    if (ERROR_REPORTING_ENABLED) {
      void releaseVersion().then((version) =>
        setErrorReportingRelease(`${(parameters.name ?? '').toLowerCase()}@${version}`),
      );
    }
  }, [dispatch, store, parameters]);

  useOperatorTheme(parameters.primary_color, parameters.theme);

  // The slice is the one copy, so the context and the slice never disagree.
  const sliceParameters = useAppSelector(selectParameters);
  const value = useMemo<AppParametersContextValue>(
    () => ({ parameters: sliceParameters }),
    [sliceParameters],
  );
  return <AppParametersContext.Provider value={value}>{children}</AppParametersContext.Provider>;
}
