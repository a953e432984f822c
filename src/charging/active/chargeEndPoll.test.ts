/*
 * Drives the end poll on fake timers, with scripted answers in place of the network, and pins down
 * how it finishes: on an answer with an end, by giving up, or by being stopped from outside. A
 * charge id can have one running poll, so each test ends by stopping charge 1 to leave the id
 * free.
 */
import type { ChargerGraph } from '../../core/records/charge';
import { startChargeEndPoll, stopChargeEndPoll } from './chargeEndPoll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Done before the real clock returns, while the poll's timers still belong to the fake one.
  stopChargeEndPoll(1);
  vi.useRealTimers();
});

const running = { session_end_at: '' } as ChargerGraph;
const ended = { session_end_at: '2025-03-01 12:00:00' } as ChargerGraph;

/**
 * Gives the answers in order and then repeats the last: with two answers, a third request gets the
 * second again.
 */
function env(answers: (() => Promise<ChargerGraph>)[]) {
  let asked = 0;
  return {
    fetchChargerGraph: vi.fn(() => (answers[Math.min(asked++, answers.length - 1)] ?? answers[0])()),
    onEnded: vi.fn(),
    onGiveUp: vi.fn(),
  };
}

describe('startChargeEndPoll', () => {
  it('gives up on the tick after twelve answers without an end; failures in between are not counted', async () => {
    const fail = () => Promise.reject(new Error('offline'));
    const ok = () => Promise.resolve(running);
    // Two failures and twelve plain answers make the fourteen requests expected by 140 s; the next
    // tick gives up without asking.
    const e = env([fail, ok, fail, ...Array<typeof ok>(11).fill(ok)]);
    startChargeEndPoll(1, e);
    await vi.advanceTimersByTimeAsync(140_000);
    expect(e.fetchChargerGraph).toHaveBeenCalledTimes(14);
    expect(e.onGiveUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(e.onGiveUp).toHaveBeenCalledTimes(1);
    expect(e.fetchChargerGraph).toHaveBeenCalledTimes(14);
    expect(e.onEnded).not.toHaveBeenCalled();
  });

  it('ends once on an answer with an end and asks nothing more', async () => {
    const e = env([() => Promise.resolve(running), () => Promise.resolve(ended)]);
    startChargeEndPoll(1, e);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(e.fetchChargerGraph).toHaveBeenCalledTimes(2);
    expect(e.onEnded).toHaveBeenCalledTimes(1);
  });

  it('runs one poll per charge: a second trigger does nothing, and nothing is sent while an answer is pending', async () => {
    // This promise never settles, so the first request stays pending and later ticks must send
    // nothing.
    const e = env([() => new Promise<ChargerGraph>(() => undefined)]);
    expect(startChargeEndPoll(1, e)).toBe(true);
    expect(startChargeEndPoll(1, env([() => Promise.resolve(ended)]))).toBe(false);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(e.fetchChargerGraph).toHaveBeenCalledTimes(1);
    stopChargeEndPoll(1);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(e.onGiveUp).not.toHaveBeenCalled();
  });
});
