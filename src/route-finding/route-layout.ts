import { splitRoute, STOP_SEPARATOR } from '@/route-finding/route-text';
import { lowerCased } from '@/route-finding/text-match';

/** A route text split once: its entries, and their lower-cased forms joined by the separator. */
export interface RouteLayout {
  readonly entries: readonly string[];
  /** The lower-cased entries joined by " - ", so one native scan covers the whole route. */
  readonly lowered: string;
  /** Where each entry starts and ends in `lowered`. */
  readonly starts: Int32Array;
  readonly ends: Int32Array;
}

export function layoutRoute(route: string): RouteLayout {
  const entries = splitRoute(route);
  const loweredEntries = entries.map(lowerCased);
  const starts = new Int32Array(entries.length);
  const ends = new Int32Array(entries.length);
  let at = 0;
  loweredEntries.forEach((entry, index) => {
    starts[index] = at;
    ends[index] = at + entry.length;
    at += entry.length + STOP_SEPARATOR.length;
  });
  return { entries, lowered: loweredEntries.join(STOP_SEPARATOR), starts, ends };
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

/** The entry whose start is the last one at or before `offset` of the lowered text. */
function entryAt(layout: RouteLayout, offset: number): number {
  let low = 0;
  let high = layout.starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (layout.starts[middle]! <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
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
  let at = layout.starts[from]!;
  for (;;) {
    const found = layout.lowered.indexOf(needleLower, at);
    if (found < 0 || found + needleLower.length > limit) return -1;
    const entry = entryAt(layout, found);
    if (found + needleLower.length <= layout.ends[entry]!) return entry;
    at = layout.starts[entry + 1]!;
  }
}
