// The suggestion rows written from the rule alone, sharing no code with the app's finder, so a
// fault in the app's matching or ordering cannot move the oracle with it: a row is a suggestion
// holding the typed text, both lower-cased by the standard Unicode mapping; rows come in plain
// code-unit order, at most five, from the first letter typed.

const ROW_LIMIT = 5;

export type MatchesQuery = (suggestion: string, typed: string) => boolean;
export type CompareSuggestions = (a: string, b: string) => number;

const holds: MatchesQuery = (suggestion, typed) =>
  suggestion.toLowerCase().includes(typed.toLowerCase());
const inCodeUnitOrder: CompareSuggestions = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows for a typed text, the direct way (filter, sort, cut): what the fast finder must give. */
export function suggestionRows(
  typed: string,
  suggestions: readonly string[],
  matches: MatchesQuery = holds,
  compare: CompareSuggestions = inCodeUnitOrder,
): string[] {
  if (typed.length === 0) return [];
  return suggestions
    .filter((suggestion) => matches(suggestion, typed))
    .sort(compare)
    .slice(0, ROW_LIMIT);
}
