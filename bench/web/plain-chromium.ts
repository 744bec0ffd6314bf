// Chromium driven over its DevTools pipe with no domain turned on but what a start needs: no
// Runtime domain (which playwright turns on for every page, making each exception thrown while
// the page starts cost it a new parse of its script), so a start is timed as a passenger has it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath, OFFLINE_FLAGS, PHONE_VIEWPORT } from '../../scripts/web-export-in-chromium';

type Message = { id?: number; sessionId?: string; result?: unknown; error?: { message: string } };

export type PlainChromium = {
  /** A fresh profile's page, CPU slowed `cpuRate` times, at `url`; what `awaited` resolves to. */
  start<T>(url: string, cpuRate: number, initScript: string, awaited: string): Promise<T>;
  close(): Promise<void>;
};

export async function launchPlainChromium(): Promise<PlainChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'kelvaro-bench-chromium-'));
  const args = [
    ...OFFLINE_FLAGS,
    '--headless',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--disable-gpu-vsync',
    '--disable-frame-rate-limit',
    // Chromium will not start as root without it; the bench's users are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child: ChildProcess = spawn(chromiumPath(), args, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toChromium = child.stdio[3] as Writable;
  const fromChromium = child.stdio[4] as Readable;
  let nextId = 1;
  const waiting = new Map<number, (message: Message) => void>();
  let buffered = '';
  fromChromium.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as Message;
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
    }
  });

  const send = <T>(method: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, (message) => {
        waiting.delete(id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result as T);
      });
      toChromium.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  // Messages sent before chromium listens on its pipe are lost: ask until it answers.
  for (let answered = false; !answered;) {
    answered = await Promise.race([
      send('Browser.getVersion').then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 250)),
    ]);
  }

  return {
    async start<T>(url: string, cpuRate: number, initScript: string, awaited: string) {
      const { browserContextId } = await send<{ browserContextId: string }>(
        'Target.createBrowserContext',
      );
      try {
        const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
          url: 'about:blank',
          browserContextId,
          // A page in the background gets no frames, and its timers are slowed.
          background: false,
          focus: true,
        });
        const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
          targetId,
          flatten: true,
        });
        await send('Page.enable', {}, sessionId);
        await send('Emulation.setFocusEmulationEnabled', { enabled: true }, sessionId);
        await send('Emulation.setCPUThrottlingRate', { rate: cpuRate }, sessionId);
        await send(
          'Emulation.setDeviceMetricsOverride',
          { ...PHONE_VIEWPORT, deviceScaleFactor: 1, mobile: false },
          sessionId,
        );
        await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
        await send('Page.navigate', { url }, sessionId);
        const evaluate = <V>(expression: string, awaitPromise: boolean) =>
          send<{ result: { value?: V } }>(
            'Runtime.evaluate',
            { expression, awaitPromise, returnByValue: true },
            sessionId,
          );
        // Not before the page has replaced the blank one, whose promise would never settle.
        for (let attempt = 0; ; attempt++) {
          const { result } = await evaluate<string>('location.href', false).catch(() => ({
            result: { value: '' },
          }));
          if (result.value === url) break;
          if (attempt > 600) throw new Error(`${url} did not open`);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        const { result } = await evaluate<T>(awaited, true);
        if (result.value === undefined) throw new Error(`${url}: nothing came of ${awaited}`);
        return result.value;
      } finally {
        await send('Target.disposeBrowserContext', { browserContextId });
      }
    },
    async close() {
      try {
        await send('Browser.close');
      } catch {
        child.kill();
      }
      // Chromium may still be writing its profile as it exits.
      if (child.exitCode === null && child.signalCode === null) {
        await new Promise((resolve) => child.once('exit', resolve));
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}
