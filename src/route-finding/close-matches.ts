import {
  buildIndexInSteps,
  firstNotBelow,
  NO_MATCH,
  type WordIndex,
} from '@/route-finding/close-match-index';
import { foldedWords, letterCount } from '@/route-finding/fold-text';
import {
  arabicNames,
  fillerWords,
  type OtherName,
  otherNames,
  spellingVariants,
} from '@/route-finding/other-names';
import { typedSpellingKey } from '@/route-finding/spelling-key';
import { resumable } from '@/route-finding/steps';
import { suggestionLimit } from '@/route-finding/suggestion-rows';
import { closeWordCost, NOT_CLOSE, prepareTypedWord } from '@/route-finding/typing-slips';

export type CloseMatchFinder = {
  /** The closest stop entries for a typed text, best first, at most five. */
  (typed: string): readonly string[];
  /** Builds the word index now, so the first lookup does not pay for it. */
  prepare(): void;
  /** Builds it a piece at a time while `hasTime()`; true once built. */
  prepareWhile(hasTime: () => boolean): boolean;
};

/** Every row of the name tables, the spelling variants as rows both ways. */
export function nameRows(): OtherName[] {
  const variantRows = spellingVariants.flatMap((group) =>
    group.flatMap((word) =>
      group.filter((other) => other !== word).map((other): OtherName => [word, other]),
    ),
  );
  return [...otherNames, ...variantRows, ...arabicNames];
}

// How close an entry is, best first: every typed word starts one of the entry's own words; one
// only starts another name of the place; one needs typing slips to start a word.
const SAME_WORDS = 0;
const OTHER_NAME = 1;
const SLIPS = 2;

/**
 * Marks the entries holding one word as reached in this pass, each with the closest way the typed
 * word reaches it; in the first pass, keeps and ranks them too. Returns the count kept.
 */
function reachEntries(
  index: WordIndex,
  id: number,
  slips: number,
  mark: number,
  keep: boolean,
  count: number,
): number {
  const { postingStart, postings, reachedIn, kept } = index;
  // The first pass ranks the entries it keeps at once; later ones rank this word alone.
  const passRank = keep ? index.rank : index.passRank;
  const slipRank = slips > 0 ? SLIPS * 256 + slips : -1;
  for (let at = postingStart[id]!, end = postingStart[id + 1]!; at < end; at++) {
    const posting = postings[at]!;
    const entry = posting >> 1;
    const wordRank = slipRank >= 0 ? slipRank : (posting & 1 ? OTHER_NAME : SAME_WORDS) * 256;
    if (reachedIn[entry] !== mark) {
      reachedIn[entry] = mark;
      passRank[entry] = wordRank;
      if (keep) kept[count++] = entry;
    } else if (wordRank < passRank[entry]!) {
      passRank[entry] = wordRank;
    }
  }
  return count;
}

/**
 * Marks the kept entries that hold one word as reached in this pass, as `reachEntries` does, by
 * looking each up in the word's entries: cheaper than walking them when few entries are kept.
 */
function probeEntries(index: WordIndex, id: number, slips: number, mark: number, count: number) {
  const { postingStart, postings, reachedIn, passRank, kept } = index;
  const slipRank = slips > 0 ? SLIPS * 256 + slips : -1;
  const from = postingStart[id]!;
  const to = postingStart[id + 1]!;
  for (let i = 0; i < count; i++) {
    const entry = kept[i]!;
    let low = from;
    let high = to;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (postings[middle]! >> 1 < entry) low = middle + 1;
      else high = middle;
    }
    if (low === to || postings[low]! >> 1 !== entry) continue;
    const wordRank =
      slipRank >= 0 ? slipRank : (postings[low]! & 1 ? OTHER_NAME : SAME_WORDS) * 256;
    if (reachedIn[entry] !== mark) {
      reachedIn[entry] = mark;
      passRank[entry] = wordRank;
    } else if (wordRank < passRank[entry]!) {
      passRank[entry] = wordRank;
    }
  }
}

/**
 * The words the typed word starts, with what each costs: only plain starts (cost 0), or with
 * `withSlips` also the words it starts with typing slips or in another spelling.
 */
function wordsStarted(
  index: WordIndex,
  typedWord: string,
  withSlips: boolean,
): { ids: number[]; slips: number[] } {
  const { words, spellings, wordsInOrder, slipsFor } = index;
  const ids: number[] = [];
  const slips: number[] = [];
  for (let at = firstNotBelow(index, typedWord); at < wordsInOrder.length; at++) {
    const id = wordsInOrder[at]!;
    if (!words[id]!.startsWith(typedWord)) break;
    slipsFor[id] = 0;
    ids.push(id);
    slips.push(0);
  }
  const typed = prepareTypedWord(typedWord);
  for (let id = 0; withSlips && id < words.length; id++) {
    if (slipsFor[id] !== NO_MATCH) continue;
    const cost = closeWordCost(typed, words[id]!, spellings[id]!);
    if (cost !== NOT_CLOSE) {
      ids.push(id);
      slips.push(cost);
    }
  }
  for (const id of ids) slipsFor[id] = NO_MATCH;
  return { ids, slips };
}

/**
 * The order among entries equally close, as bits under the rank: one whose leading word (after
 * an article) the first typed word starts, before one matched in later words; one holding each
 * number typed as a word of its own, before one with another number; one of the network's own
 * city before one that names another city or emirate.
 */
function tieBreak(index: WordIndex, entry: number, numbers: readonly number[]): number {
  const { entryWordStart, entryWords, leadWord, leadMarks, otherCity } = index;
  const lead = leadWord[entry]!;
  let key = lead >= 0 && leadMarks[lead] === 1 ? 0 : 4;
  const from = entryWordStart[entry]!;
  const to = entryWordStart[entry + 1]!;
  for (const number of numbers) {
    let held = false;
    for (let at = from; at < to && !held; at++) held = entryWords[at] === number;
    if (!held) {
      key += 2;
      break;
    }
  }
  return key + otherCity[entry]!;
}

/** The ids of the typed words written in digits alone, as words of the index. */
function typedNumbers(index: WordIndex, typedWords: readonly string[]): number[] {
  const numbers: number[] = [];
  for (const word of typedWords) {
    if (!/^\d+$/.test(word)) continue;
    const at = firstNotBelow(index, word);
    const id = index.wordsInOrder[at];
    // A number no entry holds as a word leaves every entry equal.
    if (id !== undefined && index.words[id] === word) numbers.push(id);
  }
  return numbers;
}

/**
 * The entries whose words, joined with no break, hold the typed words joined the same way ("Gold
 * Souq" for "Goldsouq", "Al Ghubaiba" for "Al Ghu baiba"), or do so in spelling keys; those
 * that start with them first, then in code-unit order.
 */
function joinedMatches(index: WordIndex, typedWords: readonly string[]): number[] {
  const typed = typedWords.join('');
  if (letterCount(typed) < MINIMUM_JOINED_LETTERS) return [];
  const typedKey = typedSpellingKey(typed);
  const starting: number[] = [];
  const holding: number[] = [];
  for (let entry = 0; entry < index.entries.length; entry++) {
    const at = index.joined[entry]!.indexOf(typed);
    const keyAt =
      at < 0 && typedKey !== undefined ? index.joinedKeys[entry]!.indexOf(typedKey) : at;
    if (keyAt === 0) starting.push(entry);
    else if (keyAt > 0) holding.push(entry);
    if (starting.length >= suggestionLimit) break;
  }
  return [...starting, ...holding].slice(0, suggestionLimit);
}

/** Joined words are compared from this many letters on: fewer are held by too many entries. */
const MINIMUM_JOINED_LETTERS = 4;

const FILLER_WORDS: ReadonlySet<string> = new Set(fillerWords.flatMap((word) => foldedWords(word)));

/** Whether a folded word is one a passenger adds to a place's name ("bus", "station", …). */
export function isFillerWord(word: string): boolean {
  return FILLER_WORDS.has(word);
}

/** Most filler words in one text whose every choice is tried; beyond, all are left out at once. */
const MOST_FILLERS_TRIED = 3;

/**
 * The typed words with filler words left out, fewest left out first, so "Satwa bus stop" keeps
 * "bus" for "Satwa Bus Station"; never all the words.
 */
function withFillersLeftOut(typedWords: readonly string[]): string[][] {
  const fillers = typedWords.filter((word) => FILLER_WORDS.has(word));
  if (fillers.length === 0 || fillers.length === typedWords.length) return [];
  if (fillers.length > MOST_FILLERS_TRIED) {
    return [typedWords.filter((word) => !FILLER_WORDS.has(word))];
  }
  // Every non-empty choice of fillers to leave out, as a bit mask, the fewest first.
  const bitCount = (mask: number) => fillers.filter((_, at) => mask & (1 << at)).length;
  const masks = Array.from({ length: (1 << fillers.length) - 1 }, (_, i) => i + 1).sort(
    (a, b) => bitCount(a) - bitCount(b),
  );
  return masks.map((mask) => {
    const leftOut = new Set(fillers.filter((_, at) => mask & (1 << at)));
    return typedWords.filter((word) => !leftOut.has(word));
  });
}

/**
 * Close matches for texts that no stop entry holds. A text is taken as its folded words; an entry
 * is close when each of them starts one of the entry's words, in any order, or a word of another
 * name of a place the entry names (an abbreviation, an English or Arabic name), or does so with
 * typing slips or in another spelling of the name (its spelling key). Entries rank by the worst
 * of those three its words need, then by the slips in all (another spelling counting half a slip),
 * then as `tieBreak` orders them, then in code-unit order. Words the entries do not hold that only
 * say "bus stop" or "station" are left out when the rest finds entries, and, when nothing is
 * found, the typed words are compared joined with no break.
 *
 * A lookup finds, per typed word, the words it starts through the sorted words, and those within
 * its slips by comparing it with every word; then it walks the entries holding those words, the
 * typed word held by the fewest entries first, keeping the entries every typed word reaches. The
 * index takes one pass over the entries and the name rows.
 */
export function createCloseMatchFinder(
  entries: readonly string[],
  names: readonly OtherName[] = nameRows(),
): CloseMatchFinder {
  const building = resumable(() => buildIndexInSteps(entries, names));
  let passes = 0;

  const prepare = () => building.now();

  /** The closest entries reached by the typed words' plain starts only, or with slips too. */
  const closest = (index: WordIndex, typedWords: string[], withSlips: boolean): number[] => {
    const { postingStart, reachedIn, passRank, rank, kept } = index;
    const started = typedWords.map((word) => wordsStarted(index, word, withSlips));
    const load = ({ ids }: { ids: number[] }) =>
      ids.reduce((sum, id) => sum + postingStart[id + 1]! - postingStart[id]!, 0);
    const loads = started.map(load);
    // The typed word held by the fewest entries first: no entry it misses is looked at again.
    const order = started.map((_, k) => k).sort((a, b) => loads[a]! - loads[b]!);

    // The entries every typed word so far reaches, in kept[0] to kept[count - 1].
    let count = 0;
    for (let pass = 0; pass < order.length; pass++) {
      const { ids, slips } = started[order[pass]!]!;
      const mark = ++passes;
      // Once few entries are kept, looking them up beats walking a common word's many entries.
      const probe = pass > 0 && count * ids.length * 16 < loads[order[pass]!]!;
      for (let i = 0; i < ids.length; i++) {
        if (probe) probeEntries(index, ids[i]!, slips[i]!, mark, count);
        else count = reachEntries(index, ids[i]!, slips[i]!, mark, pass === 0, count);
      }
      if (pass === 0) continue;
      let still = 0;
      for (let i = 0; i < count; i++) {
        const entry = kept[i]!;
        if (reachedIn[entry] !== mark) continue;
        // The worst kind of match so far, and the slips added up.
        const worst = Math.max(rank[entry]! >> 8, passRank[entry]! >> 8);
        rank[entry] = worst * 256 + (rank[entry]! & 255) + (passRank[entry]! & 255);
        kept[still++] = entry;
      }
      count = still;
      if (count === 0) return [];
    }

    const { leadMarks } = index;
    const numbers = typedNumbers(index, typedWords);
    for (const id of started[0]!.ids) leadMarks[id] = 1;
    for (let i = 0; i < count; i++) {
      const entry = kept[i]!;
      rank[entry] = rank[entry]! * 8 + tieBreak(index, entry, numbers);
    }
    for (const id of started[0]!.ids) leadMarks[id] = 0;

    const best: number[] = [];
    const before = (a: number, b: number) => (rank[a] !== rank[b] ? rank[a]! < rank[b]! : a < b);
    for (let i = 0; i < count; i++) {
      const entry = kept[i]!;
      if (best.length === suggestionLimit && !before(entry, best[best.length - 1]!)) continue;
      let place = best.length;
      while (place > 0 && before(entry, best[place - 1]!)) place--;
      best.splice(place, 0, entry);
      if (best.length > suggestionLimit) best.pop();
    }
    return best;
  };

  /** The closest entries for the words, by plain starts and other names, else with slips. */
  const closestFor = (index: WordIndex, typedWords: string[]): number[] => {
    if (typedWords.length === 0 || typedWords.length > index.largestBag) return [];
    // Any entry a slip reaches ranks below every entry reached without one, so slips are looked
    // for only when plain starts and other names give fewer than five.
    const best = closest(index, typedWords, false);
    return best.length < suggestionLimit ? closest(index, typedWords, true) : best;
  };

  const find = (typed: string): readonly string[] => {
    const typedWords = [...new Set(foldedWords(typed))];
    const index = prepare();
    let best = closestFor(index, typedWords);
    // "Bus stop", "station" or "metro" that the entries do not say, and words joined or split
    // another way than the catalogue's, only when the words as typed reach nothing.
    if (best.length === 0) {
      for (const kept of withFillersLeftOut(typedWords)) {
        best = closestFor(index, kept);
        if (best.length > 0) break;
      }
      if (best.length === 0) best = joinedMatches(index, typedWords);
      const named = typedWords.filter((word) => !FILLER_WORDS.has(word));
      const hadFillers = named.length > 0 && named.length < typedWords.length;
      if (best.length === 0 && hadFillers) best = joinedMatches(index, named);
    }
    return best.map((entry) => index.entries[entry]!);
  };

  return Object.assign(find, {
    prepare: () => void prepare(),
    prepareWhile: (hasTime: () => boolean) => building.advance(hasTime),
  });
}
