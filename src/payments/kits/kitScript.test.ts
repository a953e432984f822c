/*
 * Checks that `loadKitScript` shares one load per address and drops a failed one. The tests fire
 * the script's `load` and `error` events by hand.
 */
import { describe, expect, it } from 'vitest';

import { loadKitScript } from './kitScript';

const scripts = (src: string) => [...document.head.querySelectorAll('script')].filter((s) => s.src === src);

describe('loading a kit script', () => {
  it('adds the script once for any number of callers', async () => {
    // Loads are remembered for the whole module, so each test uses its own address to avoid
    // meeting another's entry.
    const src = 'https://kits.example.test/once.js';
    const first = loadKitScript(src);
    const second = loadKitScript(src);
    expect(second).toBe(first);
    expect(scripts(src)).toHaveLength(1);
    scripts(src)[0]?.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('forgets a failed load, so the next use tries again', async () => {
    const src = 'https://kits.example.test/flaky.js';
    const failed = loadKitScript(src);
    scripts(src)[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Kit not loaded');
    expect(scripts(src)).toHaveLength(0);
    const retry = loadKitScript(src);
    expect(retry).not.toBe(failed);
    expect(scripts(src)).toHaveLength(1);
  });
});
