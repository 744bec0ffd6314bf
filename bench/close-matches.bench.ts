// Stop field lookups for texts no entry holds (the close matches) on the shipped catalogue and on
// the synthetic network ten times its size: one call timed at a time, as a keystroke makes it,
// through the field's own suggester (its strict scan first, as in the app). Median and p95 over
// typical texts, and the median of the worst text a sweep of hard ones finds. Beside them, the
// strict path with and without the close-match finder behind it, and the index build.
import { arabicNames, otherNames } from '@/route-finding/other-names';
import { splitRoute } from '@/route-finding/route-entries';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { createStopSuggester } from '@/route-finding/stop-suggestions';
import { createSuggestionFinder } from '@/route-finding/suggestion-rows';

import { syntheticNetwork } from './synthetic-network';

const ROUNDS = 12;

interface Timing {
  readonly median: number;
  readonly p95: number;
  readonly worstMedian: number;
  readonly worstInput: string;
}

/** Single calls over every input and round, in microseconds, with each input's own median. */
function singleCalls(inputs: readonly string[], run: (typed: string) => unknown): Timing {
  let sink = 0;
  for (const typed of inputs) sink += Number(Boolean(run(typed)));
  const all: number[] = [];
  const perInput = inputs.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round++) {
    inputs.forEach((typed, at) => {
      const start = process.hrtime.bigint();
      sink += Number(Boolean(run(typed)));
      const micros = Number(process.hrtime.bigint() - start) / 1000;
      all.push(micros);
      perInput[at]!.push(micros);
    });
  }
  if (sink < 0) console.log(sink);
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const at = (values: number[], share: number) =>
    values[Math.min(values.length - 1, Math.floor(share * values.length))]!;
  const medians = perInput.map((own) => at(sorted(own), 0.5));
  let worst = 0;
  medians.forEach((micros, i) => (worst = micros > medians[worst]! ? i : worst));
  const everything = sorted(all);
  return {
    median: at(everything, 0.5),
    p95: at(everything, 0.95),
    worstMedian: medians[worst]!,
    worstInput: inputs[worst]!,
  };
}

const figure = (micros: number) =>
  micros < 1000 ? `${micros.toFixed(1)} us` : `${(micros / 1000).toFixed(2)} ms`;
const show = (name: string, t: Timing) =>
  console.log(
    `  ${name}: median ${figure(t.median)}, p95 ${figure(t.p95)}; worst ${JSON.stringify(t.worstInput.slice(0, 60))}${t.worstInput.length > 60 ? '…' : ''} ${figure(t.worstMedian)}`,
  );

let seed = 99;
const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;

/** The entry as passengers mistype it: words reordered, a letter missing, two swapped, one wrong. */
function mistyped(entry: string): string[] {
  const words = entry.replace(/ : \S+$/, '').split(/[ ,]+/);
  const slip = (word: string, kind: number) => {
    if (word.length < 4) return word;
    const at = 1 + Math.floor(random() * (word.length - 2));
    if (kind === 0) return word.slice(0, at) + word.slice(at + 1);
    if (kind === 1) return word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2);
    return word.slice(0, at) + 'x' + word.slice(at + 1);
  };
  const longest = words.reduce((a, b) => (b.length > a.length ? b : a));
  return [
    [...words].reverse().join(' '),
    ...[0, 1, 2].map((kind) => words.map((w) => (w === longest ? slip(w, kind) : w)).join(' ')),
  ];
}

/** Hard texts: many words, each common or a slip away from common ones, up to the field's limit. */
function hardTexts(entries: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const word of entry.toLowerCase().split(/[^a-z0-9]+/)) {
      if (word.length >= 4) counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  const common = [...counts].sort((a, b) => b[1] - a[1]).map(([word]) => word);
  const slipped = common.map((word) => word.slice(0, -2) + word.at(-1) + word.at(-2));
  const texts: string[] = [];
  for (let words = 1; words <= 12; words++) {
    texts.push(common.slice(0, words).join(' '), slipped.slice(0, words).join(' '));
    texts.push(
      common
        .slice(0, words)
        .map((w) => w.slice(0, 4))
        .join(' '),
    );
  }
  // Long words allow two slips each, so every one is compared with every word of the network.
  const long = common.filter((word) => word.length >= 8);
  for (let words = 4; words <= 12; words += 4) {
    texts.push(
      long
        .slice(0, words)
        .map((w) => w.slice(1, -1) + 'xy')
        .join(' '),
    );
  }
  const longest = entries.reduce((a, b) => (b.length > a.length ? b : a));
  texts.push(...mistyped(longest), longest.replace(/[aeiou]/g, 'y'));
  texts.push('a'.repeat(200), 'ab '.repeat(66), 'abcd '.repeat(40), `${slipped[0]} `.repeat(40));
  texts.push(
    slipped.slice(0, 40).join(' ').slice(0, 200),
    common.slice(0, 50).join('').slice(0, 200),
  );
  return texts;
}

function bench(name: string, entries: readonly string[], names: readonly string[]) {
  const suggest = createStopSuggester(entries);
  const strictOnly = createSuggestionFinder(entries);
  let start = process.hrtime.bigint();
  suggest.prepare();
  const build = Number(process.hrtime.bigint() - start) / 1000;
  const forgiving = (texts: string[]) =>
    [...new Set(texts)].filter(
      (typed) => strictOnly(typed).length === 0 && suggest(typed).closeMatches,
    );

  const every = Math.ceil(entries.length / 80);
  const typical = forgiving([
    ...entries.filter((_, i) => i % every === 0).flatMap(mistyped),
    ...names,
  ]);
  // Every text typed letter by letter, the keystrokes that get close matches; a sample of them.
  const keystrokes = forgiving(
    typical.flatMap((text) => Array.from({ length: text.length }, (_, n) => text.slice(0, n + 1))),
  ).filter((_, i, all) => i % Math.ceil(all.length / 1500) === 0);
  const hard = hardTexts(entries).filter((typed) => strictOnly(typed).length === 0);
  const holding = entries
    .filter((_, i) => i % 29 === 0)
    .flatMap((entry) =>
      Array.from({ length: Math.min(12, entry.length) }, (_, n) => entry.slice(0, n + 1)),
    );
  console.log(
    `${name}: ${entries.length} stop entries; close-match index built in ${figure(build)}; ` +
      `${typical.length} texts and ${keystrokes.length} keystrokes that get close matches, ${hard.length} hard texts`,
  );
  show('close matches, typical texts', singleCalls(typical, suggest));
  show('close matches, keystrokes of those texts', singleCalls(keystrokes, suggest));
  show('close matches or none, hardest texts', singleCalls(hard, suggest));
  show('strict rows, through the field suggester', singleCalls(holding, suggest));
  show('strict rows, strict finder alone', singleCalls(holding, strictOnly));
}

const tableNames = [...otherNames, ...arabicNames].map(([name]) => name);
bench('the shipped catalogue', routeSuggestions(), tableNames);
const network = syntheticNetwork(1150);
const syntheticEntries = [...new Set(network.flatMap((bus) => splitRoute(bus.route)))];
bench('a synthetic network ten times the shipped one', syntheticEntries, [
  'aera 12 stret 7',
  'street 3 area 200',
  'hub 5 interchnge',
  'intrchange hub 17',
  'stret 40 area',
]);
