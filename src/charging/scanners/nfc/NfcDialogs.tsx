/*
 * Draws the NFC dialogs around a shared picture with an optional badge. The domain-error dialog is
 * opened and closed by its caller through props, while the scanning dialog reads its open flag
 * from the UI slice and lowers it itself. Its caller still supplies whether NFC is on, which picks
 * the body, and the badge of the last read.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, settingsOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { platform } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectNfc, uiActions } from '../../../core/store/slices/uiSlice';
import { AlertModal } from '../../../core/ui/alertModal/AlertModal';
import { NfcIcon, NfcOffIcon } from '../../../core/ui/icons';
import type { NfcBadge } from './useNfcListening';

function NfcPicture({ badge }: { badge: NfcBadge }) {
  // The badge value doubles as Ionic colour name and class suffix: 'danger' gives nfc-badge-danger
  // with the crossed circle, and null leaves the bare icon.
  return (
    <div className="nfc-picture">
      <NfcIcon size={72} />
      {badge && (
        <IonIcon
          className={`nfc-picture-badge nfc-badge-${badge}`}
          color={badge}
          icon={badge === 'success' ? checkmarkCircle : closeCircle}
          aria-hidden="true"
        />
      )}
    </div>
  );
}

export function NfcDomainErrorDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <AlertModal
      className="nfc-scanner nfc-domain-error"
      isOpen={isOpen}
      title={translate('SCAN_INSTRUCTIONS.NFC_DOMAIN_ERROR_TITLE')}
      handleDismiss={onClose}
    >
      <NfcPicture badge="danger" />
      <p>{translate('SCAN_INSTRUCTIONS.NFC_DOMAIN_ERROR_TEXT')}</p>
    </AlertModal>
  );
}

/** The NFC dialog of Android (and of any platform that is not iOS). */
export function NfcDialog({ enabled, badge }: { enabled: boolean; badge: NfcBadge }) {
  const dispatch = useAppDispatch();
  const { isNfcOpen, showManualKeychain } = useAppSelector(selectNfc);
  const close = () => {
    // Closing twice is harmless: once the flag is down, no further dispatch follows.
    if (isNfcOpen) dispatch(uiActions.setNfc({ isNfcOpen: false }));
  };

  // Both branches return an AlertModal with the same open flag and close handler, so React keeps
  // the one modal and swaps its content if `enabled` changes while it is open.
  if (!enabled) {
    return (
      <AlertModal
        className="nfc-scanner nfc-dialog"
        isOpen={isNfcOpen}
        title={translate('SCAN_INSTRUCTIONS.NFC_DISABLED')}
        handleDismiss={close}
        primaryIcon={<IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />}
        primaryText={translate('BUTTONS.CONFIGURATION')}
        primaryAction={() => {
          // Outside a native app the button makes no settings call.
          if (platform.info.isNative()) void platform.nfc.openSettings();
        }}
      >
        <div className="nfc-picture">
          <NfcOffIcon size={72} />
        </div>
        <p>{translate('SCAN_INSTRUCTIONS.NFC_DISABLED_TEXT')}</p>
      </AlertModal>
    );
  }
  return (
    <AlertModal
      className="nfc-scanner nfc-dialog"
      isOpen={isNfcOpen}
      title={translate('SCAN_INSTRUCTIONS.NFC_TITLE')}
      handleDismiss={close}
    >
      <NfcPicture badge={badge} />
      <p>{translate('SCAN_INSTRUCTIONS.NFC_TEXT')}</p>
      {showManualKeychain && (
        <button
          type="button"
          className="nfc-manual-link"
          onClick={() => {
            // Manual entry is requested before the NFC request is dropped. Clearing
            // showManualKeychain as well means a later opening shows this link only if it asks for
            // it again.
            dispatch(uiActions.setIsAddManualKeychainOpen(true));
            dispatch(uiActions.setNfc({ isNfcOpen: false, showManualKeychain: false }));
          }}
        >
          {translate('SCAN_INSTRUCTIONS.NFC_MANUAL')}
        </button>
      )}
    </AlertModal>
  );
}
