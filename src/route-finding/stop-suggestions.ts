import { type CloseMatchFinder, createCloseMatchFinder } from '@/route-finding/close-matches';
import { letterAndDigitCount } from '@/route-finding/fold-text';
import { createSuggestionFinder, type SuggestionFinder } from '@/route-finding/suggestion-rows';

/** A field's rows, and whether they are close matches offered because no entry holds the text. */
export type StopSuggestions = {
  readonly rows: readonly string[];
  readonly closeMatches: boolean;
};

export type StopSuggester = {
  (typed: string): StopSuggestions;
  /** Sorts the entries and builds the close-match index now, not on the first keystrokes. */
  prepare(): void;
  /**
   * Does the same a piece at a time while `hasTime()` says so, for the idle time after start;
   * true once all is done. A lookup meanwhile still answers: strict rows need no index, and
   * close matches finish it first.
   */
  prepareWhile(hasTime: () => boolean): boolean;
};

/**
 * Close matches are looked for from this many letters and digits on ("JB", "T1", "D3"); one is
 * too little to go on.
 */
export const MINIMUM_CLOSE_MATCH_LETTERS = 2;

const NONE: StopSuggestions = Object.freeze({ rows: Object.freeze([]), closeMatches: false });

/**
 * The rows under a stop field: the entries holding the typed text, as always; only when none
 * does, the closest entries instead. A text some entry holds never pays for the close matches.
 */
export function createStopSuggester(
  suggestions: readonly string[] | (() => readonly string[]),
): StopSuggester {
  // The entries are split out of the routes when first needed, not on the first render.
  let finders: { holding: SuggestionFinder; close: CloseMatchFinder } | undefined;
  const get = () => {
    if (finders === undefined) {
      const entries = typeof suggestions === 'function' ? suggestions() : suggestions;
      finders = {
        holding: createSuggestionFinder(entries),
        close: createCloseMatchFinder(entries),
      };
    }
    return finders;
  };
  const suggest = (typed: string): StopSuggestions => {
    const { holding, close } = get();
    const rows = holding(typed);
    if (rows.length > 0) return { rows, closeMatches: false };
    if (letterAndDigitCount(typed) < MINIMUM_CLOSE_MATCH_LETTERS) return NONE;
    const matches = close(typed);
    return matches.length > 0 ? { rows: matches, closeMatches: true } : NONE;
  };
  return Object.assign(suggest, {
    prepare: () => {
      get().holding.prepare();
      get().close.prepare();
    },
    prepareWhile: (hasTime: () => boolean) => {
      // Splitting the routes is a piece of its own, then the strict rows' pieces, which the
      // first keystroke needs, before the close-match index.
      if (finders === undefined) {
        get();
        if (!hasTime()) return false;
      }
      const { holding, close } = get();
      return holding.prepareWhile(hasTime) && close.prepareWhile(hasTime);
    },
  });
}

/** The closest entries for a text no entry holds, best first; none for a text some entry holds. */
export function closeEntries(
  suggest: (typed: string) => StopSuggestions,
  text: string,
): readonly string[] {
  const { rows, closeMatches } = suggest(text);
  return closeMatches ? rows : [];
}
