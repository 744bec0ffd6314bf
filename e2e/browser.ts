import { type Browser, chromium, type ConsoleMessage, type Page } from 'playwright-core';

// Flags that keep chromium off the network it cannot reach here; playwright adds --no-sandbox.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type AppPage = { page: Page; logs: string[]; close: () => Promise<void> };

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Waits until the app has drawn over the page prerendered into index.html. */
export async function appRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-prerendered]'));
  await page.getByRole('button', { name: 'Search' }).waitFor();
}

/**
 * Opens the app in a fresh page (phone-sized) and collects what it writes to the console. With
 * `zoom`, the screen is that many times enlarged, as the browser's zoom does: the page gets
 * viewport / zoom CSS pixels, each drawn zoom device pixels wide.
 */
export async function openApp(
  viewport: { width: number; height: number } = { width: 412, height: 860 },
  {
    zoom = 1,
    beforeLoad,
    javaScriptEnabled = true,
    waitForApp = javaScriptEnabled,
    serviceWorkers = 'allow',
    path = '/',
  }: {
    zoom?: number;
    /** Runs before the app loads, for example to fix the page's clock. */
    beforeLoad?: (page: Page) => Promise<void>;
    javaScriptEnabled?: boolean;
    /** False returns as soon as the page has loaded, the prerendered page still up. */
    waitForApp?: boolean;
    /** 'block' keeps the service worker out, as on a first visit. */
    serviceWorkers?: 'allow' | 'block';
    /** The address to open, from the site's root. */
    path?: string;
  } = {},
): Promise<AppPage> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: {
      width: Math.round(viewport.width / zoom),
      height: Math.round(viewport.height / zoom),
    },
    deviceScaleFactor: zoom,
    locale: 'en-US',
    javaScriptEnabled,
    serviceWorkers,
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  const logs: string[] = [];
  page.on('console', (message: ConsoleMessage) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  // A held script keeps the page from its load event; the drawn page is up well before.
  await page.goto(new URL(path, process.env.E2E_BASE_URL!).href, {
    waitUntil: waitForApp ? 'load' : 'commit',
  });
  if (waitForApp) await appRunning(page);
  else await page.getByRole('button', { name: 'Search' }).waitFor();
  return { page, logs, close: () => context.close() };
}
