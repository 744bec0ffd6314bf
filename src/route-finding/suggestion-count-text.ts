/**
 * What a screen reader hears as a field's rows appear or their number changes: how many there
 * are, and whether they are close matches rather than entries that hold the typed text.
 */
export function suggestionCountText(count: number, closeMatches: boolean): string {
  if (closeMatches) return count === 1 ? '1 close match' : `${count} close matches`;
  return count === 1 ? '1 suggestion' : `${count} suggestions`;
}
