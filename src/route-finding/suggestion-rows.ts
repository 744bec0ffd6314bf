import { compareSuggestions, matchesQuery } from '@/route-finding/text-match';

/** At most this many rows under a field. */
export const suggestionLimit = 5;
/** An empty text gets no rows; one character is enough. */
export const minimumQueryLength = 1;

export type MatchesQuery = (suggestion: string, typed: string) => boolean;
export type CompareSuggestions = (a: string, b: string) => number;

/** The rows for a typed text, the direct way: filter, sort, cut. */
export function suggestionRows(
  typed: string,
  suggestions: readonly string[],
  matches: MatchesQuery = matchesQuery,
  compare: CompareSuggestions = compareSuggestions,
): string[] {
  if (typed.length < minimumQueryLength) return [];
  return suggestions
    .filter((suggestion) => matches(suggestion, typed))
    .sort(compare)
    .slice(0, suggestionLimit);
}

export type SuggestionFinder = (typed: string) => readonly string[];

// Lower-cased entries are joined by a character the typed text is checked for, so one indexOf
// over the whole text finds the next matching entry without touching the ones in between.
const JOIN = '\n';

/**
 * A finder that gives the same rows as `suggestionRows` for the same list and rules, fast enough
 * for every keystroke: the list is sorted once (sorting before filtering keeps the same order),
 * and the scan stops at the fifth match. The app's own rules also get the list pre-lowered.
 */
export function createSuggestionFinder(
  suggestions: readonly string[],
  matches: MatchesQuery = matchesQuery,
  compare: CompareSuggestions = compareSuggestions,
): SuggestionFinder {
  const sorted = [...suggestions].sort(compare);
  const scan = (typed: string): string[] => {
    const rows: string[] = [];
    for (const suggestion of sorted) {
      if (matches(suggestion, typed) && rows.push(suggestion) === suggestionLimit) break;
    }
    return rows;
  };
  if (matches !== matchesQuery) {
    return (typed) => (typed.length < minimumQueryLength ? [] : scan(typed));
  }

  const lowered = sorted.map((suggestion) => suggestion.toLowerCase());
  const starts: number[] = [];
  let offset = 0;
  for (const text of lowered) {
    starts.push(offset);
    offset += text.length + JOIN.length;
  }
  const joined = lowered.join(JOIN);
  const entryAt = (position: number): number => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= position) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  return (typed) => {
    if (typed.length < minimumQueryLength) return [];
    const query = typed.toLowerCase();
    if (query.includes(JOIN)) return scan(typed);
    const rows: string[] = [];
    let from = 0;
    while (rows.length < suggestionLimit) {
      const at = joined.indexOf(query, from);
      if (at < 0) break;
      const entry = entryAt(at);
      rows.push(sorted[entry]!);
      from = starts[entry + 1] ?? joined.length + 1;
    }
    return rows;
  };
}
