/** A pending one-shot timer. */
export interface Timer {
  /** Stops the timer; its callback will not run. Cancelling twice does nothing. */
  cancel(): void;
}

export interface Clock {
  /** Wall-clock time in microseconds since the epoch. */
  nowMicroseconds(): number;
  /** Runs the callback once after the delay, unless cancelled first. */
  startTimer(delayMs: number, callback: () => void): Timer;
}

export function createBrowserClock(): Clock {
  return {
    nowMicroseconds: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
    startTimer(delayMs, callback) {
      const id = setTimeout(callback, delayMs);
      return { cancel: () => clearTimeout(id) };
    },
  };
}
