import {
  buildIndexInSteps,
  firstNotBelow,
  NO_MATCH,
  type WordIndex,
} from '@/route-finding/close-match-index';
import { foldedWords } from '@/route-finding/fold-text';
import {
  arabicNames,
  type OtherName,
  otherNames,
  spellingVariants,
} from '@/route-finding/other-names';
import { resumable } from '@/route-finding/steps';
import { suggestionLimit } from '@/route-finding/suggestion-rows';
import { slipsAllowed, slipsToStartOf } from '@/route-finding/typing-slips';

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
 * The words the typed word starts, with the slips each needs: only plain starts, or with
 * `withSlips` also the words it starts within the slips its length allows.
 */
function wordsStarted(
  index: WordIndex,
  typedWord: string,
  withSlips: boolean,
): { ids: number[]; slips: number[] } {
  const { words, wordsInOrder, slipsFor } = index;
  const ids: number[] = [];
  const slips: number[] = [];
  for (let at = firstNotBelow(index, typedWord); at < wordsInOrder.length; at++) {
    const id = wordsInOrder[at]!;
    if (!words[id]!.startsWith(typedWord)) break;
    slipsFor[id] = 0;
    ids.push(id);
    slips.push(0);
  }
  const allowed = withSlips ? slipsAllowed(typedWord) : 0;
  const [t0, t1] = [typedWord.charCodeAt(0), typedWord.charCodeAt(1)];
  for (let id = 0; allowed > 0 && id < words.length; id++) {
    if (slipsFor[id] !== NO_MATCH) continue;
    const word = words[id]!;
    // With one slip, one of the first two letters stays, in place or swapped with the other.
    if (allowed === 1) {
      const [w0, w1] = [word.charCodeAt(0), word.charCodeAt(1)];
      if (t0 !== w0 && t1 !== w1 && t0 !== w1 && t1 !== w0) continue;
    }
    const needed = slipsToStartOf(typedWord, word, allowed);
    if (needed <= allowed) {
      ids.push(id);
      slips.push(needed);
    }
  }
  for (const id of ids) slipsFor[id] = NO_MATCH;
  return { ids, slips };
}

/**
 * Close matches for texts that no stop entry holds. A text is taken as its folded words; an entry
 * is close when each of them starts one of the entry's words, in any order, or a word of another
 * name of a place the entry names (an abbreviation, an English or Arabic name), or does so with
 * typing slips. Entries rank by the worst of those three its words need, then by the slips in
 * all, then in code-unit order.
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

  const find = (typed: string): readonly string[] => {
    const typedWords = [...new Set(foldedWords(typed))];
    const index = prepare();
    if (typedWords.length === 0 || typedWords.length > index.largestBag) return [];
    // Any entry a slip reaches ranks below every entry reached without one, so slips are looked
    // for only when plain starts and other names give fewer than five.
    let best = closest(index, typedWords, false);
    if (best.length < suggestionLimit) best = closest(index, typedWords, true);
    return best.map((entry) => index.entries[entry]!);
  };

  return Object.assign(find, {
    prepare: () => void prepare(),
    prepareWhile: (hasTime: () => boolean) => building.advance(hasTime),
  });
}
