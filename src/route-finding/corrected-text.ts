import { isFillerWord, nameRows } from '@/route-finding/close-matches';
import { foldedWords, foldedWordSpans, type WordSpan } from '@/route-finding/fold-text';
import { spellingKey, typedSpellingKey } from '@/route-finding/spelling-key';
import {
  closeWordCost,
  NOT_CLOSE,
  prepareTypedWord,
  type TypedWord,
} from '@/route-finding/typing-slips';

// A text that no route holds, written again in the catalogue's words for the place a close entry
// names: "Oud Mehta" as "Oud Metha", "jbr" as "Jumeirah Beach Residence", "Ghubaiba bus stop" as
// "Ghubaiba". Searched, it covers every stop of the place, not only the one entry.

type FoldedRow = { readonly otherWords: readonly string[]; readonly catalogueWords: string[] };

let foldedRows: readonly FoldedRow[] | undefined;

function rows(): readonly FoldedRow[] {
  foldedRows ??= nameRows().map(([otherName, catalogueWords]) => ({
    otherWords: foldedWords(otherName),
    catalogueWords: foldedWords(catalogueWords),
  }));
  return foldedRows;
}

/** Whether the typed word starts the word, plainly, with slips or in another spelling. */
function reaches(typed: TypedWord, word: string): boolean {
  return word.startsWith(typed.word) || closeWordCost(typed, word) !== NOT_CLOSE;
}

/** The places in the entry's words each typed word stands for, as [first, last] runs. */
function runsFor(typedWord: string, words: readonly string[]): [number, number][] {
  const typed = prepareTypedWord(typedWord);
  const runs: [number, number][] = [];
  words.forEach((word, at) => {
    if (reaches(typed, word)) runs.push([at, at]);
  });
  // Another name of the place stands for the catalogue's words wherever the entry holds them.
  for (const { otherWords, catalogueWords } of rows()) {
    if (catalogueWords.length === 0 || !otherWords.some((word) => reaches(typed, word))) {
      continue;
    }
    for (let at = 0; at + catalogueWords.length <= words.length; at++) {
      if (catalogueWords.every((word, offset) => words[at + offset] === word)) {
        runs.push([at, at + catalogueWords.length - 1]);
      }
    }
  }
  return runs;
}

/** The run of the entry's words whose joined letters hold the typed words joined, if any. */
function joinedRun(typedWords: readonly string[], words: readonly string[]): [number, number][] {
  const joined = typedWords.join('');
  const ways = [
    { parts: words, typed: joined },
    { parts: words.map(spellingKey), typed: typedSpellingKey(joined) },
  ];
  for (const { parts, typed } of ways) {
    if (typed === undefined || typed === '') continue;
    const at = parts.join('').indexOf(typed);
    if (at < 0) continue;
    let first = 0;
    let offset = parts[0]!.length;
    while (offset <= at) offset += parts[++first]!.length;
    let last = first;
    while (offset < at + typed.length) offset += parts[++last]!.length;
    return [[first, last]];
  }
  return [];
}

/** The shortest run of words that holds one run of each list, the earliest among equals. */
function shortestCover(choices: readonly (readonly [number, number][])[], length: number) {
  let best: [number, number] | undefined;
  for (let first = 0; first < length; first++) {
    for (let last = first; last < length; last++) {
      if (best !== undefined && last - first >= best[1] - best[0]) break;
      const covers = choices.every((runs) =>
        runs.some(([from, to]) => from >= first && to <= last),
      );
      if (covers) best = [first, last];
    }
  }
  return best;
}

/**
 * The typed text in the catalogue's words for what it names in `entry`: the shortest run of the
 * entry's words that holds what each typed word stands for (the word it starts, with slips or in
 * another spelling, or the catalogue's words of another name it starts), as the entry writes it.
 * Filler words are left out; words that stand for nothing alone are compared joined, as words
 * joined or split another way. Undefined when a typed word stands for nothing in the entry.
 */
export function correctedText(typed: string, entry: string): string | undefined {
  const spans: readonly WordSpan[] = foldedWordSpans(entry);
  const words = spans.map(({ word }) => word);
  const typedWords = [...new Set(foldedWords(typed))];
  // Filler words name no place: "Karama station" is "Karama", all its stops. A text of filler
  // words alone keeps them.
  const named = typedWords.filter((word) => !isFillerWord(word));
  const choices: [number, number][][] = [];
  const unmatched: string[] = [];
  for (const typedWord of named.length > 0 ? named : typedWords) {
    const runs = runsFor(typedWord, words);
    if (runs.length > 0) choices.push(runs);
    else unmatched.push(typedWord);
  }
  if (unmatched.length > 0) {
    const runs = joinedRun(unmatched, words);
    if (runs.length === 0) return undefined;
    choices.push(runs);
  }
  if (choices.length === 0) return undefined;
  const cover = shortestCover(choices, words.length);
  if (cover === undefined) return undefined;
  return entry.slice(spans[cover[0]]!.start, spans[cover[1]]!.end);
}
