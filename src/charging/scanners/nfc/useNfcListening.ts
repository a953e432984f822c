/*
 * Turns reader events into calls of onTag, a badge and store updates. A change of the dialog
 * request triggers a check whether NFC is on, and that answer gates two effects: one keeps
 * Android's reader mode running, the other starts an iOS session and lowers the request when it
 * ends.
 */
import { useEffect, useRef, useState } from 'react';

import { NFC_DISABLED, NFC_SESSION_CANCELLED, type NfcTag } from '../../../core/platform/nfcService';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectNfc, uiActions } from '../../../core/store/slices/uiSlice';

/**
 * Null stands for no result since the dialog was last opened.
 */
export type NfcBadge = 'success' | 'danger' | null;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Whether NFC is on (asked again each time the dialog request changes, on a phone only), and the
 * reader: Android's reader mode whenever NFC is on, iOS's one session per request.
 */
export function useNfcListening(onTag: (tag: NfcTag) => void) {
  const dispatch = useAppDispatch();
  const { isNfcOpen, showManualKeychain } = useAppSelector(selectNfc);
  const [enabled, setEnabled] = useState(false);
  const [badge, setBadge] = useState<NfcBadge>(null);
  // Each opening of the dialog starts without the last read's badge.
  const [openSeen, setOpenSeen] = useState(isNfcOpen);
  // Setting state while rendering makes React render again before painting, so the old badge never
  // flashes up. Updating openSeen makes the condition false on that second pass, which ends the
  // loop.
  if (openSeen !== isNfcOpen) {
    setOpenSeen(isNfcOpen);
    if (isNfcOpen) setBadge(null);
  }
  const os = platform.info.operatingSystem();
  // The listeners outlive renders; they call the newest handler.
  const latest = useRef({ onTag, showManualKeychain });
  // Without a dependency list this runs after each render, and it stands before the reader effects
  // so they find the ref up to date.
  useEffect(() => {
    latest.current = { onTag, showManualKeychain };
  });

  useEffect(() => {
    if (!platform.info.isNative()) return undefined;
    // Cleared on cleanup, so a late answer to an outdated check cannot overwrite a newer one.
    let current = true;
    platform.nfc.checkEnabled().then(
      () => current && setEnabled(true),
      () => current && setEnabled(false),
    );
    return () => {
      current = false;
    };
  }, [isNfcOpen]);

  useEffect(() => {
    if (os !== 'android' || !enabled) return undefined;
    void platform.nfc.startReaderMode(
      (tag) => {
        setBadge('success');
        latest.current.onTag(tag);
      },
      (error) => {
        setBadge('danger');
        if (errorText(error) !== NFC_DISABLED) dispatch(uiActions.setToastError(error));
      },
    );
    // Runs before the effect starts again; as isNfcOpen is a dependency, reader mode is restarted
    // whenever the dialog opens or closes.
    return () => void platform.nfc.stopReaderMode();
  }, [os, enabled, isNfcOpen, dispatch]);

  useEffect(() => {
    if (os !== 'ios' || !enabled || !isNfcOpen) return;
    platform.nfc
      .scanOnce()
      .then(
        (tag) => {
          setBadge('success');
          latest.current.onTag(tag);
        },
        (error: unknown) => {
          setBadge('danger');
          // Read from the ref at the moment of failure, before the final step below lowers the
          // request.
          if (latest.current.showManualKeychain) dispatch(uiActions.setIsAddManualKeychainOpen(true));
          const text = errorText(error);
          if (text !== NFC_DISABLED && text !== NFC_SESSION_CANCELLED)
            dispatch(uiActions.setToastError(error));
        },
      )
      .finally(() => dispatch(uiActions.setNfc({ isNfcOpen: false })));
  }, [os, enabled, isNfcOpen, dispatch]);

  return { enabled, badge, os };
}
