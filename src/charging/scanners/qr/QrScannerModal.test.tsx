/*
 * Mounts the scanner modal in a harness that owns its flags, on a browser double and on a phone
 * double. Browser tests watch which camera readers are running; phone tests look at the recorded
 * scanner and settings calls. Reading a code, leaving the screen, a refusal, a missing camera and
 * the back button are each tried as a way to end, with checks that the camera request is lowered
 * or the page's body class removed.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import type { OperatingSystem } from '../../../core/platform/platform';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { takeFailuresForLog } from '../../../core/store/overlayRegistry';
import { removeStableContainers, stableContainer } from '../../../core/ui/stableContainer';
import { renderWithStore } from '../../../testing/testUtils';
import type { QrScanType } from './handleScannedText';
import { QrScannerModal } from './QrScannerModal';
import { SCANNER_BODY_CLASS } from './useQrScanner';

const Router = ({ children }: { children: ReactNode }) => (
  <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
    {children}
  </MemoryRouter>
);

let double: PlatformDouble;
/**
 * A copy of the harness's state, refreshed after each render, so tests can read the flags from
 * outside React.
 */
let shown: { camera: boolean; manual: boolean };

/**
 * Holds real state behind the setters, so when the modal closes itself it is rendered again with
 * showCamera false, as under a real parent.
 */
function Harness({ type }: { type: QrScanType }) {
  const [showCamera, setShowCamera] = useState(true);
  const [manual, setManual] = useState(false);
  useEffect(() => {
    shown = { camera: showCamera, manual };
  });
  return (
    <QrScannerModal
      showCamera={showCamera}
      setShowCamera={setShowCamera}
      setShowAddModal={setManual}
      type={type}
    />
  );
}

/**
 * Works in two stages because scanning begins as soon as the harness mounts: the first call
 * installs the double, the second lets the test configure it and only then renders. The configure
 * callback can use `double`, which the first stage has already assigned.
 */
function open(os: OperatingSystem, type: QrScanType = 'location') {
  double = installPlatformDouble({ os });
  return (configure: () => void = () => undefined) => {
    configure();
    return renderWithStore(<Harness type={type} />, { wrapper: Router, container: stableContainer() });
  };
}

const bodyClassOn = () => document.body.classList.contains(SCANNER_BODY_CLASS);
/**
 * cameras(2) yields the ids camera-0 and camera-1.
 */
const cameras = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `camera-${index}`, label: `Camera ${index}` }));

afterEach(() => restorePlatform());
afterAll(removeStableContainers);

describe('QrScannerModal in a browser', () => {
  it('starts on the second of two cameras; the switch goes back to the first', async () => {
    open('web')(() => double.scanner.setCameras(cameras(2)));
    // Of two cameras the one at index 1 is started.
    await waitFor(() => expect(double.scanner.runningReaders()).toEqual(['camera-1']), { timeout: 5000 });
    expect(bodyClassOn()).toBe(true);
    // The button is drawn in a browser only when at least two cameras are known, so the test waits
    // for it instead of querying once.
    const switchButton = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.qr-scanner-switch');
      if (!found) throw new Error('no switch button');
      return found;
    });
    act(() => switchButton.click());
    // An exact list shows that camera-1 was stopped as well as camera-0 started.
    await waitFor(() => expect(double.scanner.runningReaders()).toEqual(['camera-0']));
  });

  it('stops the reader and restores the page once a code is read', async () => {
    open('web')();
    await waitFor(() => expect(double.scanner.runningReaders()).toHaveLength(1));
    // The asynchronous act lets the promise steps after the read finish, so the assertions below
    // can follow without waiting.
    await act(async () => double.scanner.emitWebText('https://x.example/somewhere'));
    expect(double.scanner.runningReaders()).toEqual([]);
    expect(bodyClassOn()).toBe(false);
    expect(shown.camera).toBe(false);
  });

  it('leaving the screen while scanning stops the reader and restores the page', async () => {
    const { unmount } = open('web')();
    await waitFor(() => expect(double.scanner.runningReaders()).toHaveLength(1));
    // Unmounting runs only the effects' cleanup, with no dismissal by the user, and the checks
    // follow at once: the release must already have happened.
    unmount();
    expect(double.scanner.runningReaders()).toEqual([]);
    expect(bodyClassOn()).toBe(false);
  });

  // Browsers tell camera errors apart by name, NotAllowedError for a refusal and NotFoundError for
  // a missing device. The Error constructor takes no name, so it is assigned afterwards.
  const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const noDevice = Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });
  // The last column says whether the case counts as a failure. An empty camera list and a
  // NotFoundError are different routes to the same message.
  it.each([
    [
      'a refused camera',
      () => double.fail('scanner', 'listCameras', refused),
      'APP_ERRORS.QR_PERMISSION',
      true,
    ],
    ['no camera at all', () => double.scanner.setCameras([]), 'APP_ERRORS.QR_NO_CAMERA', false],
    [
      'a browser that finds no device',
      () => double.fail('scanner', 'listCameras', noDevice),
      'APP_ERRORS.QR_NO_CAMERA',
      false,
    ],
  ])('with %s tells so and closes', async (_name, configure, key, failure) => {
    // Silences the expected warning and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = open('web')(configure);
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({ type: 'error', message: translate(key) }),
    );
    await waitFor(() => expect(shown.camera).toBe(false));
    expect(bodyClassOn()).toBe(false);
    // A missing camera is a warning for the console, not a failure.
    expect(takeFailuresForLog()).toHaveLength(failure ? 1 : 0);
    // Just one of the two channels is used: a refusal gives one logged failure and no warning, a
    // missing camera no failure and one warning.
    expect(warn).toHaveBeenCalledTimes(failure ? 0 : 1);
    warn.mockRestore();
  });
});

describe('QrScannerModal on a phone', () => {
  // The columns are the scan type, whether manual entry opens, and how often the app settings are
  // opened. A location scan sends the user to the settings, while a promotional code can be typed
  // instead.
  it.each<[QrScanType, boolean, number]>([
    ['location', false, 1],
    ['promotionalCode', true, 0],
  ])(
    'a refused permission for "%s" closes; manual entry %s, app settings opened %i times',
    async (type, manual, settings) => {
      open('android', type)(() => double.scanner.setPermission('prompt', 'denied'));
      await waitFor(() => expect(shown.camera).toBe(false));
      expect(shown.manual).toBe(manual);
      expect(double.callsOf('info', 'openAppSettings')).toHaveLength(settings);
      // After a refusal the scan must not even be attempted.
      expect(double.callsOf('scanner', 'startScan')).toEqual([]);
    },
  );

  it('scans with the back camera; the hardware back button stops it and restores the page', async () => {
    open('android')();
    // Each recorded call is its argument list, so this means a single start, with 'back'.
    await waitFor(() => expect(double.callsOf('scanner', 'startScan')).toEqual([['back']]));
    expect(bodyClassOn()).toBe(true);
    // The assertions follow without waiting, so the back button has to stop the scan and restore
    // the page within this act.
    act(() => double.emitBackButton());
    expect(shown.camera).toBe(false);
    expect(bodyClassOn()).toBe(false);
    expect(double.callsOf('scanner', 'stopScan')).toHaveLength(1);
    // A listener left behind could still act on a code after the modal has closed.
    expect(double.scanner.barcodeListeners()).toBe(0);
    // The modal's closing ends with updates of its own: let them land inside the test.
    await waitFor(() =>
      expect(document.querySelector('ion-modal.qr-scanner-modal')).toHaveClass('overlay-hidden'),
    );
  });
});
