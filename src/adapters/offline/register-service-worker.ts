import { Platform } from 'react-native';

type BrowserGlobals = {
  navigator?: { serviceWorker?: { register: (url: string) => Promise<unknown> } };
  document?: { readyState: string };
  addEventListener?: (type: 'load', listener: () => void, options: { once: boolean }) => void;
};

export const SERVICE_WORKER_URL = '/sw.js';

/**
 * In a browser, registers the worker the web build generates, which keeps the whole app for
 * starts without network. It waits for the page's load, so it never competes with the first paint.
 */
export function registerServiceWorker(): void {
  const browser = globalThis as BrowserGlobals;
  const serviceWorker = browser.navigator?.serviceWorker;
  // The development server has no worker; only an exported build does.
  if (Platform.OS !== 'web' || __DEV__ || !serviceWorker) return;
  const register = () => {
    serviceWorker
      .register(SERVICE_WORKER_URL)
      .catch((error: unknown) => console.error(`Offline start unavailable: ${String(error)}`));
  };
  if (browser.document?.readyState === 'complete') register();
  else browser.addEventListener?.('load', register, { once: true });
}
