import type { SearchPair } from '@/route-finding/better-pair';

/** The line over a field's close matches, read before them. */
export const closeMatchesHeading = 'Did you mean';

/** The button under the no-bus message that searches a better pair. */
export function didYouMeanText({ origin, destination }: SearchPair): string {
  return `Did you mean ${origin} to ${destination}?`;
}
