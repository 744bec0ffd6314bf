import { firstEntryContaining, routeLayout, shortestRide } from '@/route-finding/route-layout';
import { lowerCased } from '@/route-finding/text-match';

/** Where to get on and off one line, as far as its route text tells. Indexes are entry positions. */
export type Journey =
  | {
      readonly kind: 'ride';
      readonly boardingIndex: number;
      readonly boardingEntry: string;
      readonly alightingIndex: number;
      readonly alightingEntry: string;
      /** Alighting position minus boarding position; repeated entries of loops count. */
      readonly stops: number;
    }
  | {
      /** The destination only occurs before the origin: the first entry matching each. */
      readonly kind: 'reversed';
      readonly destinationIndex: number;
      readonly destinationEntry: string;
      readonly originIndex: number;
      readonly originEntry: string;
    }
  | { readonly kind: 'none' };

export type Ride = Extract<Journey, { kind: 'ride' }>;

/** No journey to show: a text is empty, or no single entry holds it. */
export const NO_JOURNEY: Journey = Object.freeze({ kind: 'none' });

// Every card of one press asks with the same two texts, so each is lower-cased once per press.
const lastLowered = { origin: ['', ''], destination: ['', ''] };
function lowered(slot: string[], text: string): string {
  if (slot[0] !== text) {
    slot[0] = text;
    slot[1] = lowerCased(text);
  }
  return slot[1]!;
}

/**
 * The journey on one line for the two typed texts, by the search's own matching rule applied to
 * single stop entries: the shortest ride, boarding at the entry holding the origin from which the
 * next entry holding the destination is fewest stops away (the earlier on a tie). Without one,
 * the note that the destination comes first. None when either text is empty or no single entry
 * holds it.
 */
export function findJourney(route: string, origin: string, destination: string): Journey {
  if (origin === '' || destination === '') return NO_JOURNEY;
  const layout = routeLayout(route);
  const originLower = lowered(lastLowered.origin, origin);
  const destinationLower = lowered(lastLowered.destination, destination);
  const ride = shortestRide(layout, originLower, destinationLower);
  if (ride !== null) {
    const [boarding, alighting] = ride;
    return {
      kind: 'ride',
      boardingIndex: boarding,
      boardingEntry: layout.entries[boarding]!,
      alightingIndex: alighting,
      alightingEntry: layout.entries[alighting]!,
      stops: alighting - boarding,
    };
  }
  const boarding = firstEntryContaining(layout, originLower);
  if (boarding < 0) return NO_JOURNEY;
  const before = firstEntryContaining(layout, destinationLower, 0, boarding);
  if (before < 0) return NO_JOURNEY;
  return {
    kind: 'reversed',
    destinationIndex: before,
    destinationEntry: layout.entries[before]!,
    originIndex: boarding,
    originEntry: layout.entries[boarding]!,
  };
}

/** The entries from boarding to alighting, both included, one per row; none without a ride. */
export function journeyStops(route: string, journey: Journey): string[] {
  if (journey.kind !== 'ride') return [];
  return routeLayout(route).entries.slice(journey.boardingIndex, journey.alightingIndex + 1);
}

export interface RouteSegment {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The route text in pieces whose concatenation is exactly the route text, with the boarding and
 * alighting entries of a ride as highlighted pieces, so a card can bold them without changing
 * what is read or copied. No empty pieces.
 */
export function routeSegments(route: string, journey: Journey): RouteSegment[] {
  if (journey.kind !== 'ride') return route === '' ? [] : [{ text: route, highlighted: false }];
  const { textStarts } = routeLayout(route);
  const boardingStart = textStarts[journey.boardingIndex]!;
  const boardingEnd = boardingStart + journey.boardingEntry.length;
  const alightingStart = textStarts[journey.alightingIndex]!;
  const alightingEnd = alightingStart + journey.alightingEntry.length;
  const cuts = [0, boardingStart, boardingEnd, alightingStart, alightingEnd, route.length];
  const pieces: RouteSegment[] = [];
  for (let i = 0; i < 5; i++) {
    // Pieces 1 and 3 are the two entries.
    if (cuts[i + 1]! > cuts[i]!) {
      pieces.push({ text: route.slice(cuts[i], cuts[i + 1]), highlighted: i % 2 === 1 });
    }
  }
  return pieces;
}
