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

/** Pairs tried at most after a search that found nothing: each costs a search and connections. */
const MOST_PAIRS_TRIED = 24;

/**
 * A stop name and its shorter forms, dropping words from its end down to two, so the name a
 * passenger would type is among them: "Dubai Mall Landside Metro Bus Stop" down to "Dubai Mall".
 * A number picks one place among several ("Airport Terminal 1", "Al Barsha 1"), so no word with a
 * digit is dropped.
 */
function shortenedNames(name: string): string[] {
  const words = name.split(' ');
  let lastNumbered = words.length - 1;
  while (lastNumbered >= 0 && !/\d/.test(words[lastNumbered]!)) lastNumbered--;
  const names = [name];
  for (let kept = words.length - 1; kept >= Math.max(2, lastNumbered + 1); kept--) {
    const shorter = words.slice(0, kept).join(' ').replace(/,$/, '');
    if (shorter !== names[names.length - 1]) names.push(shorter);
  }
  return names;
}

/** Every pair of one name from each list, fewest words dropped in all first, origin's first. */
function pairsByWordsDropped(origins: string[], destinations: string[]): SearchPair[] {
  const pairs: SearchPair[] = [];
  for (let dropped = 0; dropped <= origins.length + destinations.length - 2; dropped++) {
    for (let fromOrigin = 0; fromOrigin <= dropped; fromOrigin++) {
      const origin = origins[fromOrigin];
      const destination = destinations[dropped - fromOrigin];
      if (origin !== undefined && destination !== undefined) pairs.push({ origin, destination });
    }
  }
  return pairs;
}

/**
 * A pair to offer after a search of two texts that found no line and no connection, or null.
 * First each text as it is where some route holds it, else the stop name of its closest stop
 * entry; then, for a text that is a whole stop entry, its stop name instead, since another stop
 * code of the same stop is often across the road; then those stop names shortened from their end
 * (a chosen "Dubai Mall Landside Metro Bus Stop : 01" meets nothing where "Dubai Mall" does).
 * The first pair that differs from the texts searched and finds a line or a connection.
 */
export function betterPair(
  searched: SearchPair,
  closestEntry: (text: string) => string | undefined,
): SearchPair | null {
  const side = (text: string) => {
    if (someRouteHolds(text)) return { text, fromEntry: false };
    const closest = closestEntry(text);
    return closest === undefined ? undefined : { text: stopName(closest), fromEntry: true };
  };
  const origin = side(searched.origin);
  const destination = side(searched.destination);
  if (origin === undefined || destination === undefined) return null;
  const byName = (text: string, kept: { text: string; fromEntry: boolean }) =>
    isStopEntry(text) ? { text: stopName(text), fromEntry: true } : kept;
  const originByName = byName(searched.origin, origin);
  const destinationByName = byName(searched.destination, destination);
  const names = ({ text, fromEntry }: { text: string; fromEntry: boolean }) =>
    fromEntry ? shortenedNames(text) : [text];
  const pairs: SearchPair[] = [
    { origin: origin.text, destination: destination.text },
    ...pairsByWordsDropped(names(originByName), names(destinationByName)),
  ];
  const tried = new Set<string>();
  for (const pair of pairs) {
    const key = `${pair.origin}\n${pair.destination}`;
    if (tried.has(key)) continue;
    tried.add(key);
    if (tried.size > MOST_PAIRS_TRIED) break;
    const differs = pair.origin !== searched.origin || pair.destination !== searched.destination;
    if (differs && findsAWay(pair)) return pair;
  }
  return null;
}
