import { foldedWords } from '@/route-finding/fold-text';
import { type OtherName, otherCities } from '@/route-finding/other-names';
import { spellingKey } from '@/route-finding/spelling-key';
import { ITEMS_PER_STEP, type Steps } from '@/route-finding/steps';
import { compareSuggestions } from '@/route-finding/text-match';

// The words of the stop entries and of the other names of their places, and which entries hold
// each, built once for the close-match lookups.

/** No slips make the typed word start this word. */
export const NO_MATCH = 255;

export interface WordIndex {
  /** The entries in code-unit order, the order strict rows have. */
  readonly entries: readonly string[];
  /** Every word of the entries and the other names, folded, by id. */
  readonly words: readonly string[];
  /** Every word's spelling key, by id. */
  readonly spellings: readonly string[];
  /** Per entry, its own words' ids in order, at entryWordStart[e] to entryWordStart[e + 1] - 1. */
  readonly entryWordStart: Int32Array;
  readonly entryWords: Int32Array;
  /** Per entry, the id of its first own word after an article: where a place name leads. */
  readonly leadWord: Int32Array;
  /** Per entry, 1 where it names a place in another city or emirate ("Ajman, …"). */
  readonly otherCity: Uint8Array;
  /** Per entry, its words joined with no break, and their spelling keys joined. */
  readonly joined: readonly string[];
  readonly joinedKeys: readonly string[];
  /** Word ids in code-unit order of their words, for finding the words a text starts. */
  readonly wordsInOrder: Int32Array;
  /**
   * Per word w, the entries holding it at postingStart[w] to postingStart[w + 1] - 1, ascending,
   * each as entry * 2, plus 1 where the word is another name's, not the entry's own.
   */
  readonly postingStart: Int32Array;
  readonly postings: Int32Array;
  /** The most words one entry has: a text with more distinct words is close to none. */
  readonly largestBag: number;
  // Work space of one lookup, kept to spare the garbage collector; lookups never overlap.
  /** Per word, the slips the typed word being looked up needs to start it, or NO_MATCH. */
  readonly slipsFor: Uint8Array;
  /** Per entry, the lookup pass that last reached it, and how close that pass found it. */
  readonly reachedIn: Int32Array;
  readonly passRank: Int32Array;
  /** Per entry, how close all typed words so far find it. */
  readonly rank: Int32Array;
  readonly kept: Int32Array;
  /** Per word, 1 while it is one the first typed word reaches. */
  readonly leadMarks: Uint8Array;
}

const ARTICLES = new Set(['al', 'el']);

/** The index, built with a pause every few dozen entries or names. */
export function* buildIndexInSteps(
  entries: readonly string[],
  names: readonly OtherName[],
): Steps<WordIndex> {
  const sorted = [...entries].sort(compareSuggestions);
  yield;
  const idOf = new Map<string, number>();
  const words: string[] = [];
  const wordId = (word: string) => {
    let id = idOf.get(word);
    if (id === undefined) {
      id = words.push(word) - 1;
      idOf.set(word, id);
    }
    return id;
  };
  const ownWords: number[][] = [];
  for (const entry of sorted) {
    ownWords.push(foldedWords(entry).map(wordId));
    if (ownWords.length % ITEMS_PER_STEP === 0) yield;
  }

  // The name rows by the first of their catalogue words, folded; a row with a word no entry has
  // reaches nothing and is left out.
  const rowsStartingWith = new Map<number, { run: number[]; added: string[] }[]>();
  let rowsRead = 0;
  for (const [otherName, catalogueWords] of names) {
    if (++rowsRead % ITEMS_PER_STEP === 0) yield;
    const run = foldedWords(catalogueWords).map((word) => idOf.get(word) ?? -1);
    const added = foldedWords(otherName);
    if (run.length === 0 || added.length === 0 || run.includes(-1)) continue;
    const rows = rowsStartingWith.get(run[0]!);
    if (rows) rows.push({ run, added });
    else rowsStartingWith.set(run[0]!, [{ run, added }]);
  }
  // An entry holding a row's catalogue words one after another also holds that row's name.
  const otherWords: Set<number>[] = [];
  for (const own of ownWords) {
    const names = new Set<number>();
    own.forEach((id, at) => {
      for (const { run, added } of rowsStartingWith.get(id) ?? []) {
        if (run.every((word, offset) => own[at + offset] === word)) {
          for (const word of added) names.add(wordId(word));
        }
      }
    });
    otherWords.push(names);
    if (otherWords.length % ITEMS_PER_STEP === 0) yield;
  }

  const holding: number[][] = words.map(() => []);
  let largestBag = 0;
  for (let entry = 0; entry < sorted.length; entry++) {
    const own = new Set(ownWords[entry]);
    for (const id of own) holding[id]!.push(entry * 2);
    let bag = own.size;
    for (const id of otherWords[entry]!) {
      if (own.has(id)) continue;
      holding[id]!.push(entry * 2 + 1);
      bag++;
    }
    largestBag = Math.max(largestBag, bag);
    if ((entry + 1) % ITEMS_PER_STEP === 0) yield;
  }
  yield;
  const entryWordStart = new Int32Array(sorted.length + 1);
  ownWords.forEach(
    (own, entry) => (entryWordStart[entry + 1] = entryWordStart[entry]! + own.length),
  );
  const leadWord = Int32Array.from(
    ownWords,
    (own) => own.find((id) => !ARTICLES.has(words[id]!)) ?? own[0] ?? -1,
  );
  const cityPrefixes = otherCities.map((city) => `${city.toLowerCase()},`);
  const otherCity = Uint8Array.from(sorted, (entry) =>
    cityPrefixes.some((prefix) => entry.toLowerCase().startsWith(prefix)) ? 1 : 0,
  );
  yield;
  const spellings: string[] = [];
  for (const word of words) {
    spellings.push(spellingKey(word));
    if (spellings.length % ITEMS_PER_STEP === 0) yield;
  }
  const joined: string[] = [];
  const joinedKeys: string[] = [];
  for (const own of ownWords) {
    joined.push(own.map((id) => words[id]).join(''));
    joinedKeys.push(own.map((id) => spellings[id]).join(''));
    if (joined.length % ITEMS_PER_STEP === 0) yield;
  }
  const postingStart = new Int32Array(words.length + 1);
  holding.forEach((list, id) => (postingStart[id + 1] = postingStart[id]! + list.length));
  yield;
  const wordsInOrder = Int32Array.from(words.keys()).sort((a, b) =>
    compareSuggestions(words[a]!, words[b]!),
  );
  yield;
  return {
    entries: sorted,
    words,
    spellings,
    entryWordStart,
    entryWords: Int32Array.from(ownWords.flat()),
    leadWord,
    otherCity,
    joined,
    joinedKeys,
    wordsInOrder,
    postingStart,
    postings: Int32Array.from(holding.flat()),
    largestBag,
    slipsFor: new Uint8Array(words.length).fill(NO_MATCH),
    reachedIn: new Int32Array(sorted.length),
    passRank: new Int32Array(sorted.length),
    rank: new Int32Array(sorted.length),
    kept: new Int32Array(sorted.length),
    leadMarks: new Uint8Array(words.length),
  };
}

/** The first place in `wordsInOrder` whose word is not below `text`. */
export function firstNotBelow(index: WordIndex, text: string): number {
  const { words, wordsInOrder } = index;
  let low = 0;
  let high = wordsInOrder.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[wordsInOrder[middle]!]! < text) low = middle + 1;
    else high = middle;
  }
  return low;
}
