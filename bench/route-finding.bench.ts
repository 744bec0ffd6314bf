// Suggestion rows per keystroke and one search press, each against the naive way, on the real
// catalogue. Prints the figures on its last line.
import { buses } from '@/route-finding/bus-data';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses } from '@/route-finding/search-buses';
import {
  createSuggestionFinder,
  minimumQueryLength,
  suggestionLimit,
} from '@/route-finding/suggestion-rows';

const REPEATS = 300;
const ROUNDS = 5;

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

/** Median over the inputs of the mean time of one call, in microseconds. */
function medianMicros<T>(inputs: readonly T[], run: (input: T) => unknown): number {
  const perInput = inputs.map(() => Infinity);
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    inputs.forEach((input, i) => {
      const start = process.hrtime.bigint();
      for (let r = 0; r < REPEATS; r++) sink += (run(input) as unknown[]).length;
      const micros = Number(process.hrtime.bigint() - start) / 1000 / REPEATS;
      perInput[i] = Math.min(perInput[i]!, micros);
    });
  }
  if (sink < 0) console.log(sink);
  const sorted = [...perInput].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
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

const suggestFast = medianMicros(keystrokes, find);
const suggestNaive = medianMicros(keystrokes, (typed) => naiveRows(typed, suggestions));
const searchFast = medianMicros(presses, ([o, d]) => searchBuses(o, d));
const searchNaive = medianMicros(presses, ([o, d]) => naiveSearch(o, d));

const figure = (n: number) => (n < 10 ? n.toFixed(2) : n.toFixed(1));
console.log(
  `${keystrokes.length} keystrokes over ${suggestions.length} stop entries; ${presses.length} search presses`,
);
console.log(
  `bench: suggest ${figure(suggestFast)} us/keystroke (${figure(suggestNaive / suggestFast)}x faster than naive), ` +
    `search ${figure(searchFast)} us/press (${figure(searchNaive / searchFast)}x)`,
);
