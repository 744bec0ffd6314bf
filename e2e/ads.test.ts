import { PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

import { appForEachTest } from './browser';

const app = appForEachTest(PHONE_VIEWPORT);

describe('banners on the web build', () => {
  it('keeps the 320 x 50 box at the foot of the home page and logs one failed load', async () => {
    const { page, logs } = app;
    const box = await page.getByTestId('home-banner-slot').boundingBox();
    expect(box).toEqual({
      x: (PHONE_VIEWPORT.width - 320) / 2,
      y: PHONE_VIEWPORT.height - 50,
      width: 320,
      height: 50,
    });
    await page.waitForTimeout(300);
    const failures = logs.filter((line) => line.startsWith('Ad failed to load: '));
    expect(failures).toEqual([
      'Ad failed to load: code -1, domain kelvaro.ads.web: Ads are not available on this platform',
    ]);
    // Searching re-renders the page; the box stays and nothing is requested again.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByTestId('home-banner-slot').boundingBox()).resolves.toEqual(box);
    expect(logs.filter((line) => line.startsWith('Ad failed to load: '))).toHaveLength(1);
  });

  it('leaves the disclaimer page without a banner, as the size query has no answer here', async () => {
    const { page, logs } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Why So Many Ads?' }).click();
    await page.getByText('Hi everyone,', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('anchored-ad-box').count()).resolves.toBe(0);
    expect(logs.filter((line) => line.startsWith('Ad failed to load: '))).toHaveLength(1);
  });
});
