export type OperatingSystem = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows';

export interface DeviceInformation {
  /** Android API level; absent on other systems. */
  readonly androidSdkLevel?: number;
  readonly model: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceInformation>;
}

/** Browsers expose no API level; the model is the user agent. */
export function createBrowserDeviceInfo(): DeviceInfo {
  return { read: () => Promise.resolve({ model: navigator.userAgent }) };
}
