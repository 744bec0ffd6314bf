import { splitRoute, STOP_SEPARATOR } from '@/route-finding/route-entries';
import { lowerCased } from '@/route-finding/text-match';

/** A route text split once: its entries, and their lower-cased forms joined by the separator. */
export interface RouteLayout {
  readonly entries: readonly string[];
  /** The lower-cased entries joined by " - ", so one native scan covers the whole route. */
  readonly lowered: string;
  /** Where each entry starts and ends in `lowered`. */
  readonly starts: readonly number[];
  readonly ends: readonly number[];
  /** Where each entry starts in the route text itself. */
  readonly textStarts: readonly number[];
}

export function layoutRoute(route: string): RouteLayout {
  return layoutEntries(splitRoute(route));
}

/**
 * Any list of texts laid out as a route's entries are, so one native scan finds those that hold a
 * needle. A match that runs from one into the next is never taken for either.
 */
export function layoutEntries(entries: readonly string[]): RouteLayout {
  const loweredEntries = entries.map(lowerCased);
  // Plain arrays of small integers: cheaper to make than typed arrays for a few dozen entries.
  const starts: number[] = [];
  const ends: number[] = [];
  const textStarts: number[] = [];
  let at = 0;
  let textAt = 0;
  for (let index = 0; index < entries.length; index++) {
    const length = loweredEntries[index]!.length;
    starts.push(at);
    ends.push(at + length);
    at += length + STOP_SEPARATOR.length;
    textStarts.push(textAt);
    textAt += entries[index]!.length + STOP_SEPARATOR.length;
  }
  return { entries, lowered: loweredEntries.join(STOP_SEPARATOR), starts, ends, textStarts };
}

// Cards ask for the same few catalogue routes again and again; any other text (a pasted route in
// a test) only fills the cache until it is dropped whole, so it never grows without bound.
const CACHE_LIMIT = 1024;
const cache = new Map<string, RouteLayout>();

/** The layout of a route text, kept for the next card that shows the same route. */
export function routeLayout(route: string): RouteLayout {
  let layout = cache.get(route);
  if (layout === undefined) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    layout = layoutRoute(route);
    cache.set(route, layout);
  }
  return layout;
}

/**
 * The first entry of `from` up to (not including) `to` whose lower-cased text contains the
 * lower-cased needle, or -1. A match that runs over a separator belongs to no entry and is
 * skipped; a later match that starts inside the same entry would run over too, so the scan goes
 * on at the next entry.
 */
export function firstEntryContaining(
  layout: RouteLayout,
  needleLower: string,
  from = 0,
  to = layout.entries.length,
): number {
  if (from < 0) from = 0;
  if (to > layout.entries.length) to = layout.entries.length;
  if (from >= to) return -1;
  const limit = layout.ends[to - 1]!;
  const { lowered, starts, ends } = layout;
  let entry = from;
  let at = starts[from]!;
  for (;;) {
    const found = lowered.indexOf(needleLower, at);
    if (found < 0 || found + needleLower.length > limit) return -1;
    // Entries only move forward, so the walk over them costs one pass per call at most.
    while (entry + 1 < starts.length && starts[entry + 1]! <= found) entry++;
    if (found + needleLower.length <= ends[entry]!) return entry;
    at = starts[++entry]!;
  }
}

/**
 * The shortest ride from an entry holding the origin to the next entry holding the destination:
 * [boarding, alighting] positions, or null when no entry holding the origin has a later one holding
 * the destination. Among rides of equal length, the earliest. Both needles are lower-cased.
 */
export function shortestRide(
  layout: RouteLayout,
  originLower: string,
  destinationLower: string,
): readonly [boarding: number, alighting: number] | null {
  let best: [number, number] | null = null;
  let origin = firstEntryContaining(layout, originLower);
  while (origin >= 0) {
    const alighting = firstEntryContaining(layout, destinationLower, origin + 1);
    if (alighting < 0) break;
    // Of the entries holding the origin before that stop, the last is the closest to it.
    let boarding = origin;
    for (
      let later = firstEntryContaining(layout, originLower, boarding + 1, alighting);
      later >= 0;
      later = firstEntryContaining(layout, originLower, later + 1, alighting)
    ) {
      boarding = later;
    }
    if (best === null || alighting - boarding < best[1] - best[0]) best = [boarding, alighting];
    // No ride is shorter than one stop, and the earlier of equal ones is kept.
    if (best[1] - best[0] === 1) break;
    // The alighting entry may hold the origin too, and start the next ride.
    origin = firstEntryContaining(layout, originLower, alighting);
  }
  return best;
}
