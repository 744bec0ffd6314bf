import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

import { appPagesPerTest } from './browser';
import { busyFragment, firstLine, firstStop, longestStop } from './catalogue';

const pages = appPagesPerTest();

const PORTRAIT = PHONE_VIEWPORT;
const LANDSCAPE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };

const SCREENS: [string, { width: number; height: number }, number][] = [
  ['portrait', PORTRAIT, 1],
  ['landscape', LANDSCAPE, 1],
  ['portrait at 200 %', PORTRAIT, 2],
  ['landscape at 200 %', LANDSCAPE, 2],
  ['the smallest phone', { width: 320, height: 480 }, 1],
];

type Box = { x: number; y: number; width: number; height: number };
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether the element a tap at the centre of `locator` would reach lies inside it. */
async function hitsItself(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function viewport(page: Page) {
  return page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
}

async function chooseOrigin(page: Page, typed: string, entry: string) {
  await page.getByLabel('Origin', { exact: true }).pressSequentially(typed);
  await page.getByRole('option', { name: entry, exact: true }).click();
}

describe('home page layout', () => {
  it.each(SCREENS)(
    '%s: every control comes fully inside the screen, uncovered, and nothing is wider',
    async (_, size, zoom) => {
      const app = await pages.open(size, { zoom });
      const { page } = app;
      await chooseOrigin(page, firstStop, firstStop);
      const screen = await viewport(page);

      const controls = [
        page.getByRole('button', { name: 'Open menu' }),
        page.getByLabel('Origin', { exact: true }),
        page.getByRole('button', { name: 'Clear origin' }),
        page.getByLabel('Destination', { exact: true }),
        page.getByRole('button', { name: 'Search', exact: true }),
        // A card may be taller than the screen; its heading is not.
        page.getByText(firstLine.busNumber, { exact: true }),
      ];
      for (const control of controls) {
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
        expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
        await expect(hitsItself(control)).resolves.toBe(true);
      }
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(pageWidth).toBeLessThanOrEqual(screen.width);
    },
  );

  it.each(SCREENS)(
    '%s: a tap at the centre of every visible suggestion row reaches the row',
    async (_, size, zoom) => {
      const app = await pages.open(size, { zoom });
      const { page } = app;
      await page.getByLabel('Origin', { exact: true }).pressSequentially(busyFragment);
      const rows = page.getByRole('option');
      await expect(rows.count()).resolves.toBe(5);
      const screen = await viewport(page);
      let visible = 0;
      for (const row of await rows.all()) {
        const { y } = centre((await row.boundingBox())!);
        if (y >= screen.height) continue;
        visible += 1;
        await expect(hitsItself(row)).resolves.toBe(true);
      }
      expect(visible).toBeGreaterThan(0);
    },
  );

  it.each([
    ['portrait', PORTRAIT, 1, true],
    ['portrait at 200 %', PORTRAIT, 2, false],
    ['landscape', LANDSCAPE, 1, false],
  ])(
    '%s: a long scroll of the list leaves the fields and Search on screen where they take 45 %% at most',
    async (_, size, zoom, stay) => {
      const app = await pages.open(size, { zoom });
      const { page } = app;
      const screen = await viewport(page);
      const area = (await page.getByTestId('search-area').boundingBox())!;
      // The rule itself: in portrait, at most 45 % of the window's height.
      const portrait = screen.height > screen.width;
      expect(portrait && area.height <= 0.45 * screen.height).toBe(stay);

      const origin = page.getByLabel('Origin', { exact: true });
      const search = page.getByRole('button', { name: 'Search', exact: true });
      const before = [(await origin.boundingBox())!, (await search.boundingBox())!];
      await page.getByTestId('results-list').evaluate((list) => list.scrollBy(0, 5000));
      await page.waitForTimeout(200);
      await expect(
        page.getByTestId('results-list').evaluate((list) => list.scrollTop),
      ).resolves.toBeGreaterThan(1000);
      const after = [(await origin.boundingBox())!, (await search.boundingBox())!];
      if (stay) {
        expect(after.map((box) => box.y)).toEqual(before.map((box) => box.y));
        for (const control of [origin, search])
          await expect(hitsItself(control)).resolves.toBe(true);
      } else {
        // The whole page scrolls: the fields went up with the cards, and come back with them.
        expect(after[1]!.y + after[1]!.height).toBeLessThan(0);
        await origin.focus();
        await origin.scrollIntoViewIfNeeded();
        expect((await origin.boundingBox())!.y).toBeGreaterThanOrEqual(0);
      }
    },
  );

  it('keeps the fields where they are, and the focus, as a keyboard takes half the screen', async () => {
    const app = await pages.open(PORTRAIT);
    const { page } = app;
    const origin = page.getByLabel('Origin', { exact: true });
    await origin.pressSequentially(firstStop.slice(0, 4));
    const before = (await origin.boundingBox())!;
    // What an on-screen keyboard does to a browser: the visible height shrinks, the width stays.
    await page.setViewportSize({ width: PORTRAIT.width, height: 430 });
    await page.waitForTimeout(300);
    await page.keyboard.type(firstStop.slice(4, 8));
    await expect(origin.inputValue()).resolves.toBe(firstStop.slice(0, 8));
    await expect(origin.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    expect((await origin.boundingBox())!.y).toBe(before.y);
  });

  it('in landscape floats the rows over the banner and shows a whole card heading under Search', async () => {
    const app = await pages.open(LANDSCAPE);
    const { page } = app;
    const banner = (await page.getByTestId('home-banner-slot').boundingBox())!;
    const heading = (await page.getByText(firstLine.busNumber, { exact: true }).boundingBox())!;
    const search = (await page.getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
    expect(heading.y).toBeGreaterThan(search.y + search.height);
    expect(heading.y + heading.height).toBeLessThanOrEqual(banner.y);

    await page.getByLabel('Origin', { exact: true }).pressSequentially(busyFragment);
    const lastRow = page.getByRole('option').last();
    const row = (await lastRow.boundingBox())!;
    // The row lies over the banner's box, and a tap there still reaches the row.
    expect(row.y + row.height).toBeGreaterThan(banner.y);
    await expect(hitsItself(lastRow)).resolves.toBe(true);
  });

  it('requests no banner where its box would be wider than the screen, and keeps no space for it', async () => {
    const app = await pages.open(PORTRAIT, { zoom: 2 });
    const { page, logs } = app;
    await expect(page.getByTestId('home-banner-slot').count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    expect(logs.filter((line) => line.startsWith('Ad failed to load: '))).toEqual([]);
    const list = (await page.getByTestId('results-list').boundingBox())!;
    expect(list.y + list.height).toBe((await viewport(page)).height);
  });

  it('shows the end of a chosen entry longer than the field once the field lets go', async () => {
    const app = await pages.open(PORTRAIT, { zoom: 2 });
    const { page } = app;
    await chooseOrigin(page, longestStop, longestStop);
    const origin = page.getByLabel('Origin', { exact: true });
    await page.waitForTimeout(100);
    const scroll = await origin.evaluate((input: HTMLInputElement) => ({
      left: input.scrollLeft,
      hidden: input.scrollWidth - input.clientWidth,
    }));
    expect(scroll.hidden).toBeGreaterThan(0);
    expect(scroll.left).toBe(scroll.hidden);
    await expect(origin.inputValue()).resolves.toBe(longestStop);
  });
});
