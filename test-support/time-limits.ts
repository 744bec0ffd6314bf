// Time limits sized for a busy machine: with other work keeping its load at four times its cores,
// a test runs several times slower than on a quiet one. Jest's own limit (15 s) is for tests that
// take milliseconds here.

/** Loading what a test file draws with, done once before its first test. */
export const MODULE_LOADING_TIME = 180_000;

/** A property test of hundreds or thousands of cases, or a test that runs a process: seconds here. */
export const SLOW_TEST_TIME = 180_000;
