import { runGuarded } from '../../diagnostics/uncaughtErrors';
import { urlLauncher } from '../../platform/urlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

/** For taps, which never wait: a refusal or launcher failure goes to the uncaught-error reporter. */
export function openExternalUrl(address: string): void {
  void runGuarded(() => launchExternalUrl(address, urlLauncher));
}
