export type JavaScriptHandler = (...args: unknown[]) => unknown;

/** The one message a remote page may post to call a handler. */
export interface HandlerMessage {
  readonly type: 'webview-handler';
  readonly name: string;
  readonly args: unknown[];
}

function isHandlerMessage(data: unknown): data is HandlerMessage {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { type, name, args } = data as Record<string, unknown>;
  return Object.keys(data).length === 3 && type === 'webview-handler' && typeof name === 'string' && Array.isArray(args);
}

/** The app's handlers that pages in the web view can call by name. */
export class JavaScriptHandlers {
  readonly #handlers = new Map<string, JavaScriptHandler>();

  /** Registers a handler; a later one with the same name replaces it. */
  add(name: string, handler: JavaScriptHandler): void {
    this.#handlers.set(name, handler);
  }

  /**
   * Calls the handler a posted message names, but only for a message from the shown frame's own
   * window in the exact handler shape with a registered name; answers whether it was taken.
   */
  acceptMessage(event: MessageEvent, frameWindow: Window | null): boolean {
    if (frameWindow === null || event.source !== frameWindow) return false;
    const data: unknown = event.data;
    if (!isHandlerMessage(data)) return false;
    const handler = this.#handlers.get(data.name);
    if (!handler) return false;
    handler(...data.args);
    return true;
  }
}
