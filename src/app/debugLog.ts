import type { Clock } from '../platform/clock/Clock';
import type { DeveloperLog } from '../platform/log/logChannels';
import type { LogDebugMessage } from '../ui/DebugLogContext';

/** The app's developer log, numbering its entries from 0 for the whole run. */
export function createDebugLog(log: DeveloperLog, clock: Clock): LogDebugMessage {
  let sequence = 0;
  return (message) => {
    const timeMs = Math.floor(clock.nowMicroseconds() / 1000);
    const sequenceNumber = sequence++;
    log.write({ message, timeMs, sequenceNumber, level: 0, name: '' });
  };
}
