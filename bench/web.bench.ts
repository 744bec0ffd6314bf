// Cold start (navigation to the first card painted), keystroke to suggestion rows painted, and
// the web bundle's gzipped size, in chromium against the web export in dist/.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const PORT = 8093;
const COLD_STARTS = 7;
const TYPED = [
  'Rashidiya Metro',
  'Gold Souq Bus',
  'Union Square',
  'Al Ghubaiba Bus',
  'Mall Of Emi',
];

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

// Records when the first card is in the document and a frame has been drawn after it.
const WATCH_FIRST_CARD = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="bus-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.firstCard = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });
`;

// For each key, the time from the key press to just after the next frame.
const WATCH_KEYSTROKES = `
  window.latencies = [];
  let pressedAt = 0;
  document.addEventListener('keydown', (event) => { pressedAt = event.timeStamp; }, true);
  window.addEventListener('input', () => {
    const start = pressedAt;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.latencies.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
`;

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
    const starts: number[] = [];
    for (let run = 0; run < COLD_STARTS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH_FIRST_CARD);
      await page.goto(url);
      await page.waitForFunction('window.firstCard');
      starts.push(
        await page.evaluate(() => (window as unknown as { firstCard: number }).firstCard),
      );
      await context.close();
    }

    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(WATCH_KEYSTROKES);
    await page.goto(url);
    const origin = page.getByLabel('Origin', { exact: true });
    for (const text of TYPED) {
      await origin.fill('');
      await origin.click();
      for (const key of text) {
        await page.keyboard.type(key);
        await page.waitForTimeout(40);
      }
    }
    const latencies = await page.evaluate(
      () => (window as unknown as { latencies: number[] }).latencies,
    );
    await context.close();

    const coldStart = percentile(starts, 50);
    console.log(`cold starts (ms): ${starts.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(
      `bench: web first card ${coldStart.toFixed(0)} ms (median of ${starts.length}), ` +
        `keystroke to rows ${percentile(latencies, 50).toFixed(1)} ms median, ` +
        `${percentile(latencies, 95).toFixed(1)} ms p95 (${latencies.length} keystrokes), ` +
        `bundle ${bundleKilobytesGzipped().toFixed(0)} KB gzipped`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
