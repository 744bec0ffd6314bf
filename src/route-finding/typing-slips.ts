import { letterCount } from '@/route-finding/fold-text';
import { spellingKey, typedSpellingKey } from '@/route-finding/spelling-key';

/** How many slips a typed word may hold: one from four letters on, two from eight. */
export function slipsAllowed(typedWord: string): number {
  const letters = letterCount(typedWord);
  return letters >= 8 ? 2 : letters >= 4 ? 1 : 0;
}

// Three rows of the distance table, kept between calls: one lookup compares a word with
// thousands of others, and a keystroke should make no garbage.
let rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)] as const;

/**
 * The fewest slips (one letter wrong, missing or extra, or two neighbours swapped) that make the
 * typed word the start of `word`, or `max + 1` when more than `max` would be needed. Both words
 * are folded. Only the cells within `max` of the diagonal are worked out.
 */
export function slipsToStartOf(typed: string, word: string, max: number): number {
  const m = typed.length;
  const n = word.length;
  const over = max + 1;
  if (n < m - max) return over;
  if (rows[0].length <= n) {
    const size = 2 * (n + 1);
    rows = [new Int32Array(size), new Int32Array(size), new Int32Array(size)];
  }
  let [beforeLast, last, current] = rows;
  for (let j = 0; j <= n; j++) last[j] = j <= max ? j : over;
  let best = m <= max ? m : over;
  for (let i = 1; i <= m; i++) {
    const from = Math.max(1, i - max);
    const to = Math.min(n, i + max);
    current[from - 1] = from === 1 ? (i <= max ? i : over) : over;
    let rowBest = current[from - 1]!;
    const typedLetter = typed.charCodeAt(i - 1);
    for (let j = from; j <= to; j++) {
      const wordLetter = word.charCodeAt(j - 1);
      let cost = last[j - 1]! + (typedLetter === wordLetter ? 0 : 1);
      const missing = last[j]! + 1;
      const extra = current[j - 1]! + 1;
      if (missing < cost) cost = missing;
      if (extra < cost) cost = extra;
      if (
        i > 1 &&
        j > 1 &&
        typedLetter === word.charCodeAt(j - 2) &&
        typed.charCodeAt(i - 2) === wordLetter &&
        beforeLast[j - 2]! + 1 < cost
      ) {
        cost = beforeLast[j - 2]! + 1;
      }
      current[j] = cost > over ? over : cost;
      if (cost < rowBest) rowBest = cost;
    }
    if (to < n) current[to + 1] = over;
    if (rowBest > max) return over;
    if (i === m) {
      for (let j = from; j <= to; j++) if (current[j]! < best) best = current[j]!;
    }
    [beforeLast, last, current] = [last, current, beforeLast];
  }
  return best > max ? over : best;
}

/** No way within the slips allowed makes the typed word start the word. */
export const NOT_CLOSE = -1;

/** A typed word as the close-word comparison needs it, worked out once per lookup. */
export type TypedWord = {
  readonly word: string;
  readonly allowed: number;
  /** Its spelling key, where that keeps enough of it, and the slips the key allows. */
  readonly key: string | undefined;
  readonly keyAllowed: number;
};

export function prepareTypedWord(word: string): TypedWord {
  const key = typedSpellingKey(word);
  return {
    word,
    allowed: slipsAllowed(word),
    key,
    // Slips between keys are allowed by the key's own length: "mall" is "mal", which takes none.
    keyAllowed: key === undefined ? 0 : slipsAllowed(key),
  };
}

/**
 * How far the typed word is from starting `word`: each typing slip costs 2, and a word whose
 * spelling key the typed word's key starts costs 1 more than the slips between the keys, so an
 * other spelling of a name ranks just after the catalogue's own and before a slip. `NOT_CLOSE`
 * beyond the slips the typed word's length allows. The word's key is passed in when known; a
 * typed word whose key keeps too little of it is compared as written only.
 */
export function closeWordCost(typed: TypedWord, word: string, wordKey = spellingKey(word)): number {
  const { allowed, key, keyAllowed } = typed;
  let best = NOT_CLOSE;
  if (allowed > 0 && mayStartWithin(typed.word, word, allowed)) {
    const slips = slipsToStartOf(typed.word, word, allowed);
    if (slips <= allowed) best = 2 * slips;
  }
  if (best === 0 || key === undefined || (key === typed.word && wordKey === word)) return best;
  if (!mayStartWithin(key, wordKey, keyAllowed)) return best;
  const keyCost =
    keyAllowed > 0 ? slipsToStartOf(key, wordKey, keyAllowed) : wordKey.startsWith(key) ? 0 : 1;
  if (keyCost <= keyAllowed && (best === NOT_CLOSE || 2 * keyCost + 1 < best)) {
    best = 2 * keyCost + 1;
  }
  return best;
}

/** A quick test before counting: with one slip, one of the first two letters stays. */
function mayStartWithin(typed: string, word: string, allowed: number): boolean {
  if (allowed !== 1) return true;
  const [t0, t1] = [typed.charCodeAt(0), typed.charCodeAt(1)];
  const [w0, w1] = [word.charCodeAt(0), word.charCodeAt(1)];
  return t0 === w0 || t1 === w1 || t0 === w1 || t1 === w0;
}
