// The one way the app opens an outside address.
import type { UrlLauncher } from '../../platform/contracts';

/** The scheme in lower case, or undefined for an address that does not parse. */
export function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

export async function launchExternalUrl(address: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error('Could not launch ' + address);
  await launcher.open(address, { inAppBrowser: isWebAddress(address) });
}
