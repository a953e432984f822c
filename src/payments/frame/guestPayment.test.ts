/*
 * Runs the guest poll on fake timers against scripted answers, and checks the two guest requests
 * through the built address and the simulator's request record. The timing checks rest on the
 * default pace: the first try goes out at once and the others follow 5 s apart, at 5, 10, 15 and
 * 20 s. The events list shows that the start and end signals come as a pair, however the poll
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { gatewayRequests } from '../../../sim/payments/gateways/gatewayRecord';
import { fetchGuestPaymentAccount, guestPaymentPageUrl, runGuestPoll } from './guestPayment';

describe('the guest poll', () => {
  // The fake clock must be in place before a poll starts, or its pauses would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The nth try gets the nth answer and tries beyond the list fail, so an empty list is a poll
  // that never succeeds. The account id and the error text carry the number of the try that
  // produced them.
  function poll(answers: ('ok' | 'fail' | 'hang')[]) {
    const results: unknown[] = [];
    const failures: unknown[] = [];
    const events: string[] = [];
    let calls = 0;
    const handle = runGuestPoll({
      fetchAccount: () => {
        const answer = answers[calls] ?? 'fail';
        calls += 1;
        // This promise never settles, so the try is still pending at each later tick.
        if (answer === 'hang') return new Promise(() => undefined);
        return answer === 'ok'
          ? Promise.resolve({ account: { id: calls } })
          : Promise.reject(new Error(`try ${calls}`));
      },
      onResult: (r) => results.push(r),
      onFailure: (f) => failures.push(f),
      onStart: () => events.push('show'),
      onEnd: () => events.push('hide'),
    });
    return { handle, results, failures, events, calls: () => calls };
  }

  it('delivers the account found on the fifth try, about 20 s after the return', async () => {
    const run = poll(['fail', 'fail', 'fail', 'fail', 'ok']);
    // Four tries have failed by now, at 0, 5, 10 and 15 s; the fifth is due 1 ms later.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(run.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.results).toEqual([{ success: true, account: { id: 5 } }]);
    expect(run.failures).toEqual([]);
    expect(run.events).toEqual(['show', 'hide']);
  });

  it('reports the fifth failure once, with its toast, and asks no more', async () => {
    const run = poll([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.calls()).toBe(5);
    expect(run.results).toEqual([{ success: false, error: true }]);
    // The error handed on is the one of the last try, not a general timeout.
    expect(run.failures).toEqual([new Error('try 5')]);
    expect(run.events).toEqual(['show', 'hide']);
  });

  it('never sends a second try while one hangs, and still gives up on time', async () => {
    const run = poll(['hang']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(run.calls()).toBe(1);
    expect(run.results).toEqual([{ success: false, error: true }]);
  });

  it('stopped (the frame went away) it delivers nothing', async () => {
    const run = poll(['fail', 'ok']);
    run.handle.stop();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(run.results).toEqual([]);
    // Stopping runs the end signal itself, so the loading display is hidden although no result
    // came.
    expect(run.events).toEqual(['show', 'hide']);
  });
});

describe('the guest payment addresses', () => {
  it('builds the page address at the host root, its query in order', async () => {
    const address = new URL(
      await guestPaymentPageUrl(
        { id_socket: '301', charging_energy: 7000, user_email: 'g@x.es', cardCode: 'APP-1' },
        { userId: 1000, transactionId: '1767225600000', deviceId: 'dev-1' },
      ),
    );
    expect(address.pathname).toBe('/guest/app/payment');
    // Spreading the parameters into a list compares their order too. The vehicle was not given,
    // and its key is still sent with the text "undefined".
    expect([...address.searchParams]).toEqual([
      ['user_id', '1000'],
      ['id_socket', '301'],
      ['user_email', 'g@x.es'],
      ['cardCode', 'APP-1'],
      ['charging_energy', '7000'],
      ['transaction_id', '1767225600000'],
      ['deviceId', 'dev-1'],
      ['vehicle_id', 'undefined'],
    ]);
  });

  it('asks for the account by device and transaction', async () => {
    await expect(fetchGuestPaymentAccount('dev-1', '17')).resolves.toMatchObject({
      account: { transaction_id: '17' },
    });
    expect(gatewayRequests().map((r) => [r.endpoint, r.query])).toEqual([
      [
        'guest/app/payment/account',
        [
          ['device_id', 'dev-1'],
          ['transaction_id', '17'],
        ],
      ],
    ]);
  });
});
