// Suggestion rows per keystroke and one search press, each against the naive way, on the real
// catalogue, one call timed at a time: median and p95. Prints the figures on its last line.
import { buses } from '@/route-finding/bus-data';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses } from '@/route-finding/search-buses';
import {
  createSuggestionFinder,
  minimumQueryLength,
  suggestionLimit,
} from '@/route-finding/suggestion-rows';

// Each input is timed as one call, as a keystroke or a press makes it; the fast side gets more
// rounds because its calls are short, the naive side only a few because they are not.
const FAST_ROUNDS = 20;
const NAIVE_ROUNDS = 3;

function naiveRows(typed: string, suggestions: readonly string[]): string[] {
  if (typed.length < minimumQueryLength) return [];
  return suggestions
    .filter((entry) => entry.toLowerCase().includes(typed.toLowerCase()))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, suggestionLimit);
}

function naiveSearch(origin: string, destination: string) {
  return buses().filter(
    (bus) =>
      bus.route.toLowerCase().includes(origin.toLowerCase()) &&
      bus.route.toLowerCase().includes(destination.toLowerCase()),
  );
}

interface Timing {
  readonly median: number;
  readonly p95: number;
}

/** Median and 95th percentile of single calls over every input and round, in microseconds. */
function singleCalls<T>(inputs: readonly T[], rounds: number, run: (input: T) => unknown): Timing {
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < rounds; round++) {
    for (const input of inputs) {
      const start = process.hrtime.bigint();
      sink += (run(input) as unknown[]).length;
      samples.push(Number(process.hrtime.bigint() - start) / 1000);
    }
  }
  if (sink < 0) console.log(sink);
  samples.sort((a, b) => a - b);
  const at = (share: number) =>
    samples[Math.min(samples.length - 1, Math.floor(share * samples.length))]!;
  return { median: at(0.5), p95: at(0.95) };
}

const suggestions = routeSuggestions();
// Every 29th entry typed letter by letter, up to 12 letters: what passengers type.
const keystrokes: string[] = [];
for (let i = 0; i < suggestions.length; i += 29) {
  const entry = suggestions[i]!;
  for (let n = 1; n <= Math.min(12, entry.length); n++) keystrokes.push(entry.slice(0, n));
}
const presses: [string, string][] = [];
for (let i = 0; i + 1 < suggestions.length; i += 41) {
  presses.push([suggestions[i]!, suggestions[(i * 7 + 13) % suggestions.length]!]);
  presses.push([suggestions[i]!.slice(0, 6), '']);
}

const find = createSuggestionFinder(suggestions);
for (const typed of keystrokes) {
  if (JSON.stringify(find(typed)) !== JSON.stringify(naiveRows(typed, suggestions))) {
    throw new Error(`rows differ for ${JSON.stringify(typed)}`);
  }
}
for (const [origin, destination] of presses) {
  const found = searchBuses(origin, destination);
  const naive = naiveSearch(origin, destination);
  if (found.length !== naive.length || found.some((bus, at) => bus !== naive[at])) {
    throw new Error(`search differs for ${JSON.stringify([origin, destination])}`);
  }
}

// The checks have run both sides over every input once, so all four are warm when timed.
const suggestFast = singleCalls(keystrokes, FAST_ROUNDS, find);
const suggestNaive = singleCalls(keystrokes, NAIVE_ROUNDS, (typed) =>
  naiveRows(typed, suggestions),
);
const searchFast = singleCalls(presses, FAST_ROUNDS, ([o, d]) => searchBuses(o, d));
const searchNaive = singleCalls(presses, NAIVE_ROUNDS, ([o, d]) => naiveSearch(o, d));

const figure = (n: number) => (n < 10 ? n.toFixed(2) : n.toFixed(1));
const timing = (t: Timing) => `median ${figure(t.median)} us, p95 ${figure(t.p95)} us`;
console.log(
  `${keystrokes.length} keystrokes over ${suggestions.length} stop entries; ${presses.length} search presses; one call timed at a time`,
);
console.log(`naive suggest: ${timing(suggestNaive)}; naive search: ${timing(searchNaive)}`);
console.log(
  `bench: suggest ${timing(suggestFast)} per keystroke (${figure(suggestNaive.median / suggestFast.median)}x faster than naive), ` +
    `search ${timing(searchFast)} per press (${figure(searchNaive.median / searchFast.median)}x)`,
);
