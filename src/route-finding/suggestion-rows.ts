import { compareSuggestions, containsLowered, lowerCased } from '@/route-finding/text-match';

/** At most this many rows under a field. */
export const suggestionLimit = 5;
/** An empty text gets no rows; one character is enough. */
export const minimumQueryLength = 1;

export type SuggestionFinder = {
  (typed: string): readonly string[];
  /** Sorts and indexes the entries now, so the first keystroke does not pay for it. */
  prepare(): void;
};

// An index of the pre-lowered entries by their 1, 2 and 3 code-unit grams:
// an entry can only contain the typed text if it contains every gram of it, so the rows are found
// among the entries of the typed text's rarest gram. A few grams are enough to choose from.
const GRAMS_TRIED = 16;

function gramKey(text: string, at: number, length: number): number {
  let key = 0;
  for (let i = 0; i < length; i++) key = key * 65536 + text.charCodeAt(at + i);
  return key;
}

function indexByGrams(lowered: readonly string[], length: number): Map<number, Int32Array> {
  const lists = new Map<number, number[]>();
  lowered.forEach((text, entry) => {
    for (let at = 0; at + length <= text.length; at++) {
      const key = gramKey(text, at, length);
      let list = lists.get(key);
      if (!list) lists.set(key, (list = []));
      if (list[list.length - 1] !== entry) list.push(entry);
    }
  });
  return new Map([...lists].map(([key, list]) => [key, Int32Array.from(list)]));
}

/**
 * The rows for each typed text: the entries that contain it, ignoring case, in code-unit order,
 * at most five. Fast enough for every keystroke: the list is sorted once (sorting before
 * filtering keeps the same order), a gram index narrows the scan, and it stops at the fifth match.
 * The sorting and the index are made by `prepare`, or else on the first keystroke.
 */
export function createSuggestionFinder(suggestions: readonly string[]): SuggestionFinder {
  let prepared:
    { sorted: string[]; lowered: string[]; indexes: Map<number, Int32Array>[] } | undefined;
  const prepare = () => {
    if (!prepared) {
      const sorted = [...suggestions].sort(compareSuggestions);
      const lowered = sorted.map(lowerCased);
      prepared = { sorted, lowered, indexes: [1, 2, 3].map((n) => indexByGrams(lowered, n)) };
    }
    return prepared;
  };

  const find = (typed: string): readonly string[] => {
    if (typed.length < minimumQueryLength) return [];
    const { sorted, lowered, indexes } = prepare();
    const query = lowerCased(typed);
    const length = Math.min(query.length, 3);
    const index = indexes[length - 1]!;
    let candidates: Int32Array | undefined;
    const last = Math.min(query.length - length, GRAMS_TRIED - 1);
    for (let at = 0; at <= last; at++) {
      const list = index.get(gramKey(query, at, length));
      if (!list) return [];
      if (!candidates || list.length < candidates.length) candidates = list;
    }
    const rows: string[] = [];
    for (const entry of candidates!) {
      if (containsLowered(lowered[entry]!, query) && rows.push(sorted[entry]!) === suggestionLimit)
        break;
    }
    return rows;
  };
  return Object.assign(find, { prepare: () => void prepare() });
}
