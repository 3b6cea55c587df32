import type { Clock } from '../platform/clock/Clock';
import { writeNumberedEntry } from '../platform/log/developerLogNumbering';
import type { DeveloperLog } from '../platform/log/logChannels';
import type { LogDebugMessage } from '../ui/DebugLogContext';

/** The app's developer log, numbering its entries from 0 for the whole run, with the platform's own entries. */
export function createDebugLog(log: DeveloperLog, clock: Clock): LogDebugMessage {
  return (message) => writeNumberedEntry(log, clock, message);
}
