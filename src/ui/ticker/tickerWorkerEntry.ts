/** What the UI sends the ticker's worker: the period and the port to tick on. */
// A type, not an interface, so that it passes as a plain message record.
export type TickerStartMessage = {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
};

type SetInterval = (callback: () => void, ms: number) => unknown;

/** The worker keeps time only: an empty message on the port every period. */
export function tickerWorkerEntry(message: TickerStartMessage, setIntervalFn: SetInterval = setInterval): void {
  const { tickRate, sendToMainThreadPort } = message;
  setIntervalFn(() => sendToMainThreadPort.postMessage(null), tickRate);
}
