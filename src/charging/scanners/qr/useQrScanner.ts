import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import { log } from '../../../core/logging/log';
import { useLogger } from '../../../core/logging/loggingHooks';
import { platform } from '../../../core/platform/platform';
import {
  isNoCamera,
  NoCameraError,
  type ScannerCamera,
  type ScannerLens,
  type WebQrReader,
} from '../../../core/platform/scannerService';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import {
  buildRoutePath,
  parseChargerLink,
  parseGuestChargeEndLink,
  parsePromotionalCodeLink,
  useOpenLocation,
} from '../../../locations/handovers/scanLinks';
import { handleScannedText, type QrScanType } from './handleScannedText';

export const READER_ELEMENT_ID = 'reader';
export const SCANNER_BODY_CLASS = 'qr-scanner-active';
const READER_OPTIONS = { fps: 10, qrbox: 250 };
const CAMERA_START_DELAY_MS = 100;

export interface QrScannerProps {
  showCamera: boolean;
  setShowCamera: (show: boolean) => void;
  setShowAddModal?: (show: boolean) => void;
  type: QrScanType;
}

const setBodyClass = (on: boolean) => document.body.classList.toggle(SCANNER_BODY_CLASS, on);

/** The camera side of the scanner: the phone's native scan or the in-page web reader. */
export function useQrScanner({ showCamera, setShowCamera, setShowAddModal, type }: QrScannerProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const logger = useLogger();
  const { openLocation } = useOpenLocation();
  const isNative = platform.info.isNative();
  const [ready, setReady] = useState(false);
  const [lens, setLens] = useState<ScannerLens>('back');
  const [cameras, setCameras] = useState<ScannerCamera[]>([]);
  const [cameraIndex, setCameraIndex] = useState(0);
  const [cameraId, setCameraId] = useState<string | undefined>();
  const reader = useRef<WebQrReader | null>(null);
  const nativeOffs = useRef<(() => void)[]>([]);
  // One text per opening: a reader may report the same code on several frames before it stops.
  const read = useRef(false);

  const stopReader = useCallback(async () => {
    const running = reader.current;
    reader.current = null;
    if (running) await running.stop().catch((error: unknown) => log.error('qrScannerStop', error));
  }, []);

  // Gives the camera back and the page its look, once per opening.
  const opened = useRef(false);
  const release = useCallback(() => {
    if (!opened.current) return;
    opened.current = false;
    if (isNative) {
      for (const off of nativeOffs.current) off();
      nativeOffs.current = [];
      void platform.scanner.removeAllListeners().catch((error: unknown) => log.error('qrScannerListeners', error));
    } else {
      void stopReader();
    }
    setCameraId(undefined);
    setReady(false);
    setBodyClass(false);
    if (isNative) void platform.scanner.stopScan().catch((error: unknown) => log.error('qrScannerStopScan', error));
  }, [isNative, stopReader]);

  const close = useCallback(() => {
    release();
    setShowCamera(false);
  }, [release, setShowCamera]);

  const onText = useCallback(
    async (text: string) => {
      if (read.current) return;
      read.current = true;
      close();
      dispatch(uiActions.showLoadingModal());
      // Read when the text is scanned: the camera's callbacks outlive renders.
      const { parametersReducer, userReducer } = store.getState();
      await handleScannedText(text, type, {
        isUserLogged: userReducer.isUserLogged,
        appToken: parametersReducer.parameters.token_api,
        authToken: userReducer.user.auth_token,
        parsePromotionalCodeLink,
        parseGuestChargeEndLink,
        parseChargerLink,
        buildRoutePath,
        openLocation,
        push: (path) => navigate(path),
        replace: (path) => navigate(path, { replace: true }),
        askToRegister: () => dispatch(uiActions.setAlertType({ type: 'alertRegister' })),
        logError: (error) => void logger.error('qrScanner', error),
        showError: (error) => dispatch(uiActions.setToastError(error)),
      });
      dispatch(uiActions.hideLoadingModal());
    },
    [close, dispatch, store, type, openLocation, navigate, logger],
  );

  // The camera callbacks outlive renders; they hand the text to the newest handler.
  const onTextRef = useRef(onText);
  useEffect(() => {
    onTextRef.current = onText;
  });

  // Opening.
  useEffect(() => {
    if (!showCamera) return undefined;
    read.current = false;
    opened.current = true;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const openWeb = async () => {
      setBodyClass(true);
      try {
        const found = await platform.scanner.listCameras();
        // Without any camera the page would stay hidden behind an empty scanner.
        if (found.length === 0) throw new NoCameraError();
        if (!current) return;
        setReady(true);
        const index = found.length >= 2 ? 1 : 0;
        timer = setTimeout(() => {
          setCameras(found);
          setCameraIndex(index);
          setCameraId(found[index].id);
        }, CAMERA_START_DELAY_MS);
      } catch (error) {
        if (isNoCamera(error)) {
          // A device without a camera is no failure of the app: a warning, and the error toast's look
          // without a failure for the console. The warning is written to the console in every build
          // (the log path writes there only in development), as the page's own word on the device.
          console.warn('QR scanner:', error);
          void logger.warning('qrScannerCameras', String(error));
          dispatch(
            uiActions.setToast({ show: true, type: 'error', message: translate('APP_ERRORS.QR_NO_CAMERA') }),
          );
        } else {
          void logger.error('qrScannerCameras', error);
          dispatch(uiActions.setToastError(translate('APP_ERRORS.QR_PERMISSION')));
        }
        close();
      }
    };
    const openNative = async () => {
      try {
        let permission = await platform.scanner.checkPermission();
        if (permission !== 'granted') permission = await platform.scanner.requestPermission();
        if (!current) return;
        if (permission !== 'granted') {
          setShowCamera(false);
          if (type === 'promotionalCode') setShowAddModal?.(true);
          else void platform.info.openAppSettings();
          return;
        }
        setReady(true);
        setBodyClass(true);
        nativeOffs.current.push(
          await platform.scanner.onBarcodeScanned((raw) => void onTextRef.current(raw)),
        );
        nativeOffs.current.push(platform.app.onBackButton(close));
        await platform.scanner.startScan('back');
      } catch (error) {
        void logger.error('qrScannerStart', error);
      }
    };
    void (isNative ? openNative() : openWeb());
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
      // The caller may stop asking for the scanner without closing it (leaving the screen, say).
      release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; the callbacks it holds read the store when they run
  }, [showCamera]);

  // The web reader follows the camera id.
  useEffect(() => {
    if (isNative || !ready || !cameraId) return undefined;
    let current = true;
    platform.scanner
      .startReader(READER_ELEMENT_ID, cameraId, READER_OPTIONS, (text) => {
        void stopReader();
        setBodyClass(false);
        void onTextRef.current(text);
      })
      .then(
        (started) => {
          if (current) reader.current = started;
          else void started.stop();
        },
        (error: unknown) => void logger.error('qrScannerReader', error),
      );
    return () => {
      current = false;
      void stopReader();
    };
  }, [isNative, ready, cameraId, stopReader, logger]);

  const switchCamera = useCallback(() => {
    const next = cameraIndex === 0 ? 1 : 0;
    if (!cameras[next]) return;
    void stopReader();
    setCameraIndex(next);
    setCameraId(cameras[next].id);
  }, [cameraIndex, cameras, stopReader]);

  const flipLens = useCallback(async () => {
    const next: ScannerLens = lens === 'back' ? 'front' : 'back';
    setLens(next);
    try {
      await platform.scanner.stopScan();
      await platform.scanner.startScan(next);
    } catch (error) {
      void logger.error('qrScannerLens', error);
    }
  }, [lens, logger]);

  const toggleTorch = useCallback(() => {
    platform.scanner.toggleTorch().catch((error: unknown) => void logger.error('qrScannerTorch', error));
  }, [logger]);

  const openManualEntry = useCallback(() => {
    setShowAddModal?.(true);
    close();
  }, [setShowAddModal, close]);

  return { ready, isNative, cameras, close, switchCamera, flipLens, toggleTorch, openManualEntry };
}
