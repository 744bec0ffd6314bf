import type { Page } from 'playwright-core';

import { type AppPage, appPagesPerTest } from './browser';

// The drawer's content and the disclaimer page come in chunks of their own, fetched once the app
// is idle after its start. These cases are first visits: no service worker has kept anything.

const pages = appPagesPerTest();

const MENU_FAILED = 'The menu could not be loaded. Check the connection and try again.';
const PAGE_FAILED = 'This page could not be loaded. Check the connection and try again.';

/** Every script but the one index.html starts with: the chunks. */
async function isChunk(page: Page, url: string): Promise<boolean> {
  if (!new URL(url).pathname.startsWith('/_expo/static/js/')) return false;
  const main = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="preload"][as="script"]')?.href,
  );
  return url !== main;
}

/** Opens the app with its chunks out of reach, as when the network goes at once after start. */
async function openWithoutChunks(): Promise<AppPage> {
  const opened = await pages.open(undefined, {
    serviceWorkers: 'block',
    beforeLoad: async (page) => {
      await page.route('**/_expo/static/js/**', async (route) => {
        if (await isChunk(page, route.request().url())) await route.abort('internetdisconnected');
        else await route.continue();
      });
    },
  });
  await opened.page.context().setOffline(true);
  return opened;
}

async function networkBack(page: Page) {
  await page.unrouteAll();
  await page.context().setOffline(false);
}

const pageErrors = (logs: string[]) => logs.filter((line) => line.startsWith('pageerror'));

describe('the drawer and the disclaimer page, fetched on demand', () => {
  it('work with the network cut once the app has fetched them while idle', async () => {
    const app = await pages.open(undefined, { serviceWorkers: 'block' });
    const { page, logs } = app;
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) =>
            /\/_expo\/static\/js\/web\/(my-drawer|ads-disclaimer)-/.test(entry.name),
          ).length === 2,
    );
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    expect(pageErrors(logs)).toEqual([]);
  });

  it('says so when the menu cannot be had, and tries again on request', async () => {
    const app = await openWithoutChunks();
    const { page, logs } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText(MENU_FAILED, { exact: true }).waitFor();
    expect(pageErrors(logs)).toEqual([]);

    await networkBack(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    expect(pageErrors(logs)).toEqual([]);
  });

  it('says a new version is ready when a chunk is gone from the server, and reloads keeping the texts', async () => {
    // A page of the last version: the server answers, but its chunks are no longer there.
    const { page, logs } = await pages.open(undefined, {
      serviceWorkers: 'block',
      beforeLoad: async (page) => {
        await page.route('**/_expo/static/js/**', async (route) => {
          if (await isChunk(page, route.request().url())) await route.fulfill({ status: 404 });
          else await route.continue();
        });
      },
    });
    const origin = page.getByLabel('Origin', { exact: true });
    const destination = page.getByLabel('Destination', { exact: true });
    await origin.fill('Karama');
    await destination.fill('Deira');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('A new version of Kelvaro is ready.', { exact: true }).waitFor();
    expect(await page.getByText(MENU_FAILED, { exact: true }).count()).toBe(0);

    // The new version has its chunks.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForURL((url) => url.search.includes('from=Karama'));
    await expect(origin.inputValue()).resolves.toBe('Karama');
    await expect(destination.inputValue()).resolves.toBe('Deira');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).waitFor();
    expect(pageErrors(logs)).toEqual([]);
  });

  it('says so when the disclaimer page cannot be had, and tries again on request', async () => {
    const app = await openWithoutChunks();
    const { page, logs } = app;
    // Within the app, as a passenger reaches it: Back and a link both lead there.
    await page.evaluate(() => {
      history.pushState(null, '', '/ads-disclaimer');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText(PAGE_FAILED, { exact: true }).waitFor();
    expect(pageErrors(logs)).toEqual([]);

    await networkBack(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    expect(pageErrors(logs)).toEqual([]);
  });
});
