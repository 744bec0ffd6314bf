import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium, OFFLINE_FLAGS, PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

/** How long a browser step may wait for the page. */
export const BROWSER_WAIT_TIME = 90_000;

export type AppPage = {
  page: Page;
  logs: string[];
  /** Checks that the page broke none of the server's Content-Security-Policy, then closes it. */
  close: () => Promise<void>;
};

// Each blocked load or script reaches the console, where the test's log keeps it.
const REPORT_POLICY_VIOLATIONS = `
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error('Content-Security-Policy violation: ' + event.effectiveDirective + ' ' +
      (event.blockedURI || 'inline') + ' at ' + event.sourceFile + ':' + event.lineNumber);
  });
`;

/** What the page logged about content its policy blocked. */
export const policyViolations = (logs: readonly string[]) =>
  logs.filter((line) => /Content[- ]Security[- ]Policy/i.test(line));

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await launchChromium({ args: [...OFFLINE_FLAGS] });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Waits until the app has drawn over the page prerendered into index.html. */
/** Waits for the picture named `name` to have its image loaded, not only its box laid out. */
export async function pictureLoaded(page: Page, name: string): Promise<void> {
  await page.getByRole('img', { name, exact: true }).waitFor();
  await page.waitForFunction((label) => {
    const image = document.querySelector<HTMLImageElement>(
      `[role="img"][aria-label="${label}"] img`,
    );
    return image !== null && image.complete && image.naturalWidth > 0;
  }, name);
}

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
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
  {
    zoom = 1,
    beforeLoad,
    javaScriptEnabled = true,
    waitForApp = javaScriptEnabled,
    serviceWorkers = 'allow',
    baseUrl = process.env.E2E_BASE_URL!,
  }: {
    zoom?: number;
    /** Runs before the app loads, for example to fix the page's clock. */
    beforeLoad?: (page: Page) => Promise<void>;
    javaScriptEnabled?: boolean;
    /** False returns as soon as the page has loaded, the prerendered page still up. */
    waitForApp?: boolean;
    /** 'block' keeps the service worker out, as on a first visit cut off before it took over. */
    serviceWorkers?: 'allow' | 'block';
    /** Another server of the web export, for a test that changes the files it serves. */
    baseUrl?: string;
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
  // Waits sized for a loaded machine, where loading the app takes many times longer than here.
  context.setDefaultTimeout(BROWSER_WAIT_TIME);
  const page = await context.newPage();
  await page.addInitScript(REPORT_POLICY_VIOLATIONS);
  await beforeLoad?.(page);
  const logs: string[] = [];
  page.on('console', (message: ConsoleMessage) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  // A held script keeps the page from its load event; the drawn page is up well before.
  await page.goto(baseUrl, { waitUntil: waitForApp ? 'load' : 'commit' });
  if (waitForApp) await appRunning(page);
  else await page.getByRole('button', { name: 'Search' }).waitFor();
  return {
    page,
    logs,
    close: async () => {
      await context.close();
      expect(policyViolations(logs)).toEqual([]);
    },
  };
}

/**
 * A test file's pages: every page `open` gives during a test is closed after it (its policy
 * checked), and the browser after the file.
 */
export function appPagesPerTest(): { open: typeof openApp } {
  const opened: AppPage[] = [];
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.close();
  });
  afterAll(closeBrowser);
  return {
    open: async (...args) => {
      const app = await openApp(...args);
      opened.push(app);
      return app;
    },
  };
}

/**
 * The app opened in a fresh page before each test of the file (with `openApp`'s arguments),
 * closed after it, and the browser closed after the file. What it gives is the current test's.
 */
export function appForEachTest(...args: Parameters<typeof openApp>): AppPage {
  const pages = appPagesPerTest();
  let current: AppPage | undefined;
  beforeEach(async () => {
    current = await pages.open(...args);
  });
  afterEach(() => {
    current = undefined;
  });
  const opened = (): AppPage => {
    if (!current) throw new Error('The app is open only while a test runs');
    return current;
  };
  return {
    get page() {
      return opened().page;
    },
    get logs() {
      return opened().logs;
    },
    close: () => opened().close(),
  };
}

/** Fills both fields, closes the rows with Enter (they would cover Search) and presses Search. */
export async function searchFor(page: Page, origin: string, destination: string): Promise<void> {
  await page.getByLabel('Origin', { exact: true }).fill(origin);
  await page.getByLabel('Destination', { exact: true }).fill(destination);
  await page.getByLabel('Destination', { exact: true }).press('Enter');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}
