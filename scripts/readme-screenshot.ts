// Takes the README's pictures of the home page (rows open, then after a search), from the web
// export in dist/
// (`bash scripts/build-web.sh` first): `npx tsx scripts/readme-screenshot.ts`.
import { join } from 'node:path';

import { PHONE_VIEWPORT, serveInChromium } from './web-export-in-chromium';

const ORIGIN = 'Rashidiya Metro Bus Stop';
const DESTINATION = 'Gold Souq Bus Station';

async function main() {
  const served = await serveInChromium(join(__dirname, '../dist'));
  try {
    const page = await served.browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
    // A weekday morning in Dubai, so the cards say the lines run.
    await page.clock.setFixedTime('2025-01-06T10:00:00+04:00');
    await page.goto(`${served.url}/`);
    await page.getByLabel('Origin', { exact: true }).pressSequentially('rashidiya');
    await page.getByRole('option').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(__dirname, '../docs/home-suggestions.png') });

    await page.getByLabel('Origin', { exact: true }).fill(ORIGIN);
    await page.getByLabel('Origin', { exact: true }).press('Enter');
    await page.getByLabel('Destination', { exact: true }).fill(DESTINATION);
    await page.getByLabel('Destination', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .getByText(/^Board at /)
      .first()
      .waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(__dirname, '../docs/home-journey.png') });
  } finally {
    await served.close();
  }
}

void main();
