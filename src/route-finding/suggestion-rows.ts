import {
  firstEntryContaining,
  layoutEntries,
  type RouteLayout,
} from '@/route-finding/route-layout';
import { resumable, type Steps } from '@/route-finding/steps';
import { compareSuggestions, lowerCased } from '@/route-finding/text-match';

/** At most this many rows under a field. */
export const suggestionLimit = 5;
/** An empty text gets no rows; one character is enough. */
export const minimumQueryLength = 1;

export type SuggestionFinder = {
  (typed: string): readonly string[];
  /** Sorts and lower-cases the entries now, so the first keystroke does not pay for it. */
  prepare(): void;
  /** The same in two pieces, sorting then lower-casing, while `hasTime()`; true once done. */
  prepareWhile(hasTime: () => boolean): boolean;
};

/**
 * The rows for each typed text: the entries that contain it, ignoring case, in code-unit order,
 * at most five. The entries are sorted once and laid out lower-cased end to end (sorting before
 * filtering keeps the same order), so a keystroke is native scans of that one text that stop at
 * the fifth match: a text no entry holds costs one scan, which a large network needs.
 * The sorting is done by `prepare`, or else on the first keystroke.
 */
export function createSuggestionFinder(suggestions: readonly string[]): SuggestionFinder {
  const building = resumable(() => sortedLayout(suggestions));
  const prepare = () => building.now();

  const find = (typed: string): readonly string[] => {
    if (typed.length < minimumQueryLength) return [];
    const sorted = prepare();
    const query = lowerCased(typed);
    const rows: string[] = [];
    for (
      let entry = firstEntryContaining(sorted, query);
      entry >= 0 && rows.push(sorted.entries[entry]!) < suggestionLimit;
      entry = firstEntryContaining(sorted, query, entry + 1)
    );
    return rows;
  };
  return Object.assign(find, {
    prepare: () => void prepare(),
    prepareWhile: (hasTime: () => boolean) => building.advance(hasTime),
  });
}

function* sortedLayout(suggestions: readonly string[]): Steps<RouteLayout> {
  const sorted = [...suggestions].sort(compareSuggestions);
  yield;
  return layoutEntries(sorted);
}
