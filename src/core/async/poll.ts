/**
 * A poll driven by its own timer: a tick every `periodMs`, at most `maxTicks` ticks. A tick sends
 * only when no request is pending, so a hanging platform never gets two at once; a tick that finds
 * one pending is still counted, so the poll gives up on time. Answers that arrive after the poll
 * ended are ignored.
 */
export type PollVerdict = 'done' | 'continue';

export interface PollOptions {
  periodMs: number;
  /** The tick at which the poll gives up (that tick sends nothing). */
  maxTicks: number;
  /** One request; 'done' ends the poll. A rejection counts as 'continue'. */
  request(tick: number): Promise<PollVerdict>;
  onDone?(): void;
  onGiveUp?(): void;
  /** Whether a failed request counts toward `maxTicks` (true) or is not counted (false). */
  countFailures?: boolean;
  /** Ask once right away as tick 0 instead of waiting for the first period. */
  immediate?: boolean;
}

export interface Poll {
  stop(): void;
  /** Ends the poll as done (a push confirmed what the poll waits for). */
  finish(): void;
  readonly running: boolean;
}

export function startPoll(options: PollOptions): Poll {
  const { periodMs, maxTicks, request, countFailures = true } = options;
  let ticks = 0;
  let pending = false;
  let ended = false;
  // Set below, before any tick can end the poll.
  let timer: ReturnType<typeof setInterval> | undefined = undefined;

  const end = (how: 'done' | 'giveUp' | 'stop') => {
    if (ended) return;
    ended = true;
    if (timer !== undefined) clearInterval(timer);
    if (how === 'done') options.onDone?.();
    if (how === 'giveUp') options.onGiveUp?.();
  };

  const send = (tick: number) => {
    pending = true;
    request(tick).then(
      (verdict) => {
        pending = false;
        if (!ended && verdict === 'done') end('done');
      },
      () => {
        pending = false;
        if (!countFailures) ticks -= 1;
      },
    );
  };

  const onTick = () => {
    if (ended) return;
    ticks += 1;
    if (ticks >= maxTicks) {
      end('giveUp');
      return;
    }
    if (!pending) send(ticks);
  };

  timer = setInterval(onTick, periodMs);
  if (options.immediate) send(0);

  return {
    stop: () => end('stop'),
    finish: () => end('done'),
    get running() {
      return !ended;
    },
  };
}
