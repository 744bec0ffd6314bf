/** The line over a field's close matches, read before them. */
export const closeMatchesHeading = 'Did you mean';
