import type { Page } from 'playwright-core';

import { appForEachTest } from './browser';
import { busyFragment, firstLine, firstStop, fragmentShowing, lastStop } from './catalogue';

const app = appForEachTest();

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Presses Tab until the element labelled `label` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, label: string, limit = 8) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedLabel(page)) === label) return;
  }
  throw new Error(`Tab never reached ${label}`);
}

describe('keyboard only', () => {
  it('chooses a suggestion in each field with the arrows and Enter, then searches', async () => {
    const { page } = app;
    const options = page.getByRole('option');
    const selected = page.locator('[role="option"][aria-selected="true"]');

    await tabTo(page, 'Origin');
    await page.keyboard.type(firstStop);
    const origin = page.getByRole('combobox', { name: 'Origin' });
    await expect(origin.getAttribute('aria-expanded')).resolves.toBe('true');
    await page.keyboard.press('ArrowDown');
    // The combobox names the highlighted option.
    await expect(origin.getAttribute('aria-activedescendant')).resolves.toBe(
      await selected.getAttribute('id'),
    );
    for (let i = 0; i < 5 && (await selected.getAttribute('aria-label')) !== firstStop; i++) {
      await page.keyboard.press('ArrowDown');
    }
    await expect(selected.getAttribute('aria-label')).resolves.toBe(firstStop);
    await page.keyboard.press('Enter');
    await expect(origin.inputValue()).resolves.toBe(firstStop);
    await expect(options.count()).resolves.toBe(0);
    await expect(origin.getAttribute('aria-expanded')).resolves.toBe('false');

    // Past the origin's clear button to the destination.
    await tabTo(page, 'Destination');
    await page.keyboard.type(fragmentShowing(lastStop));
    const count = await options.count();
    expect(count).toBeGreaterThan(1);
    // The highlight wraps at both ends.
    await page.keyboard.press('ArrowUp');
    await expect(options.nth(count - 1).getAttribute('aria-selected')).resolves.toBe('true');
    await page.keyboard.press('ArrowDown');
    await expect(options.first().getAttribute('aria-selected')).resolves.toBe('true');
    const target = lastStop;
    for (let i = 0; i < count && (await selected.getAttribute('aria-label')) !== target; i++) {
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Destination', { exact: true }).inputValue()).resolves.toBe(
      target,
    );

    await tabTo(page, 'Search');
    await page.keyboard.press('Enter');
    await page.getByText(firstLine.busNumber, { exact: true }).waitFor();
    const routes = await page.getByTestId('bus-card').allTextContents();
    for (const text of routes) {
      expect(text).toContain(firstStop);
      expect(text).toContain(target);
    }
  });

  it('closes the rows on Escape and leaves on Tab, keeping the typed text each time', async () => {
    const { page } = app;
    await tabTo(page, 'Origin');
    await page.keyboard.type(busyFragment);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option').count()).resolves.toBe(0);
    await expect(focusedLabel(page)).resolves.toBe('Origin');

    // An arrow opens the rows again; Tab goes on to the next control, not into the rows.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option').count()).resolves.toBe(5);
    await page.keyboard.press('Tab');
    await expect(focusedLabel(page)).resolves.toBe('Destination');
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(
      busyFragment,
    );
    await expect(page.getByRole('option').count()).resolves.toBe(0);
  });

  it('puts the focus back in the field after its clear button', async () => {
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).pressSequentially(firstStop);
    await page.getByRole('option', { name: firstStop, exact: true }).click();
    await page.getByRole('button', { name: 'Clear origin' }).click();
    await expect(focusedLabel(page)).resolves.toBe('Origin');
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe('');
  });

  it('reaches the result list and scrolls it with the keyboard', async () => {
    const { page } = app;
    const list = page.getByTestId('results-list');
    const listFocused = () => list.evaluate((element) => element === document.activeElement);
    // Past the fields, the swap button and Search, which stand above the list in portrait.
    for (let i = 0; i < 8 && !(await listFocused()); i++) await page.keyboard.press('Tab');
    await expect(listFocused()).resolves.toBe(true);
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(300);
    await expect(list.evaluate((element) => element.scrollTop)).resolves.toBeGreaterThan(0);
  });
});
