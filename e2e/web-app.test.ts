import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveBuild } from '../scripts/web-export-in-chromium';

import { appForEachTest, appRunning, openApp, pictureLoaded, policyViolations } from './browser';
import { firstLine, firstStop, lastStop } from './catalogue';

const app = appForEachTest();

const base = () => process.env.E2E_BASE_URL!;

/** A raw request to the server, path sent exactly as given. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const request = httpRequest(`${base()}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      });
      request.on('error', reject);
      request.path = path;
      request.end();
    },
  );
}

async function openDisclaimerFromDrawer() {
  const { page } = app;
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
  await page.getByText('Hi everyone,', { exact: true }).waitFor();
}

/** Whether the back arrow of the disclaimer page's title bar has its picture drawn. */
async function backArrowDrawn(): Promise<boolean> {
  const arrow = app.page.locator('img[src*="back-icon"]').first();
  await arrow.waitFor({ state: 'attached' });
  await app.page.waitForFunction(
    (img) => (img as HTMLImageElement).complete,
    await arrow.elementHandle(),
  );
  return arrow.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0);
}

describe('the web build as a web app', () => {
  it('walks Back and Forward around the disclaimer page, the home page kept as it was', async () => {
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Nowhere at all');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const message = page.getByText('Sorry, We could not find any Bus for this Destination!');
    await message.waitFor();

    await openDisclaimerFromDrawer();
    expect(new URL(page.url()).pathname).toBe('/ads-disclaimer');

    await page.goBack();
    await page.getByText('Hi everyone,', { exact: true }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('button', { name: 'Visit our Website' }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(
      'Nowhere at all',
    );
    await expect(page.locator('[aria-label="Clear origin"]').isVisible()).resolves.toBe(true);
    await expect(message.isVisible()).resolves.toBe(true);

    await page.goForward();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/ads-disclaimer');
  });

  it('keeps what was typed through Forward and Back after a reload', async () => {
    const { page } = app;
    await openDisclaimerFromDrawer();
    await page.goBack();
    await page.getByText('Hi everyone,', { exact: true }).waitFor({ state: 'detached' });
    await page.reload();
    await appRunning(page);
    await page.getByLabel('Origin', { exact: true }).fill('Nowhere at all');
    await page.getByLabel('Destination', { exact: true }).fill('Nor here');
    await page.getByLabel('Destination', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const message = page.getByText('Sorry, We could not find any Bus for this Destination!');
    await message.waitFor();

    await page.goForward();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Hi everyone,', { exact: true }).waitFor({ state: 'detached' });
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(
      'Nowhere at all',
    );
    await expect(page.getByLabel('Destination', { exact: true }).inputValue()).resolves.toBe(
      'Nor here',
    );
    await expect(message.isVisible()).resolves.toBe(true);
  });

  it('opens the disclaimer page at its own address over a fresh home page', async () => {
    const { page } = app;
    await page.goto(`${base()}/ads-disclaimer`);
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'Kelvaro, back' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe('');
    await expect(page.getByTestId('bus-card').first().isVisible()).resolves.toBe(true);
  });

  it('starts without network after one visit, every page with its pictures', async () => {
    const { page } = app;
    // The worker takes over the page that installed it, without a reload.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.context().setOffline(true);
    await page.reload();
    await appRunning(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await pictureLoaded(page, 'Kelvaro');
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await expect(backArrowDrawn()).resolves.toBe(true);

    // An address of the app opened directly, offline, is answered from the kept index.html.
    await page.goto(`${base()}/ads-disclaimer`);
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
  });

  it('takes a new version as soon as it is installed, while the page is open', async () => {
    // A copy of the build under a server of its own, so the test can publish a new worker.
    const root = mkdtempSync(join(tmpdir(), 'kelvaro-update-'));
    cpSync(join(__dirname, '../dist'), root, { recursive: true });
    const server = await serveBuild(root);
    const updated = await openApp(undefined, { baseUrl: server.url });
    try {
      const { page } = updated;
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const worker = join(root, 'sw.js');
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next version\n`);
      for (const twin of ['sw.js.br', 'sw.js.gz']) rmSync(join(root, twin), { force: true });
      // Kept as text: the test transform would turn an async function into helpers the page lacks.
      const tookOver = page.evaluate(`new Promise((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true));
        setTimeout(() => resolve(false), 60000);
      })`);
      await page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r.update())`);
      await expect(tookOver).resolves.toBe(true);
      await expect(
        page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r.waiting === null)`),
      ).resolves.toBe(true);
    } finally {
      await updated.close();
      await server.stop();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('inserts no style rule the browser refuses, from start to rows and cards', async () => {
    const opened = await openApp(undefined, {
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          const refused: string[] = [];
          Object.assign(window, { refusedRules: refused });
          const insert = CSSStyleSheet.prototype.insertRule;
          CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
            try {
              return insert.call(this, rule, index);
            } catch (error) {
              refused.push(rule);
              throw error;
            }
          };
        });
      },
    });
    try {
      const { page } = opened;
      // A field's placeholder and focus styles, the rows and the cards of a search.
      await page.getByLabel('Origin', { exact: true }).fill(firstStop.slice(0, 3));
      await page.getByRole('option').first().waitFor();
      await page.getByLabel('Origin', { exact: true }).fill(firstStop);
      await page.getByLabel('Destination', { exact: true }).fill(lastStop);
      await page.getByLabel('Destination', { exact: true }).press('Enter');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText(/^\d+ lines? found$/).waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { refusedRules: string[] }).refusedRules),
      ).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('is installable: manifest, its icons, theme colour and favicon', async () => {
    const { page } = app;
    await expect(page.locator('meta[name="theme-color"]').getAttribute('content')).resolves.toBe(
      '#673AB7',
    );
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(manifestUrl!, base()).href)).json();
    expect(manifest).toMatchObject({
      name: 'Kelvaro',
      short_name: 'Kelvaro',
      start_url: '/',
      display: 'standalone',
      theme_color: '#673AB7',
      background_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    });
    const sizes = (manifest.icons as { sizes: string }[]).map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await page.request.get(new URL(icon.src, base()).href);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    const favicon = await page.request.get(`${base()}/favicon.ico`);
    expect(favicon.status()).toBe(200);
  });
});

describe('the page drawn at build time', () => {
  it('shows the fields and the first cards before any script runs, with no stale status', async () => {
    const drawn = await openApp(undefined, { javaScriptEnabled: false });
    try {
      const { page } = drawn;
      await expect(page.getByLabel('Origin', { exact: true }).isVisible()).resolves.toBe(true);
      const card = page.getByTestId('bus-card').first();
      await expect(card.getByText(firstLine.route, { exact: true }).isVisible()).resolves.toBe(
        true,
      );
      // Whether a line runs depends on the minute: only the running app says it.
      await expect(page.getByTestId('running-status').count()).resolves.toBe(0);
      const label = await card.getAttribute('aria-label');
      expect(label?.endsWith(`Schedule: ${firstLine.schedule}`)).toBe(true);
    } finally {
      await drawn.close();
    }
  });

  it('is not shown at another address', async () => {
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    const { page } = app;
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    try {
      await page.goto(`${base()}/ads-disclaimer`, { waitUntil: 'commit' });
      // The app's script tag comes after the drawn page and the check that removes it.
      await page.locator('script[src*="/_expo/"]').waitFor({ state: 'attached' });
      await expect(page.getByTestId('bus-card').count()).resolves.toBe(0);
    } finally {
      releaseScript();
    }
  });

  it.each(['Origin', 'Destination'])(
    'keeps both texts typed into it before the script ran, and the focus in the %s field',
    async (focusedField) => {
      let releaseScript = () => {};
      const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
      const early = await openApp(undefined, {
        waitForApp: false,
        beforeLoad: async (page) => {
          await page.route('**/_expo/static/js/**', async (route) => {
            await scriptHeld;
            await route.continue();
          });
        },
      });
      try {
        const { page } = early;
        const typed = { Origin: firstStop.slice(0, 4), Destination: lastStop.slice(0, 5) };
        await page.getByLabel('Origin', { exact: true }).fill(typed.Origin);
        await page.getByLabel('Destination', { exact: true }).fill(typed.Destination);
        await page.getByLabel(focusedField, { exact: true }).focus();
        releaseScript();
        await appRunning(page);
        for (const field of ['Origin', 'Destination'] as const) {
          await expect(page.getByLabel(field, { exact: true }).inputValue()).resolves.toBe(
            typed[field],
          );
        }
        await expect(
          page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        ).resolves.toBe(focusedField);
        // The fields work on: the rows for the focused one's kept text, and the clear buttons.
        await page.getByRole('option').first().waitFor();
        await page.getByRole('button', { name: 'Clear origin' }).waitFor();
        await page.getByRole('button', { name: 'Clear destination' }).waitFor();
      } finally {
        releaseScript();
        await early.close();
      }
    },
  );

  it('starts the app where no animation frame comes, as in a page opened in the background', async () => {
    // No frame until the app's script is in, so only the short wait can start it; the frames
    // asked for meanwhile come after that.
    // (Callers that kept the function, as the test driver does, get frames again too.)
    const noFrames = `
      const nextFrame = window.requestAnimationFrame.bind(window);
      let held = [];
      window.requestAnimationFrame = (callback) => (held ? held.push(callback) : nextFrame(callback));
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('script[src*="/_expo/"]')) return;
        observer.disconnect();
        for (const callback of held) nextFrame(callback);
        held = null;
      }).observe(document, { childList: true, subtree: true });
    `;
    const background = await openApp(undefined, {
      beforeLoad: async (page) => {
        await page.addInitScript(noFrames);
      },
    });
    await background.close();
  });

  it('fetches each face it preloads once', async () => {
    const requested: string[] = [];
    const fresh = await openApp(undefined, {
      beforeLoad: async (page) => {
        page.on('request', (request) => requested.push(request.url()));
      },
    });
    try {
      const { page } = fresh;
      const preloaded = await page
        .locator('link[rel="preload"][as="font"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      expect(preloaded.length).toBeGreaterThan(0);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      for (const face of preloaded) {
        expect([face, requested.filter((url) => url === face).length]).toEqual([face, 1]);
      }
    } finally {
      await fresh.close();
    }
  });
});

describe('the web server', () => {
  it.each(['br', 'gzip'])('sends the script %s-compressed, kept for a year', async (encoding) => {
    const html = await fetchRaw('/');
    const script = html.body.match(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/)![1]!;
    const response = await fetchRaw(script, { 'accept-encoding': encoding });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toContain('immutable');
    expect(Number(response.headers['content-length'])).toBeLessThan(400_000);
  });

  it.each(['/', '/ads-disclaimer', '/sw.js', '/manifest.webmanifest'])(
    'has browsers check %s again on every start',
    async (path) => {
      const response = await fetchRaw(path);
      expect(response.status).toBe(200);
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each([
    '/../package.json',
    '/..%2fpackage.json',
    '/%2e%2e/package.json',
    '/../dist/../package.json',
  ])('never serves a file outside the export: %s', async (path) => {
    const response = await fetchRaw(path);
    expect(response.body).not.toContain('"devDependencies"');
  });

  it('has the browser refuse a script the page does not carry', async () => {
    const { page, logs } = app;
    const policy = (await fetchRaw('/')).headers['content-security-policy'] as string;
    expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+(;|$)/);
    const reported = page.waitForEvent('console', (message) =>
      message.text().startsWith('Content-Security-Policy violation: script-src'),
    );
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
    });
    await reported;
    await expect(page.evaluate(() => 'injected' in window)).resolves.toBe(false);
    // Refused as it should be: the check after each test looks for the app's own.
    expect(policyViolations(logs).length).toBeGreaterThan(0);
    logs.length = 0;
  });

  it('answers a missing file with 404, not the page', async () => {
    await expect(fetchRaw('/missing-picture.png')).resolves.toMatchObject({ status: 404 });
  });
});
