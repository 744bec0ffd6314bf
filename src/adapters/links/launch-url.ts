import { canOpenURL, openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

const WEB_ADDRESS = /^https?:/i;

/**
 * Opens an address: a web page in the in-app browser (Custom Tabs on Android, a new tab on the
 * web), anything else with the app that handles it. Fails with "Could not launch <url>" when the
 * platform says nothing can open it.
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  if (WEB_ADDRESS.test(url)) await openBrowserAsync(url);
  else await openURL(url);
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
