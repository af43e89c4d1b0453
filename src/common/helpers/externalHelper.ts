import { Browser } from '@capacitor/browser';
import { errorText } from '../contracts/results/result';
import { getLog } from '../integration/dependencyInjection';

// Addresses come from markdown and the web service; anything that could run code or reach local
// files stays closed.
const openableProtocols = new Set(['http:', 'https:', 'mailto:']);

function logError(message: string): void {
  try {
    getLog().e(message);
  } catch {
    // No logger registered: the address still must not break the caller.
  }
}

function openableAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return openableProtocols.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** True for the addresses `launchExternalURL` would open (http, https and mailto). */
export function isOpenableUrl(url: string | undefined): url is string {
  return url !== undefined && openableAddress(url) !== undefined;
}

/** Opens a web page or mail address outside the app. Never rejects; failures are only logged. */
export async function launchExternalURL(url: string): Promise<void> {
  const address = openableAddress(url);
  if (address === undefined) {
    logError(`launchExternalURL - refused address: ${url}`);
    return;
  }
  try {
    if (address.protocol === 'mailto:') {
      // A same-frame navigation: browsers hand it to the mail app without leaving the page, and the
      // native web views pass schemes they do not serve to the system.
      window.open(address.href, '_self');
    } else {
      await Browser.open({ url: address.href });
    }
  } catch (error) {
    logError(`launchExternalURL - could not open ${url}: ${errorText(error)}`);
  }
}
