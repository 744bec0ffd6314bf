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
  }: {
    zoom?: number;
    /** Runs before the app loads, for example to fix the page's clock. */
    beforeLoad?: (page: Page) => Promise<void>;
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
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  const logs: string[] = [];
  page.on('console', (message: ConsoleMessage) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  await page.goto(process.env.E2E_BASE_URL!);
  await page.getByRole('button', { name: 'Search' }).waitFor();
  return { page, logs, close: () => context.close() };
}
