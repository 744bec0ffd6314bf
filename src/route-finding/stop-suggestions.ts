import { createCloseMatchFinder } from '@/route-finding/close-matches';
import { letterCount } from '@/route-finding/fold-text';
import { createSuggestionFinder } from '@/route-finding/suggestion-rows';

/** A field's rows, and whether they are close matches offered because no entry holds the text. */
export type StopSuggestions = {
  readonly rows: readonly string[];
  readonly closeMatches: boolean;
};

export type StopSuggester = {
  (typed: string): StopSuggestions;
  /** Sorts the entries and builds the close-match index now, not on the first keystrokes. */
  prepare(): void;
};

/** Close matches are looked for from this many letters on; one letter is too little to go on. */
export const MINIMUM_CLOSE_MATCH_LETTERS = 2;

const NONE: StopSuggestions = Object.freeze({ rows: Object.freeze([]), closeMatches: false });

/**
 * The rows under a stop field: the entries holding the typed text, as always; only when none
 * does, the closest entries instead. A text some entry holds never pays for the close matches.
 */
export function createStopSuggester(suggestions: readonly string[]): StopSuggester {
  const holding = createSuggestionFinder(suggestions);
  const close = createCloseMatchFinder(suggestions);
  const suggest = (typed: string): StopSuggestions => {
    const rows = holding(typed);
    if (rows.length > 0) return { rows, closeMatches: false };
    if (letterCount(typed) < MINIMUM_CLOSE_MATCH_LETTERS) return NONE;
    const matches = close(typed);
    return matches.length > 0 ? { rows: matches, closeMatches: true } : NONE;
  };
  return Object.assign(suggest, {
    prepare: () => {
      holding.prepare();
      close.prepare();
    },
  });
}

/** The closest entry for a text no entry holds: its first close match, if it has one. */
export function closestEntry(
  suggest: (typed: string) => StopSuggestions,
  text: string,
): string | undefined {
  const { rows, closeMatches } = suggest(text);
  return closeMatches ? rows[0] : undefined;
}
