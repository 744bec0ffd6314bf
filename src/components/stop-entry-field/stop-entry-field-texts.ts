// What the stop entry field says beyond what the passenger typed.

/** The line over a field's close matches, read before them. */
export const CLOSE_MATCHES_HEADING = 'Did you mean';

/**
 * What a screen reader hears as a field's rows appear or their number changes: how many there
 * are, and whether they are close matches rather than entries that hold the typed text.
 */
export function suggestionCountText(count: number, closeMatches: boolean): string {
  if (closeMatches) return count === 1 ? '1 close match' : `${count} close matches`;
  return count === 1 ? '1 suggestion' : `${count} suggestions`;
}
