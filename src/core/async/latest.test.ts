/*
 * Checks which answer survives when requests overlap, for the bare gate and for the request runner
 * built on it. The runner tests hold promises open through a helper and settle them by hand, so
 * the test chooses the order of the answers and timing plays no part. An outcome carries a value
 * only when its answer still counts.
 */
import { createLatestGate, createLatestRequest } from './latest';

interface Pending {
  arg: string;
  signal: AbortSignal;
  resolve: (value: string) => void;
  reject: (failure: unknown) => void;
}

/**
 * Entries are pushed in the order of the runs, so pending[0] belongs to the first run. The runner
 * calls the request before its first wait, so the entry exists as soon as `run` returns.
 */
function deferredRequest() {
  const pending: Pending[] = [];
  const latest = createLatestRequest(
    (arg: string, signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => pending.push({ arg, signal, resolve, reject })),
  );
  return { latest, pending };
}

describe('createLatestGate', () => {
  it('keeps only the newest round true, and a cancel ends them all', () => {
    const gate = createLatestGate();
    const first = gate.next();
    expect(first()).toBe(true);
    const second = gate.next();
    expect([first(), second()]).toEqual([false, true]);
    gate.cancel();
    expect([first(), second()]).toEqual([false, false]);
    // A cancel only moves the round on, so a round started afterwards is live again.
    expect(gate.next()()).toBe(true);
  });
});

describe('createLatestRequest', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const { latest, pending } = deferredRequest();
    const first = latest.run('ma');
    const second = latest.run('mad');
    pending[1].resolve('Madrid');
    pending[0].resolve('Málaga');
    await expect(second).resolves.toEqual({ stale: false, value: 'Madrid' });
    await expect(first).resolves.toEqual({ stale: true });
  });

  it('drops an older answer that arrives before the newer one', async () => {
    const { latest, pending } = deferredRequest();
    const first = latest.run('ma');
    const second = latest.run('mad');
    pending[0].resolve('Málaga');
    await expect(first).resolves.toEqual({ stale: true });
    pending[1].resolve('Madrid');
    await expect(second).resolves.toEqual({ stale: false, value: 'Madrid' });
  });

  it('aborts the older request when a newer one starts', () => {
    const { latest, pending } = deferredRequest();
    void latest.run('a');
    void latest.run('b');
    expect(pending.map((p) => p.signal.aborted)).toEqual([true, false]);
  });

  it('a supersede alone makes the running answer stale, also a failing one', async () => {
    const { latest, pending } = deferredRequest();
    const answered = latest.run('a');
    latest.supersede();
    pending[0].resolve('late');
    await expect(answered).resolves.toEqual({ stale: true });

    // The rejection is a plain Error and not an AbortError: the round check alone turns it into a
    // stale outcome.
    const failing = latest.run('b');
    latest.supersede();
    pending[1].reject(new Error('offline'));
    await expect(failing).resolves.toEqual({ stale: true });
  });

  it('rejects with the failure of the newest request', async () => {
    const { latest, pending } = deferredRequest();
    const run = latest.run('a');
    pending[0].reject(new Error('offline'));
    await expect(run).rejects.toThrow('offline');
  });
});
