/*
 * Checks the localStorage-backed storage when the store works, refuses writes, cannot be read or
 * is absent. The failures come from failingStore, which wraps the real localStorage and looks at
 * its switches on each call, so a test can turn a failure off midway.
 */
import { createBrowserStorage } from './browserStorage';

function failingStore(base: Storage, fail: { set?: boolean; get?: boolean }): Storage {
  // Storage keeps its methods on the prototype, which a spread does not copy, so the three that
  // the code under test calls are passed on by hand.
  return {
    ...base,
    getItem: (key: string) => {
      if (fail.get) throw new Error('SecurityError');
      return base.getItem(key);
    },
    setItem: (key: string, value: string) => {
      if (fail.set) throw new DOMException('quota', 'QuotaExceededError');
      base.setItem(key, value);
    },
    removeItem: (key: string) => base.removeItem(key),
  } as Storage;
}

describe('createBrowserStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads, writes and removes through localStorage', async () => {
    const storage = createBrowserStorage();
    expect(await storage.get('token')).toBeNull();
    await storage.set('token', 'e3f1');
    expect(localStorage.getItem('token')).toBe('e3f1');
    expect(await storage.get('token')).toBe('e3f1');
    await storage.remove('token');
    expect(await storage.get('token')).toBeNull();
  });

  it('keeps a value that the store refused for the rest of the run, over the stale stored one', async () => {
    localStorage.setItem('hostApp', 'old.example');
    const fail = { set: true };
    const storage = createBrowserStorage(failingStore(localStorage, fail));

    await storage.set('hostApp', 'demo.sim.korvanti.test');
    expect(await storage.get('hostApp')).toBe('demo.sim.korvanti.test');

    // Once a write succeeds, the value held in memory is dropped. Were it kept, the last read
    // would still give the demo host instead of the new one.
    fail.set = false;
    await storage.set('hostApp', 'api.korvanti.test');
    expect(localStorage.getItem('hostApp')).toBe('api.korvanti.test');
    expect(await storage.get('hostApp')).toBe('api.korvanti.test');
  });

  it('answers null when the store cannot be read, and works in memory without a store', async () => {
    expect(await createBrowserStorage(failingStore(localStorage, { get: true })).get('token')).toBeNull();
    const memory = createBrowserStorage(null);
    await memory.set('domainId', '7');
    expect(await memory.get('domainId')).toBe('7');
  });
});
