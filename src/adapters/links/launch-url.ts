import { openInAppBrowser } from '@/adapters/links/in-app-browser';
import { urlOpener } from '@/adapters/links/url-opener';

const WEB_ADDRESS = /^https?:/i;

/**
 * Opens an address: a web page in the in-app browser, anything else with the app that handles it.
 * Fails with "Could not launch <url>" when the platform says nothing can open it.
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await urlOpener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  if (WEB_ADDRESS.test(url)) await openInAppBrowser(url);
  else await urlOpener.openWithApp(url);
}

/**
 * Starts `launchURL` without waiting. Release builds drop unhandled rejections silently, so the
 * failure is written to the log here, with its own text; the passenger is shown nothing.
 */
export function launchURLInBackground(url: string): void {
  launchURL(url).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
  });
}
