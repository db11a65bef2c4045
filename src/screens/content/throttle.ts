type Timer = ReturnType<typeof setTimeout>;

export type Throttled<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops the call waiting for its window, if any; the next call waits for the window as usual. */
  cancel: () => void;
  /** Whether a call is waiting for its window. */
  isPending: () => boolean;
};

/**
 * At most one run of `run` per `wait` milliseconds: the first call runs at once, calls inside a
 * window collapse into the latest, which runs when the window ends. A waiting call is not dropped
 * when its caller goes away, so the last report of a screen still goes out.
 */
export function throttle<Args extends unknown[]>(
  run: (...args: Args) => void,
  wait: number,
): Throttled<Args> {
  let lastRunAt: number | undefined;
  let timer: Timer | undefined;
  let waitingArgs: Args | undefined;

  const runNow = (args: Args) => {
    lastRunAt = Date.now();
    run(...args);
  };

  const remaining = () => (lastRunAt === undefined ? 0 : wait - (Date.now() - lastRunAt));

  const onTimer = () => {
    timer = undefined;
    const args = waitingArgs;
    if (!args) return;
    // Timers may fire a little early; dropping the call then could lose the last report, so the
    // timer is set again for what is left of the window.
    const left = remaining();
    if (left > 0) {
      timer = setTimeout(onTimer, left);
      return;
    }
    waitingArgs = undefined;
    runNow(args);
  };

  const throttled = (...args: Args) => {
    if (lastRunAt === undefined) {
      runNow(args);
      return;
    }
    waitingArgs = args;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(onTimer, Math.max(0, remaining()));
  };

  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingArgs = undefined;
  };
  throttled.isPending = () => waitingArgs !== undefined;

  return throttled;
}
