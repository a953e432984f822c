/*
 * Simulates the camera scanner and the NFC reader in memory. Each factory returns a pair over
 * shared local state: `service` is the face the app calls, `controls` is the face a test uses to
 * feed in codes, tags and errors and to see what is running. Nothing arrives by itself, so a
 * listener, reader or session must be opened through the service before a control has anyone to
 * deliver to.
 */
import { createEmitter } from './listeners';
import { NFC_DISABLED, nfcBytesToHex, nfcBytesToText, type NfcService, type NfcTag } from './nfcService';
import type { PermissionState } from './platform';
import type { ScannerCamera, ScannerService } from './scannerService';

// Scriptable stand-ins for the scanner and the NFC reader, installed by the platform double.

export const DOUBLE_CAMERAS: readonly ScannerCamera[] = [{ id: 'double-camera-back', label: 'Back camera' }];

export function createScannerDouble() {
  let cameras: ScannerCamera[] = [...DOUBLE_CAMERAS];
  const permission: { state: PermissionState; onRequest?: PermissionState } = { state: 'granted' };
  const barcodes = createEmitter<string>();
  const readers = new Map<number, { cameraId: string; onText: (text: string) => void }>();
  let nextReader = 0;

  const service: ScannerService = {
    checkPermission: () => Promise.resolve(permission.state),
    requestPermission() {
      // Same rule as the platform double's permissions: scripted answer first, else `prompt`
      // becomes `granted`, and the result is stored.
      permission.state =
        permission.onRequest ?? (permission.state === 'prompt' ? 'granted' : permission.state);
      return Promise.resolve(permission.state);
    },
    onBarcodeScanned: (cb) => Promise.resolve(barcodes.on(cb)),
    startScan: () => Promise.resolve(),
    stopScan: () => Promise.resolve(),
    toggleTorch: () => Promise.resolve(),
    removeAllListeners() {
      barcodes.clear();
      return Promise.resolve();
    },
    // Copies are handed out, so a caller that edits a camera does not change the list held here.
    listCameras: () => Promise.resolve(cameras.map((camera) => ({ ...camera }))),
    startReader(_elementId, cameraId, _options, onText) {
      // The counter gives each start its own key, so two readers on one camera are stopped
      // separately.
      const id = nextReader++;
      readers.set(id, { cameraId, onText });
      return Promise.resolve({
        stop() {
          readers.delete(id);
          return Promise.resolve();
        },
      });
    },
  };

  const controls = {
    setCameras(next: ScannerCamera[]) {
      cameras = next;
    },
    setPermission(state: PermissionState, onRequest?: PermissionState) {
      Object.assign(permission, { state, onRequest });
    },
    /** A phone scan of one QR code. */
    emitBarcode: (rawValue: string) => barcodes.emit(rawValue),
    /** A text decoded by every running web reader. */
    emitWebText(text: string) {
      // Looping over a snapshot means a reader started from a callback does not receive the text
      // that started it.
      for (const reader of [...readers.values()]) reader.onText(text);
    },
    /** Camera ids of the web readers running now. */
    runningReaders: () => [...readers.values()].map((reader) => reader.cameraId),
    barcodeListeners: () => barcodes.count(),
  };
  return { service, controls };
}

export function createNfcDouble() {
  let enabled = true;
  let readerMode: { onTag: (tag: NfcTag) => void; onError: (error: unknown) => void } | null = null;
  let session: { resolve: (tag: NfcTag) => void; reject: (error: unknown) => void } | null = null;

  const service: NfcService = {
    checkEnabled: () => (enabled ? Promise.resolve() : Promise.reject(new Error(NFC_DISABLED))),
    startReaderMode(onTag, onError) {
      readerMode = { onTag, onError };
      return Promise.resolve();
    },
    stopReaderMode() {
      readerMode = null;
      return Promise.resolve();
    },
    // Stays pending until `emitTag` or `failSession` settles it.
    scanOnce: () =>
      new Promise<NfcTag>((resolve, reject) => {
        session = { resolve, reject };
      }),
    openSettings: () => Promise.resolve(),
    bytesToText: nfcBytesToText,
    bytesToHex: nfcBytesToHex,
  };

  const controls = {
    setEnabled(on: boolean) {
      enabled = on;
    },
    /** A tag held to the phone: the reader mode gets it, or else the open scan session. */
    emitTag(tag: NfcTag) {
      // Reader mode takes precedence, and an open session then stays open.
      if (readerMode) {
        readerMode.onTag(tag);
        return;
      }
      const open = session;
      // The session is closed before its promise settles, since one scan answers one tag; a
      // further tag finds no session and is dropped.
      session = null;
      open?.resolve(tag);
    },
    emitReaderError: (error: unknown) => readerMode?.onError(error),
    /** The open scan session ends without a tag. */
    failSession(error: unknown) {
      const open = session;
      session = null;
      open?.reject(error);
    },
    readerModeOn: () => readerMode !== null,
    sessionOpen: () => session !== null,
  };
  return { service, controls };
}
