export type ChannelArguments = Readonly<Record<string, unknown>> | undefined;

/** Named method calls to the native analytics SDK. */
export interface AnalyticsChannel {
  invoke(method: string, args?: ChannelArguments): Promise<unknown>;
}

export class MissingNativeSideError extends Error {
  constructor(method: string) {
    super(`No native analytics side for "${method}"`);
    this.name = 'MissingNativeSideError';
  }
}

/** A browser has no native SDK behind the channel; every call fails as it would without a plugin. */
export function createBrowserAnalyticsChannel(): AnalyticsChannel {
  return { invoke: (method) => Promise.reject(new MissingNativeSideError(method)) };
}
