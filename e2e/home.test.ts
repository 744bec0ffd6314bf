import { appForEachTest } from './browser';
import { firstLine, firstStop, lastStop } from './catalogue';

const app = appForEachTest();

describe('home page in the browser', () => {
  it('takes a passenger from two chosen stops to the cards of the lines between them', async () => {
    const { page } = app;
    await expect(page.title()).resolves.toBe('Kelvaro');
    await page.getByLabel('Origin', { exact: true }).pressSequentially(firstStop);
    await page.getByRole('option', { name: firstStop, exact: true }).click();
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(firstStop);
    await page.getByRole('button', { name: 'Clear origin' }).waitFor();

    await page.getByLabel('Destination', { exact: true }).pressSequentially(lastStop);
    await page.getByRole('option', { name: lastStop, exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await page.getByText(firstLine.busNumber, { exact: true }).first().waitFor();
    await page.getByText(firstLine.route, { exact: true }).first().waitFor();
    await page.getByText(`Schedule: ${firstLine.schedule}`, { exact: true }).first().waitFor();
    // Every listed card holds both stops.
    const routes = await page.getByTestId('bus-card').allTextContents();
    expect(routes.length).toBeGreaterThan(0);
    for (const text of routes) {
      expect(text).toContain(firstStop);
      expect(text).toContain(lastStop);
    }
  });

  it('shows the message when no line holds the texts', async () => {
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Nowhere at all');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .getByText('Sorry, We could not find any Bus for this Destination!', { exact: true })
      .waitFor();
    await expect(page.getByTestId('bus-card').count()).resolves.toBe(0);
  });
});
