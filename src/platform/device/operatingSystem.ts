import type { OperatingSystem } from './DeviceInfo';

/** What a browser tells about the system it runs on. */
export interface BrowserSystemHints {
  /** `navigator.userAgentData.platform`, where the browser has it. */
  readonly platform?: string;
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}

function fromPlatform(platform: string): OperatingSystem {
  if (platform === 'Android') return 'android';
  if (platform === 'iOS') return 'ios';
  return 'web';
}

function fromUserAgent(userAgent: string, maxTouchPoints: number): OperatingSystem {
  if (/\bAndroid\b/.test(userAgent)) return 'android';
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'ios';
  // iPads ask for desktop pages with a Mac user agent; no Mac has a touch screen.
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'web';
}

/** Android or iOS where the browser says it runs there, web everywhere else. */
export function detectOperatingSystem({ platform, userAgent, maxTouchPoints }: BrowserSystemHints): OperatingSystem {
  return platform ? fromPlatform(platform) : fromUserAgent(userAgent, maxTouchPoints);
}

interface NavigatorWithUserAgentData {
  readonly userAgentData?: { readonly platform: string };
}

/** The system of the browser this page runs in. */
export function browserOperatingSystem(): OperatingSystem {
  return detectOperatingSystem({
    platform: (navigator as Navigator & NavigatorWithUserAgentData).userAgentData?.platform,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  });
}
