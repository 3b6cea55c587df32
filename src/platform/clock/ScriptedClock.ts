import type { Clock, Timer } from './Clock';

interface PendingTimer {
  readonly dueMs: number;
  readonly order: number;
  readonly callback: () => void;
}

/** A clock whose time moves only when a test says so; its timers fire as time passes them. */
export class ScriptedClock implements Clock {
  readonly #baseMicroseconds: () => number;
  #elapsedMs = 0;
  #started = 0;
  readonly #pending = new Set<PendingTimer>();

  constructor(baseMicroseconds: () => number) {
    this.#baseMicroseconds = baseMicroseconds;
  }

  nowMicroseconds(): number {
    return this.#baseMicroseconds() + this.#elapsedMs * 1000;
  }

  startTimer(delayMs: number, callback: () => void): Timer {
    const timer: PendingTimer = { dueMs: this.#elapsedMs + Math.max(0, delayMs), order: this.#started++, callback };
    this.#pending.add(timer);
    return { cancel: () => void this.#pending.delete(timer) };
  }

  /** Timers started and neither fired nor cancelled. */
  get pendingTimers(): number {
    return this.#pending.size;
  }

  /** Moves time forward, firing every timer that falls due on the way, earliest first. */
  advance(ms: number): void {
    const endMs = this.#elapsedMs + ms;
    for (let next = this.#nextDue(endMs); next; next = this.#nextDue(endMs)) {
      this.#pending.delete(next);
      this.#elapsedMs = next.dueMs;
      next.callback();
    }
    this.#elapsedMs = endMs;
  }

  #nextDue(endMs: number): PendingTimer | undefined {
    let next: PendingTimer | undefined;
    for (const timer of this.#pending) {
      if (timer.dueMs > endMs) continue;
      if (!next || timer.dueMs < next.dueMs || (timer.dueMs === next.dueMs && timer.order < next.order)) next = timer;
    }
    return next;
  }
}
