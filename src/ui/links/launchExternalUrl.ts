import type { UrlLauncher } from '../../platform/launcher/UrlLauncher';

export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/** Opens an address in an app outside this one; fails with the address exactly as given. */
export async function launchExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new LaunchError(address);
  }
  if (!(await launcher.canLaunch(url))) throw new LaunchError(address);
  await launcher.launchExternal(url);
}
