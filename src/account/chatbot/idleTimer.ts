export const CHAT_IDLE_MS = 120_000;

export interface IdleTimer {
  /** Starts the wait afresh, cancelling the one under way. */
  restart(): void;
  stop(): void;
}

/** One timer: `onIdle` runs once the wait has passed without a restart. */
export function createIdleTimer(onIdle: () => void, waitMs = CHAT_IDLE_MS): IdleTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    restart() {
      stop();
      timer = setTimeout(() => {
        timer = undefined;
        onIdle();
      }, waitMs);
    },
    stop,
  };
}
