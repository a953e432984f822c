import type { PermissionState, Unsubscribe } from './platform';

// The camera QR scanner. A phone scans natively behind the app (the page turns transparent over the
// camera picture); a browser draws the camera inside the page and decodes its frames.

export type ScannerLens = 'back' | 'front';

/** The device has no camera to scan with: a state of the device, not a refusal or a failure. */
export class NoCameraError extends Error {
  constructor(message = 'No camera found') {
    super(message);
    this.name = 'NoCameraError';
  }
}

// The names browsers give the refusal of a camera request when no camera is there to ask for.
const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

/** Whether a failed camera request means that there is no camera (rather than a refused permission). */
export function isNoCamera(error: unknown): boolean {
  if (error instanceof NoCameraError) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    NO_CAMERA_ERRORS.has(String((error as { name?: unknown }).name))
  );
}

export interface ScannerCamera {
  id: string;
  label: string;
}

export interface WebReaderOptions {
  /** Frames decoded per second. */
  fps: number;
  /** Side of the square scan box drawn over the picture, in CSS pixels. */
  qrbox: number;
}

/** A running web reader. */
export interface WebQrReader {
  stop(): Promise<void>;
}

export interface ScannerService {
  // Phone.
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** The raw value of the first barcode of each scan. */
  onBarcodeScanned(cb: (rawValue: string) => void): Promise<Unsubscribe>;
  startScan(lens: ScannerLens): Promise<void>;
  stopScan(): Promise<void>;
  toggleTorch(): Promise<void>;
  removeAllListeners(): Promise<void>;
  // Web.
  /** Asks for the camera first, so a refusal rejects here. */
  listCameras(): Promise<ScannerCamera[]>;
  /** Draws camera `cameraId` into the block with id `elementId` and reports every decoded text. */
  startReader(
    elementId: string,
    cameraId: string,
    options: WebReaderOptions,
    onText: (text: string) => void,
  ): Promise<WebQrReader>;
}
