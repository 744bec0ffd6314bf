import { findConnections } from '@/route-finding/find-connections';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses, someRouteHolds } from '@/route-finding/search-buses';
import { stopName } from '@/route-finding/stop-name';
import { lowerCased } from '@/route-finding/text-match';

export type SearchPair = { readonly origin: string; readonly destination: string };

let loweredEntries: ReadonlySet<string> | undefined;

/** Whether the text is a whole stop entry, as a chosen row puts in, in any letter case. */
function isStopEntry(text: string): boolean {
  loweredEntries ??= new Set(routeSuggestions().map(lowerCased));
  return loweredEntries.has(lowerCased(text));
}

/** Whether a search for the pair lists a line or offers a connection. */
function findsAWay({ origin, destination }: SearchPair): boolean {
  return (
    searchBuses(origin, destination).length > 0 || findConnections(origin, destination).length > 0
  );
}

/**
 * A pair to offer after a search of two texts that found no line and no connection, or null.
 * First each text as it is where some route holds it, else the stop name of its closest stop
 * entry; then, for a text that is a whole stop entry, its stop name instead, since another stop
 * code of the same stop is often across the road. The first pair that differs from the texts
 * searched and finds a line or a connection.
 */
export function betterPair(
  searched: SearchPair,
  closestEntry: (text: string) => string | undefined,
): SearchPair | null {
  const side = (text: string) => {
    if (someRouteHolds(text)) return text;
    const closest = closestEntry(text);
    return closest === undefined ? undefined : stopName(closest);
  };
  const origin = side(searched.origin);
  const destination = side(searched.destination);
  if (origin === undefined || destination === undefined) return null;
  const byName = (text: string, kept: string) => (isStopEntry(text) ? stopName(text) : kept);
  const pairs: SearchPair[] = [
    { origin, destination },
    {
      origin: byName(searched.origin, origin),
      destination: byName(searched.destination, destination),
    },
  ];
  return (
    pairs.find(
      (pair) =>
        (pair.origin !== searched.origin || pair.destination !== searched.destination) &&
        findsAWay(pair),
    ) ?? null
  );
}
