// Web figures in chromium against the web export in dist/, at CPU 1× and slowed 4×, each beside a
// bare page in the same run (the app's first screen in plain DOM, no framework: this machine's
// floor): cold start (navigation to the first card painted, and to the page's own script
// running) with no network limit and on a slow phone network, a warm start from the service
// worker, the bytes until the script runs, the first opening of the drawer, keystroke to rows
// painted, the first keystroke in fresh pages, and Search to cards painted; and, driven without
// DevTools' Runtime domain, the 4× start and the longest task in the 3 s after it.
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { OFFLINE_FLAGS, PHONE_VIEWPORT, serveInChromium } from '../scripts/web-export-in-chromium';

import { barePageFiles } from './web/bare-page';
import {
  AFTER_NEXT_FRAME,
  BYTES_UNTIL_RUNNING,
  LONGEST_TASK_AFTER_START,
  MARKS_ONCE_STARTED,
  WATCH_LONG_TASKS,
  WATCH_DRAWER_OPENING,
  WATCH_FIRST_CARD,
  WATCH_KEYSTROKES,
  STARTED_SIGNAL,
  WATCH_SEARCHES,
} from './web/page-scripts';
import { launchPlainChromium, type PlainChromium } from './web/plain-chromium';
import { serveFiles } from './web/static-server';

// Another export to measure (a copy of an earlier build, say) instead of dist/.
const DIST = resolve(process.env.BENCH_WEB_DIST ?? join(__dirname, '../dist'));
const count = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
// Fewer starts than the goals are stated for keep `npm run bench` short; set each to 7 for those.
// Cold starts per setting; the 4× figure is the headline, so it gets the most.
const COLD_STARTS = count('BENCH_WEB_COLD_STARTS', 3);
const SLOWED_COLD_STARTS = count('BENCH_WEB_SLOWED_COLD_STARTS', 5);
const SLOW_COLD_STARTS = count('BENCH_WEB_SLOW_COLD_STARTS', 3);
const WARM_STARTS = count('BENCH_WEB_WARM_STARTS', 3);
const DRAWER_OPENINGS = count('BENCH_WEB_DRAWER_OPENINGS', 3);
// Fresh pages whose first keystroke is timed at 4×: one key is too few to weigh against another.
const FIRST_KEYSTROKES = count('BENCH_WEB_FIRST_KEYSTROKES', 7);
const CPU_RATES = [1, 4];
// BENCH_WEB_ONLY=interactions skips the starts, the bytes and the drawer: typing and Search alone.
const INTERACTIONS_ONLY = process.env.BENCH_WEB_ONLY === 'interactions';
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency: a slow phone network.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
type Network = typeof SLOW_NETWORK;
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
// Pairs no route holds that end in a "Did you mean" offer: the forgiving path of a Search.
const OFFER_SEARCHES: [string, string][] = [
  ['Ghubaiba bus stop', 'Karama station'],
  ['Gusais', 'Garhood'],
  ['Goldsouq', 'Internetcity'],
  ['Oud Mehta', 'Karama'],
];
const SEARCH_ROUNDS = 3;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}
const median = (values: number[]) => percentile(values, 50);

function scriptKilobytesGzipped(): { all: number; start: number } {
  const dir = join(DIST, '_expo/static/js/web');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  let all = 0;
  let start = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
    all += bytes;
    // The script index.html starts; the others are chunks it loads later.
    if (html.includes(file)) start += bytes;
  }
  return { all: all / 1024, start: start / 1024 };
}

async function slowedPage(
  browser: Browser,
  cpuRate: number,
  network?: Network,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { page, cdp, close: () => context.close() };
}

/**
 * Navigates and waits for the page's own script to have drawn its cards; when its first card and
 * that were. The wait listens to the console: playwright's own page script, which any evaluation
 * installs, would take the main thread while the page starts (tens of ms at 4×).
 */
async function startMarks(
  page: Page,
  url: string,
): Promise<{ firstCard: number; running: number }> {
  const started = page.waitForEvent('console', {
    predicate: (message) => message.text() === STARTED_SIGNAL,
    timeout: 60_000,
  });
  await page.goto(url);
  await started;
  return page.evaluate(() => {
    const marks = window as unknown as { firstCard: number; appCard: number };
    return { firstCard: marks.firstCard, running: marks.appCard };
  });
}

type ColdStart = {
  firstCard: number;
  running: number;
  bytes?: { untilRunning: number; all: number };
};

/**
 * One cold start: its times to the first card and to the script running and, with `countBytes`,
 * the bytes the page took (waiting for the network to go quiet, which the other starts need not).
 */
async function coldStart(
  browser: Browser,
  url: string,
  cpuRate: number,
  network?: Network,
  countBytes = false,
): Promise<ColdStart> {
  const { page, close } = await slowedPage(browser, cpuRate, network);
  await page.addInitScript(WATCH_FIRST_CARD);
  const marks = await startMarks(page, url);
  let bytes: ColdStart['bytes'];
  if (countBytes) {
    await page.waitForLoadState('networkidle');
    bytes = await page.evaluate(BYTES_UNTIL_RUNNING);
  }
  await close();
  return { ...marks, bytes };
}

/** A start with everything kept by the service worker from a first visit: to the script running. */
async function warmStart(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { page: first, close } = await slowedPage(browser, 1);
  await first.goto(url);
  // Predicates are functions: the app's policy forbids the page to evaluate text as code.
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.waitForFunction(() => Boolean(navigator.serviceWorker.controller));
  await first.waitForLoadState('networkidle');
  const page = await first.context().newPage();
  await first.close();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(WATCH_FIRST_CARD);
  const { running } = await startMarks(page, url);
  await close();
  return running;
}

// Resolves once the page has had an idle moment after all that was queued before (a callback
// waits behind the ones queued ahead of it). Kept as text for the page.
const NEXT_IDLE_MOMENT = 'new Promise((resolve) => requestIdleCallback(() => resolve(true)))';

/**
 * The first opening of the drawer at 4×: right after the app runs, or (`once quiet`) once the
 * started app has had an idle moment and its network has gone quiet, as when a passenger looks
 * at the first screen before opening the menu.
 */
async function firstDrawerOpening(browser: Browser, url: string, onceQuiet: boolean) {
  const { page, close } = await slowedPage(browser, 4);
  await page.addInitScript(WATCH_FIRST_CARD + AFTER_NEXT_FRAME + WATCH_DRAWER_OPENING);
  await startMarks(page, url);
  if (onceQuiet) {
    await page.evaluate(NEXT_IDLE_MOMENT);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.evaluate(NEXT_IDLE_MOMENT);
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.waitForFunction(
    () => (window as unknown as { drawerOpenings: number[] }).drawerOpenings.length > 0,
    undefined,
    { polling: 5 },
  );
  const [opening] = await page.evaluate(
    () => (window as unknown as { drawerOpenings: number[] }).drawerOpenings,
  );
  await close();
  return opening!;
}

/** Waits until the page has recorded `count` figures in `window[name]`. */
function waitForSamples(page: Page, name: 'latencies' | 'searches', least: number) {
  return page.waitForFunction(
    ([list, atLeast]) => (window as unknown as Record<string, number[]>)[list]!.length >= atLeast,
    [name, least] as const,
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
 * The first keystroke in a fresh page at 4×, tapped into the origin field as soon as the script
 * has drawn it, as a passenger who starts typing at once.
 */
async function firstKeystroke(browser: Browser, url: string): Promise<number> {
  const { page, close } = await slowedPage(browser, 4);
  await page.addInitScript(AFTER_NEXT_FRAME + WATCH_KEYSTROKES);
  await page.goto(url);
  await page.waitForFunction(() => !document.querySelector('[data-prerendered]'));
  const origin = page.getByLabel('Origin', { exact: true });
  await origin.click();
  await page.keyboard.type(TYPED[0]![0]!);
  await waitForSamples(page, 'latencies', 1);
  const [latency] = await page.evaluate(
    () => (window as unknown as { latencies: number[] }).latencies,
  );
  await close();
  return latency!;
}

/** Typing, then searching, in one fresh page slowed cpuRate times. */
async function interactions(browser: Browser, url: string, cpuRate: number) {
  const { page, close } = await slowedPage(browser, cpuRate);
  await page.addInitScript(AFTER_NEXT_FRAME + WATCH_KEYSTROKES + WATCH_SEARCHES);
  await page.goto(url);
  // The page written into index.html has the fields too: wait for the script itself.
  await page.waitForFunction(() => !document.querySelector('[data-prerendered]'));
  const origin = page.getByLabel('Origin', { exact: true });
  const destination = page.getByLabel('Destination', { exact: true });
  await origin.waitFor();
  const keystrokes = await typeAll(page, origin);
  const search = page.getByRole('button', { name: 'Search', exact: true });
  let pressed = 0;
  for (const pairs of [SEARCHES, OFFER_SEARCHES]) {
    for (let round = 0; round < SEARCH_ROUNDS; round++) {
      for (const [from, to] of pairs) {
        await origin.fill(from);
        await destination.fill(to);
        await destination.press('Enter');
        await page.waitForTimeout(60);
        await search.click();
        await waitForSamples(page, 'searches', (pressed += 1));
      }
    }
  }
  const all = await page.evaluate(() => (window as unknown as { searches: number[] }).searches);
  await close();
  const plainCount = SEARCHES.length * SEARCH_ROUNDS;
  return { keystrokes, searches: all.slice(0, plainCount), offers: all.slice(plainCount) };
}

/** Cold starts at 4× with no DevTools domain on but the few a start needs: as a passenger has it. */
async function plainStarts(plain: PlainChromium, app: string, bare: string, starts: number) {
  const appRunning: number[] = [];
  const bareRunning: number[] = [];
  const appLongest: number[] = [];
  const bareLongest: number[] = [];
  type Marks = { running: number };
  type Longest = { running: number; longest: number };
  for (let run = 0; run < starts; run++) {
    appRunning.push(
      (await plain.start<Marks>(app, 4, WATCH_FIRST_CARD, MARKS_ONCE_STARTED)).running,
    );
    bareRunning.push(
      (await plain.start<Marks>(bare, 4, WATCH_FIRST_CARD, MARKS_ONCE_STARTED)).running,
    );
    const script = WATCH_FIRST_CARD + WATCH_LONG_TASKS;
    appLongest.push((await plain.start<Longest>(app, 4, script, LONGEST_TASK_AFTER_START)).longest);
    bareLongest.push(
      (await plain.start<Longest>(bare, 4, script, LONGEST_TASK_AFTER_START)).longest,
    );
  }
  return { appRunning, bareRunning, appLongest, bareLongest };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const spread = (values: number[]) =>
  `${median(values).toFixed(1)} ms median, ${percentile(values, 95).toFixed(1)} ms p95 ` +
  `(${values.length})`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** One row of the summary: the app's figure, the bare page's, and their ratio. */
function tableRow(name: string, app: number, bare?: number, unit = (v: number) => ms(v)) {
  const ratio = bare === undefined ? '' : `${(app / bare).toFixed(1)}×`;
  return `| ${name} | ${unit(app)} | ${bare === undefined ? '' : unit(bare)} | ${ratio} |`;
}

async function main() {
  const bareServer = await serveFiles(barePageFiles(), 0);
  const served = await serveInChromium(DIST, {
    // Frames are drawn as soon as they are ready, so a keystroke's figure is the page's own work
    // and its paint, not the wait for the screen's next refresh.
    args: [...OFFLINE_FLAGS, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
  });
  const { browser } = served;
  try {
    const app = `${served.url}/`;
    const bare = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
    const lines: string[] = [];
    const table: string[] = ['| | app | bare page | ratio |', '|---|---|---|---|'];
    const runs: [string, string, number, Network | undefined, number][] = [
      ['CPU 1×, no network limit', 'app running, CPU 1×', 1, undefined, COLD_STARTS],
      ['CPU 4×, no network limit', 'app running, CPU 4×', 4, undefined, SLOWED_COLD_STARTS],
      [
        'CPU 4×, 1.6 Mbit/s + 150 ms',
        'app running, 4×, 1.6 Mbit/s, 150 ms',
        4,
        SLOW_NETWORK,
        SLOW_COLD_STARTS,
      ],
    ];
    const bytes = { app: { untilRunning: 0, all: 0 }, bare: { untilRunning: 0, all: 0 } };
    for (const [name, row, cpuRate, network, starts] of INTERACTIONS_ONLY ? [] : runs) {
      const appStarts: ColdStart[] = [];
      const bareStarts: ColdStart[] = [];
      // App and bare page take turns, so a change in the machine's speed falls on both.
      for (let run = 0; run < starts; run++) {
        const countBytes = run === 0 && cpuRate === 4 && !network;
        appStarts.push(await coldStart(browser, app, cpuRate, network, countBytes));
        bareStarts.push(await coldStart(browser, bare, cpuRate, network, countBytes));
      }
      if (appStarts[0]!.bytes) bytes.app = appStarts[0]!.bytes;
      if (bareStarts[0]!.bytes) bytes.bare = bareStarts[0]!.bytes;
      const firstCards = appStarts.map((start) => start.firstCard);
      const running = appStarts.map((start) => start.running);
      const bareRunning = bareStarts.map((start) => start.running);
      lines.push(
        `bench: web first card, ${name}: ${ms(median(firstCards))} median of ${starts} ` +
          `(${list(firstCards)}); app running ${ms(median(running))} (${list(running)}); ` +
          `bare page running ${ms(median(bareRunning))} (${list(bareRunning)})`,
      );
      table.push(tableRow(row, median(running), median(bareRunning)));
    }
    if (!INTERACTIONS_ONLY) {
      const plain = await launchPlainChromium();
      try {
        const figures = await plainStarts(plain, app, bare, SLOWED_COLD_STARTS);
        lines.push(
          `bench: web CPU 4×, DevTools Runtime domain off: app running ` +
            `${ms(median(figures.appRunning))} median of ${SLOWED_COLD_STARTS} ` +
            `(${list(figures.appRunning)}); bare page running ${ms(median(figures.bareRunning))} ` +
            `(${list(figures.bareRunning)}); longest task in the 3 s after the app runs ` +
            `${ms(Math.max(...figures.appLongest))} (${list(figures.appLongest)}), bare page ` +
            `${ms(Math.max(...figures.bareLongest))}`,
        );
        table.push(
          tableRow(
            'app running, 4×, Runtime domain off',
            median(figures.appRunning),
            median(figures.bareRunning),
          ),
          tableRow(
            'longest task in the 3 s after running, 4× (worst start)',
            Math.max(...figures.appLongest),
            Math.max(...figures.bareLongest),
          ),
        );
      } finally {
        await plain.close();
      }
      const warm: number[] = [];
      const bareWarm: number[] = [];
      for (let run = 0; run < WARM_STARTS; run++) {
        warm.push(await warmStart(browser, app, 4));
        bareWarm.push(await warmStart(browser, bare, 4));
      }
      lines.push(
        `bench: web warm start (service worker), CPU 4×: app running ${ms(median(warm))} ` +
          `median of ${WARM_STARTS} (${list(warm)}); bare page ${ms(median(bareWarm))} ` +
          `(${list(bareWarm)})`,
      );
      table.push(tableRow('warm start (service worker), 4×', median(warm), median(bareWarm)));
      const script = scriptKilobytesGzipped();
      lines.push(
        `bench: web cold start transfers ${kilobytes(bytes.app.untilRunning)} until the app ` +
          `runs, ${kilobytes(bytes.app.all)} in all (bare page ${kilobytes(bytes.bare.untilRunning)}` +
          `, ${kilobytes(bytes.bare.all)}); script ${script.start.toFixed(0)} KB gzipped at ` +
          `start, ${script.all.toFixed(0)} KB with its chunks`,
      );
      table.push(
        tableRow(
          'bytes until the app runs',
          bytes.app.untilRunning,
          bytes.bare.untilRunning,
          kilobytes,
        ),
      );
      const openings: number[] = [];
      const earlyOpenings: number[] = [];
      for (let run = 0; run < DRAWER_OPENINGS; run++) {
        openings.push(await firstDrawerOpening(browser, app, true));
        earlyOpenings.push(await firstDrawerOpening(browser, app, false));
      }
      lines.push(
        `bench: web first drawer opening, CPU 4×: content drawn ${ms(median(openings))} median ` +
          `of ${DRAWER_OPENINGS} (${list(openings)}); opened right as the app runs ` +
          `${ms(median(earlyOpenings))} (${list(earlyOpenings)})`,
      );
      table.push(tableRow('first drawer opening, 4×: content drawn', median(openings)));
    }
    const firstKeys: number[] = [];
    const bareFirstKeys: number[] = [];
    for (let run = 0; run < FIRST_KEYSTROKES; run++) {
      firstKeys.push(await firstKeystroke(browser, app));
      bareFirstKeys.push(await firstKeystroke(browser, bare));
    }
    lines.push(
      `bench: web first keystroke after start, CPU 4×: ${ms(median(firstKeys))} median of ` +
        `${FIRST_KEYSTROKES} starts (${list(firstKeys)}); bare page ${ms(median(bareFirstKeys))} ` +
        `(${list(bareFirstKeys)})`,
    );
    table.push(
      tableRow('first keystroke after start, 4×, median', median(firstKeys), median(bareFirstKeys)),
    );
    for (const cpuRate of CPU_RATES) {
      const appFigures = await interactions(browser, app, cpuRate);
      const bareFigures = await interactions(browser, bare, cpuRate);
      const keystrokes = appFigures.keystrokes.slice(1);
      const bareKeystrokes = bareFigures.keystrokes.slice(1);
      lines.push(
        `bench: web CPU ${cpuRate}×: keystroke to rows ${spread(keystrokes)}, ` +
          `first keystroke ${ms(appFigures.keystrokes[0]!)}, Search to cards ` +
          `${spread(appFigures.searches)}, Search ending in an offer ${spread(appFigures.offers)}; ` +
          `bare page: keystroke ${spread(bareKeystrokes)}, Search ${spread(bareFigures.searches)}`,
      );
      if (cpuRate !== 4) continue;
      table.push(
        tableRow(
          'keystroke → rows, 4×, p95',
          percentile(keystrokes, 95),
          percentile(bareKeystrokes, 95),
        ),
        tableRow(
          'Search → cards, 4×, p95',
          percentile(appFigures.searches, 95),
          percentile(bareFigures.searches, 95),
        ),
        // Beside the app's own plain Search, not the bare page's.
        tableRow(
          'Search ending in an offer, 4×, median (vs plain Search)',
          median(appFigures.offers),
          median(appFigures.searches),
        ),
      );
    }
    console.log(lines.join('\n'));
    console.log(table.join('\n'));
  } finally {
    await served.close();
    bareServer.close();
  }
}

void main();
