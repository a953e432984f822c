import { nfcBytesToHex, nfcBytesToText, type NfcService } from '../nfcService';

const notAvailable = () => Promise.reject(new Error('NFC is not available in a browser'));

/** Browsers offer no NFC reader here: every operation fails, the converters still work. */
export function createBrowserNfc(): NfcService {
  return {
    checkEnabled: notAvailable,
    startReaderMode: notAvailable,
    stopReaderMode: () => Promise.resolve(),
    scanOnce: notAvailable,
    openSettings: () => Promise.resolve(),
    bytesToText: nfcBytesToText,
    bytesToHex: nfcBytesToHex,
  };
}
