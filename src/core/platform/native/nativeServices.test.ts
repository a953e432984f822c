/*
 * Tests the phone's analytics, review and file-saving services without a device. Analytics and
 * review take a plugin double as an argument, while file saving has the filesystem module mocked
 * and gets its opener passed in. The mocked writer records its options and returns whatever answer
 * the running test has set. Success and failure are both covered, since callers depend on plugin
 * rejections reaching them and on failed saves carrying a status and message.
 */
import { createNativeAnalytics } from './nativeAnalytics';
import { createNativeFiles, FileSaveError } from './nativeFiles';
import { createNativeReview } from './nativeReview';

// A plain function rather than a spy: a spy that returns a rejected promise reports it as unhandled.
const files = vi.hoisted(() => ({
  written: [] as unknown[],
  // Replaced by the tests that save; the default only gives the mock a valid shape.
  answer: (): Promise<{ uri: string }> => Promise.resolve({ uri: '' }),
}));
// Vitest moves this call above the imports, so the state it uses has to come from vi.hoisted.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: (options: unknown) => {
      files.written.push(options);
      // Looks the answer up at call time, so a test can swap it after the service module has
      // loaded.
      return files.answer();
    },
  },
}));

describe('analytics on a phone', () => {
  function pluginDouble() {
    return {
      setEnabled: vi.fn(() => Promise.resolve()),
      setUserId: vi.fn(() => Promise.resolve()),
      setCurrentScreen: vi.fn(() => Promise.resolve()),
      logEvent: vi.fn(() => Promise.resolve()),
      setUserProperty: vi.fn(() => Promise.resolve()),
    };
  }

  it('passes each call to the plugin with its arguments', async () => {
    const plugin = pluginDouble();
    const analytics = createNativeAnalytics(plugin as never);
    await analytics.setCollectionEnabled(true);
    await analytics.setUserId('20417');
    await analytics.setScreenName('/app/charges/7', 'ChargesPage');
    await analytics.logEvent('startCharge');
    await analytics.logEvent('filters', { types: 'CCS,T2' });
    await analytics.setUserProperty('language', 'es');
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '20417' });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({
      screenName: '/app/charges/7',
      screenClassOverride: 'ChargesPage',
    });
    // Comparing the full call list also fixes the order, and shows that an event without
    // parameters is sent with an empty object.
    expect(plugin.logEvent.mock.calls).toEqual([
      [{ name: 'startCharge', params: {} }],
      [{ name: 'filters', params: { types: 'CCS,T2' } }],
    ]);
    expect(plugin.setUserProperty).toHaveBeenCalledWith({ key: 'language', value: 'es' });
  });

  it('hands a rejection of an unconfigured SDK to the caller', async () => {
    const plugin = pluginDouble();
    // Rejects one call only; the double then goes back to resolving.
    plugin.setUserId.mockRejectedValueOnce(new Error('Firebase is not configured'));
    await expect(createNativeAnalytics(plugin as never).setUserId('1')).rejects.toThrow('not configured');
  });
});

describe('in-app review on a phone', () => {
  it('asks the store sheet, and rejects when the plugin does', async () => {
    const requestReview = vi.fn(() => Promise.resolve());
    await createNativeReview(() => 'android', { requestReview }).requestReview();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The same spy serves both services, so the count is checked before this rejection is queued.
    requestReview.mockRejectedValueOnce(new Error('no store'));
    await expect(createNativeReview(() => 'ios', { requestReview }).requestReview()).rejects.toThrow(
      'no store',
    );
  });

  it('needs an App Store id to open the iOS store page', async () => {
    const review = createNativeReview(() => 'ios', { requestReview: vi.fn() });
    // The id is checked before any navigation, and because openStorePage is async its throw
    // arrives as a rejection.
    await expect(review.openStorePage({})).rejects.toThrow('No App Store id');
  });
});

describe('saved files on a phone', () => {
  beforeEach(() => {
    // Only the record is cleared. The answer carries over between tests, so one that saves a file
    // must set its own.
    files.written = [];
  });

  it('writes to Documents and opens the file with its type', async () => {
    files.answer = () => Promise.resolve({ uri: 'file:///docs/ticket-7.pdf' });
    const open = vi.fn(() => Promise.resolve());
    await createNativeFiles(open).save('ticket-7.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    // The blob's content goes to the plugin as base64 text, which btoa gives for these plain ASCII
    // characters.
    expect(files.written).toEqual([{ path: 'ticket-7.pdf', directory: 'DOCUMENTS', data: btoa('%PDF') }]);
    expect(open).toHaveBeenCalledWith('file:///docs/ticket-7.pdf', 'application/pdf');
  });

  it('rejects with status 400 when the writer fails', async () => {
    files.answer = () => Promise.reject(new Error('disk full'));
    // Turns the rejection into a value, so its class and its fields can be checked on the same
    // object.
    const failure = await createNativeFiles(vi.fn())
      .save('a.bin', new Blob(['x']))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FileSaveError);
    expect(failure).toMatchObject({ status: 400, message: 'disk full' });
  });

  it('rejects with status 400, naming the kept file, when no viewer opens the type', async () => {
    files.answer = () => Promise.resolve({ uri: 'file:///docs/a.bin' });
    // The write succeeds and only the opener fails, so the message has to tell the user that the
    // file is still in Documents.
    const failure = await createNativeFiles(() => Promise.reject(new Error('no app')))
      .save('a.bin', new Blob(['x']))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FileSaveError);
    expect(failure).toMatchObject({
      status: 400,
      message: 'a.bin was saved in Documents but could not be opened: no app',
    });
  });
});
