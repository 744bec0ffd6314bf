import { type AppPage, closeBrowser, openApp } from './browser';

let app: AppPage;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());
afterAll(closeBrowser);

describe('home page in the browser', () => {
  it('takes a passenger from two chosen stops to the cards of the lines between them', async () => {
    const { page } = app;
    await expect(page.title()).resolves.toBe('Kelvaro');
    await page.getByLabel('Origin', { exact: true }).pressSequentially('miracle');
    await page.getByRole('option', { name: 'Miracle Garden : 01', exact: true }).click();
    await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(
      'Miracle Garden : 01',
    );
    await page.getByRole('button', { name: 'Clear origin' }).waitFor();

    await page.getByLabel('Destination', { exact: true }).pressSequentially('mall of em');
    await page
      .getByRole('option', { name: 'Mall Of Emirates Metro Bus Stop : 04', exact: true })
      .click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    const card = page.getByText('Bus No.: 105', { exact: true });
    await card.waitFor();
    await page
      .getByText('Miracle Garden : 01 - Mall Of Emirates Metro Bus Stop : 04', { exact: true })
      .waitFor();
    await page.getByText('Schedule: Sun : Sat|2:23 PM : 7:43 PM', { exact: true }).waitFor();
    // Every listed card holds both stops.
    const routes = await page.getByTestId('bus-card').allTextContents();
    expect(routes.length).toBeGreaterThan(0);
    for (const text of routes) {
      expect(text).toContain('Miracle Garden : 01');
      expect(text).toContain('Mall Of Emirates Metro Bus Stop : 04');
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
