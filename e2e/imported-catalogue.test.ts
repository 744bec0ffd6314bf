import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

import { appPagesPerTest, searchFor } from './browser';

// The second build, on the small network the importer wrote for the tests (line 8 both ways,
// line 5 from Stop 2 to Stop 4).
const pages = appPagesPerTest();
const openImported = () =>
  pages.open(PHONE_VIEWPORT, { baseUrl: process.env.E2E_IMPORTED_BASE_URL! });

const cardLabels = (page: Page) =>
  page.getByTestId('bus-card').locator('text=/^Bus No\\.: /').allTextContents();

describe('an imported catalogue in the browser', () => {
  it('lists each row before a search, then shows one card per line and counts lines', async () => {
    const { page } = await openImported();
    await page.getByTestId('bus-card').nth(2).waitFor();
    expect(await cardLabels(page)).toEqual(['Bus No.: 5', 'Bus No.: 8', 'Bus No.: 8']);
    await searchFor(page, 'Stop 2', 'Stop');
    await page.getByText('2 lines found', { exact: true }).waitFor();
    expect(await cardLabels(page)).toEqual(['Bus No.: 5', 'Bus No.: 8']);
  });

  it('answers the ride back on the row that runs that way', async () => {
    const { page } = await openImported();
    await searchFor(page, 'Stop 3', 'Stop 2');
    await page.getByText('1 line found', { exact: true }).waitFor();
    const card = page.getByTestId('bus-card').first();
    await card.getByText('Board at Stop 3', { exact: true }).waitFor();
    await card.getByText('Get off at Stop 2', { exact: true }).waitFor();
    expect(await page.getByText(/comes before/).count()).toBe(0);
  });

  it('says its routes have ended, shows no running-now lines, and names them in the drawer', async () => {
    const { page } = await openImported();
    await page
      .getByText('These routes ended on 30 Jun 2025 and may have changed.', { exact: true })
      .waitFor();
    await searchFor(page, 'Stop 1', 'Stop 3');
    await page.getByText('1 line found', { exact: true }).waitFor();
    expect(await page.getByTestId('running-status').count()).toBe(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByText('Routes: Test Transit, valid 6 Jan 2025 to 30 Jun 2025', { exact: true })
      .waitFor();
  });

  it('offers a change to another line, never between rows of one line', async () => {
    const { page } = await openImported();
    await searchFor(page, 'Stop 1', 'Stop 4');
    await page.getByText('Bus No.: 8 then Bus No.: 5', { exact: true }).waitFor();
    expect(await page.getByText('Bus No.: 8 then Bus No.: 8').count()).toBe(0);
  });
});
