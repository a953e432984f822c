import { lazy, useCallback, useRef, useState } from 'react';

import { log } from '../../core/logging/log';
import type { NfcTag } from '../../core/platform/nfcService';
import { platform } from '../../core/platform/platform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectIsAddManualKeychainOpen, selectNfc, uiActions } from '../../core/store/slices/uiSlice';
import { MountOnceOpen } from '../../core/ui/MountOnceOpen';
import { isOwnTagUrl, parseChargerLink, useOpenLocation } from '../../locations/handovers/scanLinks';
import { useLinkKeychain } from '../keychain/useLinkKeychain';
import { useNfcListening } from '../scanners/nfc/useNfcListening';
import '../scanners/scanners.css';

// What a tag leads to loads with the first tag read.
const loadTagHandler = () => import('../scanners/nfc/handleNfcTag');

// The reader's dialogs open only once asked for (a tap on NFC, a tag from another operator).
const loadDialogs = () => import('../scanners/nfc/NfcDialogs');
const NfcDialog = lazy(() => loadDialogs().then((module) => ({ default: module.NfcDialog })));
const NfcDomainErrorDialog = lazy(() =>
  loadDialogs().then((module) => ({ default: module.NfcDomainErrorDialog })),
);

// Typing a key fob's number is rare; its form field is loaded when the dialog is first opened.
const ManualKeychainDialog = lazy(() =>
  import('../scanners/nfc/ManualKeychainDialog').then((module) => ({ default: module.ManualKeychainDialog })),
);

/** The NFC reader for the app's lifetime, with its dialogs and the manual key fob entry. */
export function NfcScanner() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { openLocation } = useOpenLocation();
  const linkKeychain = useLinkKeychain();
  const [isDomainErrorOpen, setIsDomainErrorOpen] = useState(false);
  // A tag read while another is handled would open a second overlay and a second request.
  const handling = useRef(false);

  const onTag = useCallback(
    (tag: NfcTag) => {
      if (handling.current) return;
      handling.current = true;
      // Read when the tag arrives: the reader's listener outlives renders.
      const state = store.getState();
      void loadTagHandler()
        .then(({ handleNfcTag }) =>
          handleNfcTag(tag, {
            bytesToText: (bytes) => platform.nfc.bytesToText(bytes),
            bytesToHex: (bytes) => platform.nfc.bytesToHex(bytes),
            parameters: state.parametersReducer.parameters,
            authToken: state.userReducer.user.auth_token,
            isOwnTagUrl,
            parseChargerLink,
            openLocation,
            linkKeychain,
            showDomainError: () => setIsDomainErrorOpen(true),
            setLoading: (on) => dispatch(on ? uiActions.showLoadingModal() : uiActions.hideLoadingModal()),
            closeNfc: () => dispatch(uiActions.setNfc({ isNfcOpen: false })),
          }),
        )
        .catch((error: unknown) => log.error('Handling an NFC tag failed', error))
        .finally(() => {
          handling.current = false;
        });
    },
    [store, dispatch, openLocation, linkKeychain],
  );

  const { enabled, badge, os } = useNfcListening(onTag);
  const isManualKeychainOpen = useAppSelector(selectIsAddManualKeychainOpen);
  const { isNfcOpen } = useAppSelector(selectNfc);

  return (
    <>
      <MountOnceOpen open={isDomainErrorOpen}>
        <NfcDomainErrorDialog isOpen={isDomainErrorOpen} onClose={() => setIsDomainErrorOpen(false)} />
      </MountOnceOpen>
      {os !== 'ios' && (
        <MountOnceOpen open={isNfcOpen}>
          <NfcDialog enabled={enabled} badge={badge} />
        </MountOnceOpen>
      )}
      <MountOnceOpen open={isManualKeychainOpen}>
        <ManualKeychainDialog onLink={(id) => void linkKeychain(id)} />
      </MountOnceOpen>
    </>
  );
}
