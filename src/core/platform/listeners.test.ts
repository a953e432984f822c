/*
 * Checks both orders of events for fromHandle: unsubscribing before the plugin's handle arrives
 * and after it. Either way, a second call of off must not remove the listener again.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { fromHandle } from './listeners';

describe('fromHandle', () => {
  it('removes a listener whose handle arrives after the caller unsubscribed', async () => {
    const remove = vi.fn(() => Promise.resolve());
    let resolve!: (h: PluginListenerHandle) => void;
    const off = fromHandle(new Promise<PluginListenerHandle>((r) => (resolve = r)));

    off();
    off();
    expect(remove).not.toHaveBeenCalled();
    resolve({ remove });
    // The removal happens in a then callback, which runs as a microtask after resolve, so the test
    // yields before checking.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener once when unsubscribed after the handle arrived', async () => {
    const remove = vi.fn(() => Promise.resolve());
    const pending = Promise.resolve({ remove });
    const off = fromHandle(pending);
    await pending;
    off();
    off();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
