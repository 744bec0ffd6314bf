import { findJourney } from '@/route-finding/find-journey';
import { searchBuses } from '@/route-finding/search-buses';
import {
  boardAtText,
  getOffAtText,
  linesFoundText,
  stopCountText,
} from '@/screens/home/result-texts';

import { MISSPELT_PAIRS } from '../test-support/misspelt-pairs';

import { seriousViolations } from './axe';
import { appForEachTest } from './browser';
import { buses, firstStop, itOnSample, lastStop } from './catalogue';

const app = appForEachTest();

const NO_BUS = 'Sorry, We could not find any Bus for this Destination!';

describe('answers in the browser', () => {
  itOnSample.each([
    ['a misspelt name', 'ibn batuta', 'Ibn Battuta'],
    ['an abbreviation', 'JBR', 'Jumeirah Beach Residence'],
    ['an Arabic name', 'ديرة', 'Deira'],
  ])(
    'offers close matches for %s under "Did you mean", the heading no option',
    async (_, typed, place) => {
      const { page } = app;
      const origin = page.getByRole('combobox', { name: 'Origin' });
      await origin.pressSequentially(typed);
      const listbox = page.getByRole('listbox', { name: 'Did you mean' });
      await listbox.waitFor();
      await page.getByRole('heading', { name: 'Did you mean', level: 2 }).waitFor();
      const options = listbox.getByRole('option');
      const names = await options.evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label')),
      );
      expect(names.length).toBeGreaterThan(0);
      expect(names.every((name) => name!.includes(place))).toBe(true);
      expect(await seriousViolations(page)).toEqual([]);

      // The first arrow lands on the first row, and Enter puts it in the field.
      await page.keyboard.press('ArrowDown');
      await expect(options.first().getAttribute('aria-selected')).resolves.toBe('true');
      await page.keyboard.press('Enter');
      await expect(origin.inputValue()).resolves.toBe(names[0]);
    },
  );

  itOnSample.each<readonly [string, string, string, string, string]>([
    ...MISSPELT_PAIRS.map((pair) => [`a misspelt pair, typed: ${pair[0]}`, ...pair] as const),
    [
      'two chosen entries',
      'Rashidiya 1 : 01',
      'Al Nahda Metro Bus Stop : 01',
      'Rashidiya 1',
      'Al Nahda Metro Bus Stop',
    ],
  ])(
    'after a search that finds nothing offers a better pair for %s, and searches it',
    async (how, o, d, betterO, betterD) => {
      const { page } = app;
      const origin = page.getByLabel('Origin', { exact: true });
      const destination = page.getByLabel('Destination', { exact: true });
      if (how === 'two chosen entries') {
        await origin.pressSequentially(o);
        await page.getByRole('option', { name: o, exact: true }).click();
        await destination.pressSequentially(d);
        await page.getByRole('option', { name: d, exact: true }).click();
      } else {
        await origin.fill(o);
        await destination.fill(d);
        await destination.press('Enter');
      }
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText(NO_BUS, { exact: true }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: `Did you mean ${betterO} to ${betterD}?` }).click();

      await expect(origin.inputValue()).resolves.toBe(betterO);
      await expect(destination.inputValue()).resolves.toBe(betterD);
      const lines = searchBuses(betterO, betterD);
      if (lines.length > 0) {
        await page.getByText(linesFoundText(lines.length), { exact: true }).waitFor();
        await page.getByText(lines[0]!.busNumber, { exact: true }).first().waitFor();
      } else {
        await page.getByText('With one change', { exact: true }).waitFor();
      }
      await expect(page.getByTestId('did-you-mean').count()).resolves.toBe(0);
    },
  );

  /** The line riding forward in fewest stops between two texts, as a card shows it. */
  const shortestRide = (origin: string, destination: string) =>
    searchBuses(origin, destination)
      .map((bus) => findJourney(bus.route, origin, destination))
      .flatMap((journey) => (journey.kind === 'ride' ? [journey] : []))
      .sort((a, b) => a.stops - b.stops)[0];

  itOnSample(
    "corrects the passenger's words to the place, whose cards board where the ride is shortest",
    async () => {
      const { page } = app;
      await page.getByLabel('Origin', { exact: true }).fill('Ghubaiba bus stop');
      const destination = page.getByLabel('Destination', { exact: true });
      await destination.fill('Karama station');
      await destination.press('Enter');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText(NO_BUS, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Did you mean Ghubaiba to Karama?' }).click();

      // The place covers every stop of Al Ghubaiba: a shorter ride than from its closest stop.
      const shortest = shortestRide('Ghubaiba', 'Karama')!;
      const fromOneStop = shortestRide('Al Ghubaiba Metro Bus Stop', 'Karama Bus Station')!;
      expect(shortest.stops).toBeLessThan(fromOneStop.stops);
      // The cards keep the catalogue's order: scroll down to the short rides.
      const cards = page.getByTestId('bus-card');
      await cards.first().waitFor();
      const shortCard = cards
        .filter({ hasText: boardAtText(shortest.boardingEntry) })
        .filter({ hasText: stopCountText(shortest.stops) });
      const list = page.getByTestId('results-list');
      for (let tries = 0; tries < 40 && (await shortCard.count()) === 0; tries++) {
        // A step down the list, then a moment for it to draw the cards that come into view.
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
        await page.waitForTimeout(150);
      }
      await shortCard.first().waitFor();
    },
  );

  itOnSample(
    "offers two chosen rows whose platforms miss the other platform's direct line",
    async () => {
      const { page } = app;
      const [o, d] = ['Rashidiya, Emarat Petrol Station : 01', 'Rashidiya 1 : 01'];
      for (const [label, entry] of [
        ['Origin', o],
        ['Destination', d],
      ] as const) {
        await page.getByLabel(label, { exact: true }).pressSequentially(entry);
        await page.getByRole('option', { name: entry, exact: true }).click();
      }
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // The chosen rows meet only on a line that runs the other way: its card, then the offer.
      await page.getByTestId('bus-card').first().waitFor();
      const [betterO, betterD] = ['Rashidiya, Emarat Petrol Station', 'Rashidiya 1'];
      await page.getByRole('button', { name: `Did you mean ${betterO} to ${betterD}?` }).click();
      await expect(page.getByLabel('Origin', { exact: true }).inputValue()).resolves.toBe(betterO);
      const ride = shortestRide(betterO, betterD)!;
      expect(ride.alightingEntry).not.toBe(d);
      await page
        .getByTestId('bus-card')
        .getByText(getOffAtText(ride.alightingEntry), { exact: true })
        .first()
        .waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('answers a swap after a search at once, and only exchanges the texts before one', async () => {
    const { page } = app;
    const origin = page.getByLabel('Origin', { exact: true });
    const destination = page.getByLabel('Destination', { exact: true });
    const swap = page.getByRole('button', { name: 'Swap origin and destination' });
    await origin.fill(firstStop);
    await swap.click();
    await expect(destination.inputValue()).resolves.toBe(firstStop);
    await expect(page.getByText(/^\d+ lines? found$/).count()).resolves.toBe(0);

    await origin.fill(lastStop);
    await destination.press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const forward = searchBuses(lastStop, firstStop);
    const back = searchBuses(firstStop, lastStop);
    await page.getByText(linesFoundText(forward.length), { exact: true }).waitFor();
    await swap.click();
    await expect(origin.inputValue()).resolves.toBe(firstStop);
    await page.getByText(linesFoundText(back.length), { exact: true }).waitFor();
    // The first card now describes the new direction.
    const journey = findJourney(buses()[0]!.route, firstStop, lastStop);
    if (journey.kind !== 'ride') throw new Error('the first line rides from its first stop');
    await page
      .getByTestId('bus-card')
      .first()
      .getByText(`Board at ${journey.boardingEntry}`, { exact: true })
      .waitFor();
  });
});
