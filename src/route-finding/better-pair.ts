import { correctedText } from '@/route-finding/corrected-text';
import { type Connection, findConnections } from '@/route-finding/find-connections';
import { findJourney } from '@/route-finding/find-journey';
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

/** How a search for a pair answers: a line riding forward, or else a change; stops in all. */
type Answer = { readonly direct: boolean; readonly stops: number };

/** The fewest stops of a line riding forward from the origin to the destination, if any. */
function directStops({ origin, destination }: SearchPair): number | null {
  let stops = Infinity;
  for (const bus of searchBuses(origin, destination)) {
    const journey = findJourney(bus.route, origin, destination);
    if (journey.kind === 'ride' && journey.stops < stops) stops = journey.stops;
  }
  return stops < Infinity ? stops : null;
}

/** The stops of the pair's best connection, if it has one. */
function connectionStops({ origin, destination }: SearchPair): number | null {
  return findConnections(origin, destination, undefined, 1)[0]?.stops ?? null;
}

/** The pair's best answer: its shortest forward ride on one line, else its best connection. */
function answerFor(pair: SearchPair): Answer | null {
  const direct = directStops(pair);
  if (direct !== null) return { direct: true, stops: direct };
  const change = connectionStops(pair);
  return change === null ? null : { direct: false, stops: change };
}

/**
 * Whether a search for the pair finds a way: a line riding forward or a connection. Lines that
 * only run the other way are no answer.
 */
function findsAWay(pair: SearchPair): boolean {
  return answerFor(pair) !== null;
}

/** Close entries whose words a text is corrected to, at most, per field. */
const MOST_CORRECTIONS = 3;

/**
 * The texts a field's text may mean: itself where some route holds it, else the text in the
 * catalogue's words for each of its closest entries (see `correctedText`), once each.
 */
function correctionsOf(text: string, closeEntries: (text: string) => readonly string[]) {
  if (someRouteHolds(text)) return [text];
  const corrections = new Set<string>();
  for (const entry of closeEntries(text)) {
    const corrected = correctedText(text, entry);
    if (corrected !== undefined && someRouteHolds(corrected)) corrections.add(corrected);
    if (corrections.size === MOST_CORRECTIONS) break;
  }
  return [...corrections];
}

/**
 * Among the pairs of corrected texts, the one that answers best (a direct line, then fewest
 * stops; the earlier on a tie), other than the texts searched; connections are worked out only
 * when no pair has a direct line.
 */
function bestCorrectedPair(
  searched: SearchPair,
  closeEntries: (text: string) => readonly string[],
): SearchPair | null {
  const origins = correctionsOf(searched.origin, closeEntries);
  const destinations = correctionsOf(searched.destination, closeEntries);
  const pairs = pairsByWordsDropped(origins, destinations).filter(
    (pair) => pair.origin !== searched.origin || pair.destination !== searched.destination,
  );
  // A direct line beats any change, so the changes are asked for only when no pair has one.
  for (const stopsOf of [directStops, connectionStops]) {
    let best: { pair: SearchPair; stops: number } | null = null;
    for (const pair of pairs) {
      const stops = stopsOf(pair);
      if (stops !== null && (best === null || stops < best.stops)) best = { pair, stops };
    }
    if (best !== null) return best.pair;
  }
  return null;
}

/**
 * For two whole stop entries that meet on no line riding forward, their stop names, where those
 * (the stops' other platforms too) give a direct line, or a change of fewer stops than the best
 * of `connections` between the entries themselves; else null.
 */
export function otherPlatformPair(
  searched: SearchPair,
  connections: readonly Connection[],
): SearchPair | null {
  if (!isStopEntry(searched.origin) || !isStopEntry(searched.destination)) return null;
  const pair = { origin: stopName(searched.origin), destination: stopName(searched.destination) };
  const answer = answerFor(pair);
  if (answer === null) return null;
  const [best] = connections;
  return answer.direct || best === undefined || answer.stops < best.stops ? pair : null;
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
 * First the texts corrected to the catalogue's words for the places their close entries name
 * (a text some route holds stays), the pair that answers best. Failing that, each text as it is
 * where some route holds it, else the stop name of its closest stop entry; then, for a text that
 * is a whole stop entry, its stop name instead, since another stop code of the same stop is often
 * across the road; then those stop names shortened from their end (a chosen "Dubai Mall Landside
 * Metro Bus Stop : 01" meets nothing where "Dubai Mall" does): the first pair that differs from
 * the texts searched and finds a way.
 */
export function betterPair(
  searched: SearchPair,
  closeEntries: (text: string) => readonly string[],
): SearchPair | null {
  // Each text's close entries are looked up once, for the corrections and the fallback alike.
  const looked = new Map<string, readonly string[]>();
  const closeOf = (text: string) => {
    let entries = looked.get(text);
    if (entries === undefined) looked.set(text, (entries = closeEntries(text)));
    return entries;
  };
  const corrected = bestCorrectedPair(searched, closeOf);
  if (corrected !== null) return corrected;
  const side = (text: string) => {
    if (someRouteHolds(text)) return { text, fromEntry: false };
    const [closest] = closeOf(text);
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
