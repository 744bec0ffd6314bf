import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

// A test file that never ends (an endless loop in the code under test) holds its Jest worker,
// and a loop leaves no turn for Jest's own time limits; CI's overall limit comes an hour later.
// A watchdog thread stops the process once a file has run this long, so the run fails at once,
// naming the file.

/** Far beyond any healthy file on a busy machine; KELVARO_TEST_FILE_LIMIT (seconds) changes it. */
const DEFAULT_FILE_LIMIT_SECONDS = 900;

export const WATCHDOG_FILE = join(__dirname, 'file-time-limit-watchdog.js');

/** Watches the current test file until its last test has run. */
export function limitFileTime(file: string, seconds = fileLimitSeconds()): void {
  const watchdog = new Worker(WATCHDOG_FILE, { workerData: { file, seconds } });
  watchdog.unref();
  afterAll(() => watchdog.terminate());
}

function fileLimitSeconds(): number {
  const set = Number(process.env.KELVARO_TEST_FILE_LIMIT);
  return Number.isFinite(set) && set > 0 ? set : DEFAULT_FILE_LIMIT_SECONDS;
}
