import { minimumQueryLength, suggestionLimit } from '@/route-finding/suggestion-rows';
import { compareSuggestions, matchesQuery } from '@/route-finding/text-match';

export type MatchesQuery = (suggestion: string, typed: string) => boolean;
export type CompareSuggestions = (a: string, b: string) => number;

/** The rows for a typed text, the direct way (filter, sort, cut): what the fast finder must give. */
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
