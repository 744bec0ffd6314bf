import { PHONE_VIEWPORT } from '../scripts/web-export-in-chromium';

import { appPagesPerTest } from './browser';
import { firstLine, firstLineStops, firstStop, itOnSample, lastStop } from './catalogue';

const pages = appPagesPerTest();

describe('journeys in the browser', () => {
  it('shows where to board and get off on the first card, and the stops between', async () => {
    const app = await pages.open(PHONE_VIEWPORT);
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).pressSequentially(firstStop);
    await page.getByRole('option', { name: firstStop, exact: true }).click();
    await page.getByLabel('Destination', { exact: true }).pressSequentially(lastStop);
    await page.getByRole('option', { name: lastStop, exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    // The first line rides its whole route: on at its first entry, off at its last.
    const card = page.getByTestId('bus-card').first();
    await card.getByText(`Board at ${firstStop}`, { exact: true }).waitFor();
    await card.getByText(`Get off at ${lastStop}`, { exact: true }).waitFor();
    // The highlight leaves the route's text as stored.
    await card.getByText(firstLine.route, { exact: true }).waitFor();
    await page.getByText(/^\d+ lines? found$/).waitFor();

    const stops = firstLineStops.length - 1;
    await card.getByRole('button', { name: `Show ${stops} stops` }).click();
    const rows = await card.getByTestId('journey-stops').locator(':scope > *').allTextContents();
    expect(rows).toEqual(firstLineStops);
    await card.getByRole('button', { name: 'Hide stops' }).waitFor();
  });

  itOnSample('shows the journey of Bus No.: 4 from end to end, in its words', async () => {
    const app = await pages.open(PHONE_VIEWPORT);
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Rashidiya Metro Bus Parking : 01');
    await page.getByLabel('Destination', { exact: true }).fill('Gold Souq Bus Station : 14');
    await page.getByLabel('Destination', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('1 line found', { exact: true }).waitFor();
    const card = page.getByTestId('bus-card').first();
    await card.getByText('Bus No.: 4', { exact: true }).waitFor();
    await card.getByText('Board at Rashidiya Metro Bus Parking : 01', { exact: true }).waitFor();
    await card.getByText('Get off at Gold Souq Bus Station : 14', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Show 43 stops' }).click();
    const rows = await card.getByTestId('journey-stops').locator(':scope > *').allTextContents();
    expect(rows).toHaveLength(44);
    expect([rows[0], rows[1], rows[42], rows[43]]).toEqual([
      'Rashidiya Metro Bus Parking : 01',
      'Rashidiya Metro Bus Stop : 01',
      'Gold Souq Bus Station External : 01',
      'Gold Souq Bus Station : 14',
    ]);
  });

  itOnSample('offers a change where no line goes direct, and shows both legs', async () => {
    const app = await pages.open(PHONE_VIEWPORT);
    const { page } = app;
    await page.getByLabel('Origin', { exact: true }).fill('Rashidiya Metro Bus Parking : 01');
    await page.getByLabel('Destination', { exact: true }).fill('Dubai Marina Mall : 01');
    // Done closes the rows that would cover Search.
    await page.getByLabel('Destination', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .getByText('Sorry, We could not find any Bus for this Destination!', { exact: true })
      .waitFor();
    await page.getByText('With one change', { exact: true }).waitFor();
    await page.getByText('Bus No.: 4 then Bus No.: X28', { exact: true }).click();

    const cards = page.getByTestId('bus-card');
    await cards.nth(1).waitFor();
    await expect(cards.count()).resolves.toBe(2);
    await cards
      .nth(0)
      .getByText('Board at Rashidiya Metro Bus Parking : 01', { exact: true })
      .waitFor();
    await cards.nth(1).getByText('Get off at Dubai Marina Mall : 01', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back to connections' }).click();
    await page.getByText('Bus No.: 4 then Bus No.: X28', { exact: true }).waitFor();
    await expect(cards.count()).resolves.toBe(0);
  });

  // Bus No.: 4 runs "Sun : Sat|5:19 AM : 11:04 PM"; both times are a Monday in Dubai.
  itOnSample.each([
    ['in service', '2025-01-06T10:00:00+04:00', 'Runs now · last bus 11:04 PM'],
    ['after the last bus', '2025-01-06T23:30:00+04:00', 'No more buses today'],
  ])('shows the running status %s with the page clock fixed', async (_case, time, status) => {
    const app = await pages.open(PHONE_VIEWPORT, {
      beforeLoad: (page) => page.clock.setFixedTime(time),
    });
    await app.page.getByTestId('bus-card').first().getByText(status, { exact: true }).waitFor();
  });
});
