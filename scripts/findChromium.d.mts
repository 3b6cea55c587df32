/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH; fails with how to install one. */
export function findChromium(): string;
