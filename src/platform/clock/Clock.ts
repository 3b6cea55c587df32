export interface Clock {
  /** Wall-clock time in microseconds since the epoch. */
  nowMicroseconds(): number;
}

export function createBrowserClock(): Clock {
  return { nowMicroseconds: () => Math.floor((performance.timeOrigin + performance.now()) * 1000) };
}
