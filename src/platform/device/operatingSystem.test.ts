/*
 * Runs the detection over sets of browser hints and compares the system it settles on. A non-empty
 * platform hint decides alone; otherwise the user agent does, with the touch points as a
 * tiebreaker for Macintosh agents. Desktop systems come out as web.
 */
import { describe, expect, it } from 'vitest';
import { detectOperatingSystem, type BrowserSystemHints } from './operatingSystem';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Serves both the iPad and the Mac row: with 5 touch points it means ios, with 0 it means web.
 */
const IPAD_DESKTOP_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const LINUX_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const WINDOWS_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

describe('detectOperatingSystem', () => {
  // Some rows pair a platform with a contradicting user agent, such as Linux with the Android
  // agent, to prove that the platform wins. An empty platform is falsy, so that row falls through
  // to the user agent.
  it.each<[string, BrowserSystemHints, string]>([
    ['client hints on Android', { platform: 'Android', userAgent: LINUX_UA, maxTouchPoints: 5 }, 'android'],
    ['client hints on iOS', { platform: 'iOS', userAgent: IPHONE_UA, maxTouchPoints: 5 }, 'ios'],
    ['client hints on a desktop', { platform: 'Linux', userAgent: ANDROID_UA, maxTouchPoints: 0 }, 'web'],
    ['client hints on Windows', { platform: 'Windows', userAgent: WINDOWS_UA, maxTouchPoints: 0 }, 'web'],
    ['an Android user agent', { userAgent: ANDROID_UA, maxTouchPoints: 5 }, 'android'],
    ['empty client hints and an Android user agent', { platform: '', userAgent: ANDROID_UA, maxTouchPoints: 5 }, 'android'],
    ['an iPhone user agent', { userAgent: IPHONE_UA, maxTouchPoints: 5 }, 'ios'],
    ['an iPad asking for desktop pages', { userAgent: IPAD_DESKTOP_UA, maxTouchPoints: 5 }, 'ios'],
    ['a Mac', { userAgent: IPAD_DESKTOP_UA, maxTouchPoints: 0 }, 'web'],
    ['a Linux desktop', { userAgent: LINUX_UA, maxTouchPoints: 0 }, 'web'],
    ['a Windows desktop', { userAgent: WINDOWS_UA, maxTouchPoints: 0 }, 'web'],
    ['an unknown browser', { userAgent: '', maxTouchPoints: 0 }, 'web'],
  ])('%s', (_name, hints, os) => {
    expect(detectOperatingSystem(hints)).toBe(os);
  });
});
