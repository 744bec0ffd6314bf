import { platformFacility } from '@/adapters/platform-facility';

type WebBrowser = typeof import('expo-web-browser');

export function loadInAppBrowser(): WebBrowser | undefined {
  // Loaded on first use, not imported: a missing native module throws when the module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return platformFacility('In-app browser', () => require('expo-web-browser') as WebBrowser);
}

/** Shows a web page over the app: Custom Tabs on Android, a new tab on the web. */
export async function openInAppBrowser(url: string): Promise<void> {
  const browser = loadInAppBrowser();
  if (!browser) throw new Error(`Could not launch ${url}`);
  await browser.openBrowserAsync(url);
}
