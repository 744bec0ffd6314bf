// Web figures in chromium against the web export in dist/, at CPU 1× and slowed 4×: cold start
// (navigation to the first card painted) with no network limit and on a slow phone network, the
// bytes a cold start transfers, keystroke to rows painted, the first keystroke, and Search to
// cards painted.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type CDPSession, chromium, type Locator, type Page } from 'playwright-core';

import { routeSuggestions } from '@/route-finding/route-suggestions';
import { suggestionLimit } from '@/route-finding/suggestion-rows';
import { compareSuggestions } from '@/route-finding/text-match';

const PORT = 8093;
// Fewer starts than the goals are stated for keep `npm run bench` short; set both to 7 for those.
// Cold starts per setting; the 4× figure is the headline, so it gets the most.
const COLD_STARTS = Number(process.env.BENCH_WEB_COLD_STARTS ?? 3);
const SLOWED_COLD_STARTS = Number(process.env.BENCH_WEB_SLOWED_COLD_STARTS ?? 5);
const SLOW_COLD_STARTS = Number(process.env.BENCH_WEB_SLOW_COLD_STARTS ?? 3);
const CPU_RATES = [1, 4];
// BENCH_WEB_ONLY=interactions skips the cold starts and the bytes: typing and Search alone.
const INTERACTIONS_ONLY = process.env.BENCH_WEB_ONLY === 'interactions';
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency: a slow phone network.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const TYPED = ['Rashidiya Metro', 'Gold Souq Bus', 'Union Square', 'Al Ghubaiba Bus'];
// Origin and destination pairs, each search listing other cards than the one before.
const SEARCHES: [string, string][] = [
  ['Rashidiya', ''],
  ['Gold Souq', ''],
  ['Nowhere at all', ''],
  ['', ''],
  ['Union', 'Ghubaiba'],
  ['Mall Of Emi', ''],
];
const SEARCH_ROUNDS = 2;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

function bundleKilobytesGzipped(): number {
  const dir = join(__dirname, '../dist/_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
  return bytes / 1024;
}

// Scripts run in the page, kept as plain text: the TypeScript runner would otherwise add helpers
// of its own to a function body that the page does not have.

// Records when the first card is in the document and a frame has been drawn after it, and when
// the app has drawn its own cards over the page prerendered into index.html (from then on the
// page responds).
const WATCH_FIRST_CARD = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="bus-card"]')) return;
    const frameDrawn = (name) =>
      requestAnimationFrame(() => setTimeout(() => { window[name] = performance.now(); }));
    if (!window.firstCardSeen) {
      window.firstCardSeen = true;
      frameDrawn('firstCard');
    }
    if (document.querySelector('[data-prerendered]')) return;
    observer.disconnect();
    frameDrawn('appCard');
  }).observe(document, { childList: true, subtree: true });
`;

// Calls back just after the next frame has been drawn.
const AFTER_NEXT_FRAME = `
  window.afterNextFrame = (callback) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(null);
  });
`;

// For each key, the time from the key press to just after the next frame.
const WATCH_KEYSTROKES = `
  window.latencies = [];
  let pressedAt = 0;
  document.addEventListener('keydown', (event) => { pressedAt = event.timeStamp; }, true);
  window.addEventListener('input', () => {
    const start = pressedAt;
    window.afterNextFrame(() => window.latencies.push(performance.now() - start));
  });
`;

// For each press on Search, the time from the press to just after the frame that follows the
// first change in the results list (the list holds the search area as its header).
const WATCH_SEARCHES = `
  window.searches = [];
  let watching;
  document.addEventListener('pointerdown', (event) => {
    const button = event.target.closest && event.target.closest('[aria-label="Search"]');
    if (!button) return;
    watching?.disconnect();
    const start = event.timeStamp;
    watching = new MutationObserver((records, observer) => {
      observer.disconnect();
      window.afterNextFrame(() => window.searches.push(performance.now() - start));
    });
    const list = document.querySelector('[data-testid="results-list"]');
    watching.observe(list, { childList: true, subtree: true, characterData: true });
  }, true);
`;

async function slowedPage(
  browser: Browser,
  cpuRate: number,
  network?: typeof SLOW_NETWORK,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  return { page, cdp, close: () => context.close() };
}

/**
 * One cold start: its time to the first card and, with `countBytes`, the bytes the page took over
 * the network (waiting for the network to go quiet, which the other starts need not do).
 */
async function coldStart(
  browser: Browser,
  url: string,
  cpuRate: number,
  network?: typeof SLOW_NETWORK,
  countBytes = false,
): Promise<{ ms: number; appMs: number; bytes: number }> {
  const { page, cdp, close } = await slowedPage(browser, cpuRate, network);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.addInitScript(WATCH_FIRST_CARD);
  await page.goto(url);
  await page.waitForFunction('window.firstCard && window.appCard', undefined, { timeout: 60_000 });
  const [ms, appMs] = await page.evaluate(() => {
    const marks = window as unknown as { firstCard: number; appCard: number };
    return [marks.firstCard, marks.appCard];
  });
  // Whatever the start asks for after the first card counts too.
  if (countBytes) await page.waitForLoadState('networkidle');
  await close();
  return { ms, appMs, bytes };
}

/** Waits until the page has recorded `count` figures in `window[name]`. */
function waitForSamples(page: Page, name: 'latencies' | 'searches', count: number) {
  return page.waitForFunction(
    ([list, least]) => (window as unknown as Record<string, number[]>)[list]!.length >= least,
    [name, count] as const,
    { polling: 5 },
  );
}

/** Types each of TYPED into the field, key by key; the latency of every key. */
async function typeAll(page: Page, field: Locator): Promise<number[]> {
  let typed = 0;
  for (const text of TYPED) {
    await field.fill('');
    await field.click();
    for (const key of text) {
      await page.keyboard.type(key);
      // The next key waits for this one's frame, so no two keystrokes overlap.
      await waitForSamples(page, 'latencies', (typed += 1));
    }
  }
  return page.evaluate(() => (window as unknown as { latencies: number[] }).latencies);
}

/**
 * The floor for typing on this machine: a bare input and five rows filtered from the same
 * entries by the same rules, with no framework.
 */
async function plainPageKeystrokes(browser: Browser, cpuRate: number): Promise<number[]> {
  const { page, close } = await slowedPage(browser, cpuRate);
  const entries = [...routeSuggestions()].sort(compareSuggestions);
  await page.setContent(`
    <script>${AFTER_NEXT_FRAME + WATCH_KEYSTROKES}</script>
    <input aria-label="Origin"><ul id="rows"></ul>
    <script>
      const entries = ${JSON.stringify(entries).replace(/</g, '\\u003c')};
      const lowered = entries.map((entry) => entry.toLowerCase());
      const input = document.querySelector('input');
      const list = document.getElementById('rows');
      input.addEventListener('input', () => {
        const query = input.value.toLowerCase();
        const rows = [];
        for (let i = 0; i < lowered.length && rows.length < ${suggestionLimit} && query; i++) {
          if (lowered[i].includes(query)) rows.push(entries[i]);
        }
        list.replaceChildren(...rows.map((row) => {
          const item = document.createElement('li');
          item.textContent = row;
          return item;
        }));
      });
    </script>`);
  const latencies = await typeAll(page, page.getByLabel('Origin', { exact: true }));
  await close();
  return latencies;
}

/** Typing, then searching, in one fresh page slowed cpuRate times. */
async function interactions(browser: Browser, url: string, cpuRate: number) {
  const { page, close } = await slowedPage(browser, cpuRate);
  await page.addInitScript(AFTER_NEXT_FRAME + WATCH_KEYSTROKES + WATCH_SEARCHES);
  await page.goto(url);
  // The page prerendered into index.html has the fields too: wait for the app itself.
  await page.waitForFunction(() => !document.querySelector('[data-prerendered]'));
  const origin = page.getByLabel('Origin', { exact: true });
  const destination = page.getByLabel('Destination', { exact: true });
  await origin.waitFor();
  const keystrokes = await typeAll(page, origin);
  const search = page.getByRole('button', { name: 'Search', exact: true });
  let pressed = 0;
  for (let round = 0; round < SEARCH_ROUNDS; round++) {
    for (const [from, to] of SEARCHES) {
      await origin.fill(from);
      await destination.fill(to);
      await destination.press('Enter');
      await page.waitForTimeout(60);
      await search.click();
      await waitForSamples(page, 'searches', (pressed += 1));
    }
  }
  const searches = await page.evaluate(
    () => (window as unknown as { searches: number[] }).searches,
  );
  await close();
  return { keystrokes, searches };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${percentile(values, 50).toFixed(1)} ms median, ${percentile(values, 95).toFixed(1)} ms p95 ` +
  `(${values.length})`;

async function main() {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', '--port', String(PORT)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    // Frames are drawn as soon as they are ready, so a keystroke's figure is the app's own work
    // and its paint, not the wait for the screen's next refresh.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-gpu-vsync',
      '--disable-frame-rate-limit',
    ],
  });
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    const lines: string[] = [];
    const runs: [string, number, typeof SLOW_NETWORK | undefined, number][] = [
      ['CPU 1×, no network limit', 1, undefined, COLD_STARTS],
      ['CPU 4×, no network limit', 4, undefined, SLOWED_COLD_STARTS],
      ['CPU 4×, 1.6 Mbit/s + 150 ms', 4, SLOW_NETWORK, SLOW_COLD_STARTS],
    ];
    let bytes = 0;
    for (const [name, cpuRate, network, count] of INTERACTIONS_ONLY ? [] : runs) {
      const starts: number[] = [];
      const appStarts: number[] = [];
      for (let run = 0; run < count; run++) {
        const start = await coldStart(browser, url, cpuRate, network, run === 0 && !network);
        starts.push(start.ms);
        appStarts.push(start.appMs);
        bytes = Math.max(bytes, start.bytes);
      }
      const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
      lines.push(
        `bench: web first card, ${name}: ${ms(percentile(starts, 50))} median of ${count} ` +
          `(${list(starts)}); app running ${ms(percentile(appStarts, 50))} (${list(appStarts)})`,
      );
    }
    if (!INTERACTIONS_ONLY)
      lines.push(
        `bench: web cold start transfers ${(bytes / 1024).toFixed(0)} KB; ` +
          `script ${bundleKilobytesGzipped().toFixed(0)} KB gzipped`,
      );
    for (const cpuRate of CPU_RATES) {
      const { keystrokes, searches } = await interactions(browser, url, cpuRate);
      const plain = await plainPageKeystrokes(browser, cpuRate);
      lines.push(
        `bench: web CPU ${cpuRate}×: keystroke to rows ${spread(keystrokes.slice(1))}, ` +
          `first keystroke ${ms(keystrokes[0]!)}, Search to cards ${spread(searches)}; ` +
          `a bare page with the same rows: keystroke ${spread(plain.slice(1))}`,
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
