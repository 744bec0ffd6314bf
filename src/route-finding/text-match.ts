// The one matching rule of the app, shared by the search, the stop fields, the journey and the
// connections. Lower-casing is the language-independent mapping (never the locale form), so a
// Turkish device matches like any other.

/** A text in the form every match compares: the standard Unicode lower-case mapping. */
export function lowerCased(text: string): string {
  return text.toLowerCase();
}

/** Whether a lower-cased text contains a lower-cased needle; an empty needle is in every text. */
export function containsLowered(haystackLower: string, needleLower: string): boolean {
  return haystackLower.includes(needleLower);
}

/** Whether the suggestion, lower-cased, contains the typed text, lower-cased. */
export function matchesQuery(suggestion: string, typed: string): boolean {
  return containsLowered(lowerCased(suggestion), lowerCased(typed));
}

/** Plain UTF-16 code-unit order, the same on every device (so never `localeCompare`). */
export function compareSuggestions(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
