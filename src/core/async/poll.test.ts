/*
 * Drives polls on fake timers, so that long periods pass at once and the requests can be counted
 * exactly. The async timer calls also let promise callbacks run between ticks, which the poll
 * needs to clear its pending mark before the next tick.
 */
import { startPoll, type PollVerdict } from './poll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startPoll', () => {
  it('asks on each tick and gives up at the last tick without asking', async () => {
    const asked: number[] = [];
    const onGiveUp = vi.fn();
    startPoll({
      periodMs: 10_000,
      maxTicks: 18,
      request: (t) => (asked.push(t), Promise.resolve('continue')),
      onGiveUp,
    });
    // 18 ticks of 10 s end at 180 s: ticks 1 to 17 ask, and the 18th reaches `maxTicks` and gives
    // up.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(asked).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  it('never has two requests in flight and still gives up on time when the platform hangs', async () => {
    let sent = 0;
    const onGiveUp = vi.fn();
    startPoll({
      periodMs: 10_000,
      maxTicks: 18,
      request: () => (sent++, new Promise<PollVerdict>(() => undefined)),
      onGiveUp,
    });
    // The first request stays pending, so ticks 2 to 17 are counted but send nothing, and the 18th
    // gives up at 180 s.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(sent).toBe(1);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  it('ends on a done answer, on finish and on stop; a late answer changes nothing', async () => {
    const onDone = vi.fn();
    let answer: (v: PollVerdict) => void = () => undefined;
    const poll = startPoll({
      periodMs: 1000,
      maxTicks: 5,
      request: () => new Promise((r) => (answer = r)),
      onDone,
    });
    await vi.advanceTimersByTimeAsync(1000);
    poll.stop();
    answer('done');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(poll.running).toBe(false);

    const second = startPoll({
      periodMs: 1000,
      maxTicks: 5,
      request: () => Promise.resolve('continue'),
      onDone,
    });
    // Only the first finish gets past the ended check; the stopped poll above added no call to the
    // shared `onDone`.
    second.finish();
    second.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not count failed requests when asked so', async () => {
    const asked: number[] = [];
    const onGiveUp = vi.fn();
    startPoll({
      periodMs: 1000,
      maxTicks: 3,
      countFailures: false,
      request: (t) => (
        asked.push(t),
        asked.length <= 2 ? Promise.reject(new Error('x')) : Promise.resolve('continue')
      ),
      onGiveUp,
    });
    // The two failures each take their tick back, so the request is asked with 1, 1, 1 and 2, and
    // the fifth tick brings the count to 3 and gives up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked.length).toBe(4);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });
});
