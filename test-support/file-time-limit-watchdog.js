// Runs in a thread of its own beside a test file: once the file has run `seconds`, it says so
// and stops the whole process, which an endless loop on the main thread cannot prevent.
const { writeSync } = require('node:fs');
const { workerData } = require('node:worker_threads');

setTimeout(() => {
  // Straight to the file descriptor: a thread's process.stderr goes through the main thread,
  // which the loop holds.
  writeSync(2, `\n${workerData.file} ran longer than ${workerData.seconds} s: stopped.\n`);
  process.kill(process.pid, 'SIGKILL');
}, workerData.seconds * 1000);
