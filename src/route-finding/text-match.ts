// The one matching rule of the app, shared by the search and the stop fields. Lower-casing is the
// language-independent mapping (never the locale form), so a Turkish device matches like any other.

/** Whether the suggestion, lower-cased, contains the typed text, lower-cased. */
export function matchesQuery(suggestion: string, typed: string): boolean {
  return suggestion.toLowerCase().includes(typed.toLowerCase());
}

/** Plain UTF-16 code-unit order, the same on every device (so never `localeCompare`). */
export function compareSuggestions(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
