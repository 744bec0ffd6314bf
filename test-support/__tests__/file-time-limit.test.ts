import { spawn } from 'node:child_process';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { WATCHDOG_FILE } from '../file-time-limit';

jest.setTimeout(SLOW_TEST_TIME);

/** Runs a Node process that starts the watchdog, then does `then`; its exit and what it said. */
function runWatched(then: string) {
  const script = `
    const { Worker } = require('node:worker_threads');
    const watchdog = new Worker(${JSON.stringify(WATCHDOG_FILE)}, {
      workerData: { file: 'endless.test.ts', seconds: 1 },
    });
    ${then}`;
  return new Promise<{ signal: NodeJS.Signals | null; code: number | null; stderr: string }>(
    (resolve) => {
      const child = spawn(process.execPath, ['-e', script]);
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('exit', (code, signal) => resolve({ code, signal, stderr }));
    },
  );
}

describe('the test file time limit', () => {
  it('stops a file caught in an endless loop, naming it', async () => {
    const { signal, stderr } = await runWatched('for (;;) {}');
    expect(signal).toBe('SIGKILL');
    expect(stderr).toContain('endless.test.ts ran longer than 1 s: stopped.');
  });

  it('lets a file that ends in time end as it would', async () => {
    const ending = 'watchdog.terminate().then(() => setTimeout(() => process.exit(3), 1500));';
    const { code, signal, stderr } = await runWatched(ending);
    expect({ code, signal, stderr }).toEqual({ code: 3, signal: null, stderr: '' });
  });
});
