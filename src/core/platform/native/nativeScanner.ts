/*
 * Implements the scanner service with the ML Kit barcode plugin. Permission answers are reduced to
 * the app's three states, and scan events to the text of one code. A caller subscribes for results
 * separately from starting the scan, and stopping the scan does not remove the listener.
 */
import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type CameraPermissionState,
} from '@capacitor-mlkit/barcode-scanning';

import { fromHandle } from '../listeners';
import type { PermissionState } from '../platform';
import type { ScannerService } from '../scannerService';

/**
 * States beyond the two final ones, such as 'prompt-with-rationale', count as still to be asked.
 */
const toPermissionState = (state: CameraPermissionState): PermissionState =>
  state === 'granted' || state === 'denied' ? state : 'prompt';

/**
 * Rejects instead of throwing, so a caller handles it like any other failed promise.
 */
const webOnly = () => Promise.reject(new Error('The in-page reader is only used in a browser'));

/** The phone's own barcode scanner, showing the camera behind the app's page. */
export function createNativeScanner(): ScannerService {
  return {
    checkPermission: async () => toPermissionState((await BarcodeScanner.checkPermissions()).camera),
    requestPermission: async () => toPermissionState((await BarcodeScanner.requestPermissions()).camera),
    onBarcodeScanned: (cb) =>
      Promise.resolve(
        fromHandle(
          BarcodeScanner.addListener('barcodesScanned', (event) => {
            // An event can carry several codes; only the first is used, and it is dropped when it
            // has no text.
            const first = event.barcodes[0];
            if (first?.rawValue) cb(first.rawValue);
          }),
        ),
      ),
    // Looks for QR codes only; any lens value other than 'front' selects the back camera.
    startScan: (lens) =>
      BarcodeScanner.startScan({
        formats: [BarcodeFormat.QrCode],
        lensFacing: lens === 'front' ? LensFacing.Front : LensFacing.Back,
      }),
    stopScan: () => BarcodeScanner.stopScan(),
    toggleTorch: () => BarcodeScanner.toggleTorch(),
    removeAllListeners: () => BarcodeScanner.removeAllListeners(),
    listCameras: webOnly,
    startReader: webOnly,
  };
}
