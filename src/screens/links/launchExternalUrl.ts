// The one way the app opens an outside address: web pages in the in-app browser where the platform
// has one, the rest by the system (`platform/urlLauncher`).
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import type { UrlLauncher } from '@/platform/contracts';
import { urlLauncher } from '@/platform/urlLauncher';

function isWebAddress(address: string): boolean {
  try {
    const scheme = new URL(address).protocol.toLowerCase();
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

/** Rejects when no handler takes the address, or the launcher fails. */
export async function launchExternalUrl(address: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error('Could not launch ' + address);
  await launcher.open(address, { inAppBrowser: isWebAddress(address) });
}

/** For taps, which never wait: a refusal or launcher failure goes to the uncaught-error reporter. */
export function openExternalUrl(address: string): void {
  void runGuarded(() => launchExternalUrl(address));
}
