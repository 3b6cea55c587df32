import type { Clock } from '../clock/Clock';
import type { DeveloperLog } from './logChannels';

// Kept per log, so that every writer of one run's log shares one numbering.
const nextNumbers = new WeakMap<DeveloperLog, number>();

/** Writes a developer-log entry numbered after the last one this log was given, from 0 for the whole run. */
export function writeNumberedEntry(log: DeveloperLog, clock: Clock, message: string, name = ''): void {
  const sequenceNumber = nextNumbers.get(log) ?? 0;
  nextNumbers.set(log, sequenceNumber + 1);
  log.write({ message, timeMs: Math.floor(clock.nowMicroseconds() / 1000), sequenceNumber, level: 0, name });
}
