import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

import { appPagesPerTest, appRunning, searchFor } from './browser';
import { firstLine, firstStop, lastStop } from './catalogue';

const pages = appPagesPerTest();
const query = `?from=${encodeURIComponent(firstStop)}&to=${encodeURIComponent(lastStop)}`;
const shareName = `Share ${firstLine.busNumber} from ${firstStop}`;

// Each search here finds lines; the count says the answer is in.
async function searchAndWait(page: Page, origin: string, destination: string) {
  await searchFor(page, origin, destination);
  await page.getByText(/^\d+ lines? found$/).waitFor();
}

async function expectFields(page: Page, origin: string, destination: string) {
  expect(await page.getByLabel('Origin', { exact: true }).inputValue()).toBe(origin);
  expect(await page.getByLabel('Destination', { exact: true }).inputValue()).toBe(destination);
}

describe('sharing a journey in the browser', () => {
  it('copies the journey and its link where the browser has no share sheet, and says so', async () => {
    const { page } = await pages.open(PHONE_VIEWPORT);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await searchAndWait(page, firstStop, lastStop);
    await page.getByRole('button', { name: shareName, exact: true }).first().click();
    await page.getByRole('status').getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines[0]).toMatch(
      new RegExp(
        `^${escape(firstLine.busNumber)}: board at ${escape(firstStop)}, \\d+ stops?, get off at ${escape(lastStop)}\\.$`,
      ),
    );
    expect(lines[lines.length - 1]).toBe(`${new URL(page.url()).origin}/${query}`);
  });

  it("hands the journey to the browser's share sheet where it has one", async () => {
    const { page } = await pages.open(PHONE_VIEWPORT, {
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          const shared: unknown[] = [];
          Object.assign(window, { sharedData: shared });
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: (data: unknown) => {
              shared.push(data);
              return Promise.resolve();
            },
          });
        });
      },
    });
    await searchAndWait(page, firstStop, lastStop);
    await page.getByRole('button', { name: shareName, exact: true }).first().click();
    await page.waitForFunction(
      () => (window as unknown as { sharedData: unknown[] }).sharedData.length === 1,
    );
    const [data] = await page.evaluate(
      () => (window as unknown as { sharedData: { text: string }[] }).sharedData,
    );
    expect(data!.text.startsWith(`${firstLine.busNumber}: board at ${firstStop}, `)).toBe(true);
    expect(await page.getByText('Copied', { exact: true }).count()).toBe(0);
  });
});

describe('a search in the address', () => {
  it('opens the search a link names', async () => {
    const { page } = await pages.open(PHONE_VIEWPORT, {
      baseUrl: `${process.env.E2E_BASE_URL!}${query}`,
    });
    await page.getByText(/^\d+ lines? found$/).waitFor();
    await expectFields(page, firstStop, lastStop);
    await page
      .getByTestId('bus-card')
      .first()
      .getByText(`Board at ${firstStop}`, { exact: true })
      .waitFor();
  });

  it('fills the one field a link names, shows its text as text, and searches nothing', async () => {
    const markup = '<img src=x onerror="window.hacked=1">';
    const { page } = await pages.open(PHONE_VIEWPORT, {
      baseUrl: `${process.env.E2E_BASE_URL!}?to=${encodeURIComponent(markup)}&to=second`,
    });
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[aria-label="Destination"]') as HTMLInputElement | null)?.value ===
        text,
      markup,
    );
    await expectFields(page, '', markup);
    expect(await page.getByText(/^\d+ lines? found$/).count()).toBe(0);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  it('keeps the search through a reload, and Back leaves as before', async () => {
    const { page } = await pages.open(PHONE_VIEWPORT);
    const entries = await page.evaluate(() => history.length);
    await searchAndWait(page, firstStop, lastStop);
    await searchAndWait(page, lastStop, firstStop);
    expect(new URL(page.url()).search).toBe(
      `?from=${encodeURIComponent(lastStop)}&to=${encodeURIComponent(firstStop)}`,
    );
    // No search added a history entry.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.reload();
    await appRunning(page);
    await page.getByText(/^\d+ lines? found$/).waitFor();
    await expectFields(page, lastStop, firstStop);

    // Clearing both fields clears the address's search.
    await page.getByRole('button', { name: 'Clear origin' }).click();
    await page.getByRole('button', { name: 'Clear destination' }).click();
    await page.waitForFunction(() => location.search === '');
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
