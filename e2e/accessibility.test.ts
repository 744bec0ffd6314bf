import { seriousViolations } from './axe';
import { appForEachTest, openApp } from './browser';
import { busyFragment, itOnSample } from './catalogue';

const app = appForEachTest();

describe('axe-core finds nothing serious', () => {
  it('on the home page, with suggestions open, with the drawer open and on the disclaimer page', async () => {
    const { page } = app;
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByLabel('Origin', { exact: true }).pressSequentially(busyFragment);
    await page.getByRole('option').first().waitFor();
    await page.keyboard.press('ArrowDown');
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Visit our Website' }).waitFor();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('with the drawer open before its picture has come', async () => {
    // Kept from the service worker, which would fetch the picture past the route.
    const held = await openApp(undefined, {
      serviceWorkers: 'block',
      beforeLoad: async (page) => {
        await page.route('**/feature-graphic-web*', (route) => route.abort());
      },
    });
    try {
      await held.page.getByRole('button', { name: 'Open menu' }).click();
      await held.page.getByRole('button', { name: 'Visit our Website' }).waitFor();
      await held.page.waitForTimeout(400);
      expect(await seriousViolations(held.page)).toEqual([]);
    } finally {
      await held.close();
    }
  });

  it('gives each page one top-level heading, its title', async () => {
    const { page } = app;
    const topHeadings = () => page.getByRole('heading', { level: 1 }).allTextContents();
    await expect(topHeadings()).resolves.toEqual(['Kelvaro']);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await expect(topHeadings()).resolves.toEqual(['Why So Many Ads?']);
  });

  itOnSample('keeps the title the one top-level heading with connections listed', async () => {
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Rashidiya Metro Bus Parking : 01');
    await page.getByLabel('Destination', { exact: true }).fill('Dubai Marina Mall : 01');
    await page.getByLabel('Destination', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('heading', { name: 'With one change', level: 2 }).waitFor();
    await expect(page.getByRole('heading', { level: 1 }).allTextContents()).resolves.toEqual([
      'Kelvaro',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
