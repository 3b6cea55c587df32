import type { UrlLauncher } from '../../platform/launcher/UrlLauncher';
import { storeLink } from '../sharing/shareApp';

export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/** The store's web page for a `market://details?id=...` link, which only a store app opens. */
function storeWebPage(url: URL): URL | undefined {
  if (url.protocol !== 'market:' || url.host !== 'details' || (url.pathname !== '' && url.pathname !== '/')) return undefined;
  const id = url.searchParams.get('id');
  return id ? new URL(storeLink(id)) : undefined;
}

/**
 * Opens an address in an app outside this one; a store link that no app opens goes to the
 * store's web page instead. Fails with the address exactly as given.
 */
export async function launchExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new LaunchError(address);
  }
  if (await launcher.canLaunch(url)) {
    await launcher.launchExternal(url);
    return;
  }
  const store = storeWebPage(url);
  if (!store || !(await launcher.canLaunch(store))) throw new LaunchError(address);
  await launcher.launchExternal(store);
}
