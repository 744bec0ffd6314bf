import type { Page } from 'playwright-core';

import appConfig from '../app.config';

import { appForEachTest, openApp, pictureLoaded } from './browser';
import { itOnSample } from './catalogue';

const privacyPolicy: string = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra!
  .links.privacyPolicy;

const app = appForEachTest();

const TILES = [
  'Why So Many Ads?',
  'Like Facebook Page',
  'Follow Us on Twitter',
  'Our Privacy Policy',
  'Rate on GooglePlay',
  'Download More Apps!',
  'Visit our Website',
];

async function visibleTiles(page: Page = app.page) {
  const found: { name: string; top: number }[] = [];
  for (const name of TILES) {
    const tile = page.getByRole('button', { name, exact: true });
    if (await tile.isVisible()) found.push({ name, top: (await tile.boundingBox())!.y });
  }
  return found.sort((a, b) => a.top - b.top).map((tile) => tile.name);
}

/** How many icons of the face `family` the open drawer draws: texts set in that face. */
function countIcons(family: string): number {
  const drawer = document.querySelector('[data-testid="drawer"]');
  if (!drawer) return 0;
  return Array.from(drawer.querySelectorAll('*')).filter(
    (element) =>
      element.childElementCount === 0 &&
      element.textContent !== '' &&
      getComputedStyle(element).fontFamily.includes(family),
  ).length;
}

const iconsDrawn = (page: Page, family: string) => page.evaluate(countIcons, family);

describe('drawer and ads disclaimer page in the browser', () => {
  itOnSample('says under its tiles, as text, that the routes are a sample', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    const line = page.getByText("Sample routes for trying the app, not an operator's timetable", {
      exact: true,
    });
    await line.waitFor();
    const lastTile = await page.getByRole('button', { name: 'Visit our Website' }).boundingBox();
    expect((await line.boundingBox())!.y).toBeGreaterThan(lastTile!.y);
    // Read after the tiles: it follows them in the page's order.
    const order = await page.evaluate(() => {
      const drawer = document.querySelector('[data-testid="drawer"]')!;
      const all = Array.from(drawer.querySelectorAll('*'));
      const tile = all.findIndex((node) => node.getAttribute('aria-label') === 'Visit our Website');
      const source = all.findIndex((node) => node.getAttribute('data-testid') === 'routes-source');
      return { tile, source };
    });
    expect(order.source).toBeGreaterThan(order.tile);
  });

  it('lists the tiles, opens the letter and comes back to the home page as it was', async () => {
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Nowhere at all');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const message = page.getByText('Sorry, We could not find any Bus for this Destination!');
    await message.waitFor();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Visit our Website' }).waitFor();
    expect(await visibleTiles()).toEqual(TILES);
    await pictureLoaded(page, 'Kelvaro');
    // The three brand tiles draw their icons once the drawer's face is in.
    await page.waitForFunction(countIcons, 'FontAwesome5Free-Brand');
    await expect(iconsDrawn(page, 'FontAwesome5Free-Brand')).resolves.toBe(3);

    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await expect(page.title()).resolves.toBe('Kelvaro');
    for (const text of [
      'We want to be upfront about why you see ads in our app.',
      'we use ads to support the costs of development and maintenance.  This includes',
      'We understand that ads can sometimes be a small inconvenience.',
    ]) {
      await expect(page.getByText(text).count()).resolves.toBe(1);
    }
    const signOff = await page.getByText('Thank You!').innerText();
    expect(signOff.split('\n')).toEqual(['Thank You!', ' Norvessa Team']);

    // The stack's back control, named after the page it goes back to.
    await page.getByRole('link', { name: 'Kelvaro, back' }).click();
    await page.getByRole('button', { name: 'Visit our Website' }).waitFor();
    expect(await visibleTiles()).toEqual(TILES);
    // The home page under the open drawer, as it was left.
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(
      'Nowhere at all',
    );
    // The open drawer hides the page from assistive technology, so look it up by its label.
    await expect(page.locator('[aria-label="Clear origin"]').isVisible()).resolves.toBe(true);
    await expect(message.isVisible()).resolves.toBe(true);
  });

  it('draws the tiles without their icons, and no page error, when the icon face cannot come', async () => {
    // A first visit cut off before the service worker kept the files: no worker, and the face's
    // file out of reach (the drawer's own chunk comes, as it does once the app is idle).
    const offline = await openApp(undefined, {
      serviceWorkers: 'block',
      beforeLoad: async (page) => {
        await page.route('**/FontAwesome5_Brands.*', (route) =>
          route.abort('internetdisconnected'),
        );
      },
    });
    try {
      const { page, logs } = offline;
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Visit our Website' }).waitFor();
      // The face's load fails (once idle, or when the drawer opens), caught and logged, or else
      // as an error nothing caught; the page has written to its log since it opened.
      const failed = () =>
        logs.some(
          (line) => line.startsWith('Drawer icons unavailable') || line.startsWith('pageerror'),
        );
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      for (let waited = 0; !failed() && waited < 30_000; waited += 100) {
        await page.waitForTimeout(100);
      }
      expect(failed()).toBe(true);
      expect(await visibleTiles(page)).toEqual(TILES);
      expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
      await expect(iconsDrawn(page, 'FontAwesome5Free-Brand')).resolves.toBe(0);
    } finally {
      await offline.close();
    }
  });

  it('opens a link tile in a new tab and keeps the drawer open', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    const requested: string[] = [];
    page.context().on('request', (request) => requested.push(request.url()));
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Our Privacy Policy' }).click();
    await (await popup).waitForLoadState();
    expect(requested).toContain(privacyPolicy);
    expect(await visibleTiles()).toEqual(TILES);
  });

  it('keeps the closed drawer out of reach, moves the focus into it and back to the menu button', async () => {
    const { page } = app;
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    const tabStops = async (count: number) => {
      const stops: (string | null)[] = [];
      for (let i = 0; i < count; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused());
      }
      return stops;
    };
    /** Every Tab stop of the page, once round: Tab until the focus is back where it started. */
    const tabCycle = async () => {
      // Each focused element gets a number the first time, so a return to the first is seen.
      const focusedNumber = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return -1;
          const seen = window as unknown as { tabStops?: Map<Element, number> };
          if (!seen.tabStops) seen.tabStops = new Map();
          if (!seen.tabStops.has(element)) seen.tabStops.set(element, seen.tabStops.size);
          return seen.tabStops.get(element)!;
        });
      const stops: (string | null)[] = [];
      let first: number | undefined;
      for (let press = 0; press < 100; press++) {
        await page.keyboard.press('Tab');
        const number = await focusedNumber();
        if (number < 0) continue;
        if (number === first) return stops;
        first ??= number;
        stops.push(await focused());
      }
      throw new Error(`Tab never came round again: ${stops.join(', ')}`);
    };

    // Closed: no Tab stop of a whole round is a tile.
    const closed = await tabCycle();
    expect(closed).toEqual(
      expect.arrayContaining(['Open menu', 'Origin', 'Destination', 'Search']),
    );
    expect(closed.filter((stop) => TILES.includes(stop!))).toEqual([]);

    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Why So Many Ads?',
    );
    // Open: Tab runs through the drawer and never reaches the page under it.
    const open = await tabStops(TILES.length + 3);
    expect(open).toEqual(expect.arrayContaining(TILES.slice(1)));
    expect(open).not.toContain('Origin');
    expect(open).not.toContain('Open menu');

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
    const closedAgain = await tabCycle();
    expect(closedAgain).toContain('Origin');
    expect(closedAgain.filter((stop) => TILES.includes(stop!))).toEqual([]);

    // The scrim closes it as well, with the same way back.
    await menu.click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Why So Many Ads?',
    );
    const viewport = page.viewportSize()!;
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
  });

  it('moves the focus to the disclaimer page title, and Escape goes back with the drawer open', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    const title = page.getByRole('heading', { name: 'Why So Many Ads?', level: 1 });
    await title.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Why So Many Ads?');
    await expect(title.evaluate((element) => element === document.activeElement)).resolves.toBe(
      true,
    );

    await page.keyboard.press('Escape');
    await page.getByText('Hi everyone,', { exact: true }).waitFor({ state: 'detached' });
    expect(await visibleTiles()).toEqual(TILES);
    // The drawer is still the open layer: the page under it stays out of reach.
    await expect(
      page
        .locator('[aria-label="Origin"]')
        .evaluate((element) => element.closest('[inert]') !== null),
    ).resolves.toBe(true);
  });
});
