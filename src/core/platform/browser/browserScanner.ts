import { NoCameraError, type ScannerService } from '../scannerService';

const notOnTheWeb = () => Promise.reject(new Error('The native scanner is only on a phone'));

/** The camera's picture inside the page, decoded frame by frame (the decoder loads on first use). */
export function createBrowserScanner(): ScannerService {
  return {
    checkPermission: () => Promise.resolve('denied'),
    requestPermission: () => Promise.resolve('denied'),
    onBarcodeScanned: notOnTheWeb,
    startScan: notOnTheWeb,
    stopScan: () => Promise.resolve(),
    toggleTorch: notOnTheWeb,
    removeAllListeners: () => Promise.resolve(),

    async listCameras() {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera access in this browser');
      // Device labels and ids are only given once the camera may be used: ask first, then let it go.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      const devices = await navigator.mediaDevices.enumerateDevices();
      const cameras = devices
        .filter((device) => device.kind === 'videoinput')
        .map((device, index) => ({ id: device.deviceId, label: device.label || `Camera ${index + 1}` }));
      if (cameras.length === 0) throw new NoCameraError();
      return cameras;
    },

    async startReader(elementId, cameraId, { fps, qrbox }, onText) {
      const block = document.getElementById(elementId);
      if (!block) throw new Error(`No block "${elementId}" for the camera picture`);
      const { BrowserQRCodeReader } = await import('@zxing/browser');
      const video = document.createElement('video');
      video.className = 'qr-reader-video';
      video.muted = true;
      video.playsInline = true;
      const box = document.createElement('div');
      box.className = 'qr-reader-box';
      box.style.width = `${qrbox}px`;
      box.style.height = `${qrbox}px`;
      block.replaceChildren(video, box);
      const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: Math.round(1000 / fps) });
      // Frames without a code report an error each; only decoded texts matter.
      const controls = await reader.decodeFromVideoDevice(cameraId, video, (result) => {
        if (result) onText(result.getText());
      });
      return {
        stop() {
          controls.stop();
          block.replaceChildren();
          return Promise.resolve();
        },
      };
    },
  };
}
