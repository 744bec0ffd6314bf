import { compareSuggestions, containsLowered, lowerCased } from '@/route-finding/text-match';

/** At most this many rows under a field. */
export const suggestionLimit = 5;
/** An empty text gets no rows; one character is enough. */
export const minimumQueryLength = 1;

export type SuggestionFinder = {
  (typed: string): readonly string[];
  /** Sorts and lower-cases the entries now, so the first keystroke does not pay for it. */
  prepare(): void;
};

/**
 * The rows for each typed text: the entries that contain it, ignoring case, in code-unit order,
 * at most five. The list is sorted and lower-cased once (sorting before filtering keeps the same
 * order), so a keystroke is one scan that stops at the fifth match: tens of microseconds over
 * the whole list, far below what drawing the rows costs, so no index is kept.
 * The list is read and sorted by `prepare`, or else on the first keystroke.
 */
export function createSuggestionFinder(suggestions: () => readonly string[]): SuggestionFinder {
  let prepared: { sorted: string[]; lowered: string[] } | undefined;
  const prepare = () => {
    if (!prepared) {
      const sorted = [...suggestions()].sort(compareSuggestions);
      prepared = { sorted, lowered: sorted.map(lowerCased) };
    }
    return prepared;
  };

  const find = (typed: string): readonly string[] => {
    if (typed.length < minimumQueryLength) return [];
    const { sorted, lowered } = prepare();
    const query = lowerCased(typed);
    const rows: string[] = [];
    for (let entry = 0; entry < lowered.length; entry++) {
      if (containsLowered(lowered[entry]!, query) && rows.push(sorted[entry]!) === suggestionLimit)
        break;
    }
    return rows;
  };
  return Object.assign(find, { prepare: () => void prepare() });
}
