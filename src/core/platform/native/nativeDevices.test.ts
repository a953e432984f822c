/*
 * Checks the phone's QR scanner and NFC reader against fake Capacitor plugins. Both fakes are
 * built from one shared record: each plugin call is logged with its options and answered as the
 * test has set, and each listener is kept under its event name so that a test can fire the event
 * itself. Because the whole file shares that record, it is emptied before each test.
 */
import { createNativeNfc } from './nativeNfc';
import { createNativeScanner } from './nativeScanner';

// Plain functions rather than spies for calls that answer with rejections (a spy reports them as
// unhandled); each call is recorded by hand.
const plugins = vi.hoisted(() => {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const handle = (name: string, cb: (event: unknown) => void) => {
    // One listener is kept per event name; registering the same event again replaces the earlier
    // one.
    listeners.set(name, cb);
    return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(name)) });
  };
  const answers: Record<string, () => Promise<unknown>> = {};
  // The answer is looked up when the plugin is called, not when the fake is built, so a test can
  // set or change it at any time. Without one the call resolves to an empty object.
  const call = (name: string) => (options?: unknown) => {
    calls.push([name, options]);
    return answers[name]?.() ?? Promise.resolve({});
  };
  return { calls, listeners, handle, answers, call };
});

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  LensFacing: { Front: 'FRONT', Back: 'BACK' },
  BarcodeScanner: {
    checkPermissions: plugins.call('checkPermissions'),
    requestPermissions: plugins.call('requestPermissions'),
    startScan: plugins.call('startScan'),
    stopScan: plugins.call('stopScan'),
    toggleTorch: plugins.call('toggleTorch'),
    removeAllListeners: plugins.call('removeAllListeners'),
    addListener: plugins.handle,
  },
}));

vi.mock('@capgo/capacitor-nfc', () => ({
  CapacitorNfc: {
    getStatus: plugins.call('getStatus'),
    startScanning: plugins.call('startScanning'),
    stopScanning: plugins.call('stopScanning'),
    addListener: plugins.handle,
  },
}));

beforeEach(() => {
  // Emptied in place, because the fakes hold on to these same objects; new ones would never be
  // seen by them.
  plugins.calls.length = 0;
  plugins.listeners.clear();
  for (const key of Object.keys(plugins.answers)) delete plugins.answers[key];
});

describe('the phone scanner', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads a camera permission of %s as %s', async (camera, expected) => {
    plugins.answers.checkPermissions = () => Promise.resolve({ camera });
    await expect(createNativeScanner().checkPermission()).resolves.toBe(expected);
  });

  it('scans QR codes only, with the lens asked for, and hands on the first code read', async () => {
    const scanner = createNativeScanner();
    const read = vi.fn();
    await scanner.onBarcodeScanned(read);
    await scanner.startScan('front');
    expect(plugins.calls).toContainEqual(['startScan', { formats: ['QR_CODE'], lensFacing: 'FRONT' }]);
    // Two codes in one event must give a single call with the first, and the empty event after it
    // must give no call at all.
    plugins.listeners.get('barcodesScanned')?.({
      barcodes: [{ rawValue: 'https://x/charge_qr/1/1/1' }, { rawValue: 'b' }],
    });
    plugins.listeners.get('barcodesScanned')?.({ barcodes: [] });
    expect(read.mock.calls).toEqual([['https://x/charge_qr/1/1/1']]);
  });

  it('passes a refused start on to its caller', async () => {
    plugins.answers.startScan = () => Promise.reject(new Error('camera busy'));
    await expect(createNativeScanner().startScan('back')).rejects.toThrow('camera busy');
  });
});

describe('the phone NFC reader', () => {
  it('is enabled only when the plugin says NFC_OK', async () => {
    // Resolving without a value means enabled. Any other status has to reject, with that status in
    // the message.
    plugins.answers.getStatus = () => Promise.resolve({ status: 'NFC_OK' });
    await expect(createNativeNfc().checkEnabled()).resolves.toBeUndefined();
    plugins.answers.getStatus = () => Promise.resolve({ status: 'NFC_DISABLED' });
    await expect(createNativeNfc().checkEnabled()).rejects.toThrow('NFC_DISABLED');
  });

  it('reads NFC-A and NFC-V tags in reader mode and reports a refused start', async () => {
    const nfc = createNativeNfc();
    const onTag = vi.fn();
    const onError = vi.fn();
    await nfc.startReaderMode(onTag, onError);
    // The flags are bits of Android's reader mode, 0x1 for NFC-A and 0x8 for NFC-V, so the plugin
    // receives 9.
    expect(plugins.calls).toContainEqual(['startScanning', { androidReaderModeFlags: 0x1 | 0x8 }]);
    plugins.listeners.get('nfcEvent')?.({ tag: { id: [4, 2], ndefMessage: [{ payload: [1, 2] }] } });
    expect(onTag).toHaveBeenCalledWith({ id: [4, 2], ndefMessage: [{ payload: [1, 2] }] });

    plugins.answers.startScanning = () => Promise.reject(new Error('no adapter'));
    // Unlike the scanner's startScan, a refused start does not reject here: the await succeeds and
    // the error goes to onError.
    await nfc.startReaderMode(onTag, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no adapter' }));
  });
});
