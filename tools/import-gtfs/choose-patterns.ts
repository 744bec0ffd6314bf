/** One stop pattern of a route: its stops as the trips run them, as entry ids of the route. */
export interface PatternSketch {
  /** Entry ids in the order the trips visit them; a loop may repeat one. */
  readonly entries: readonly number[];
  /** 0, 1, or 2 for trips without a direction. */
  readonly direction: number;
}

/** Why a row is in the catalogue. */
export type RowReason = 'direction 0' | 'direction 1' | 'one direction' | 'stops' | 'rides';

export interface Choice {
  /** Indexes into the patterns given, in row order. */
  readonly chosen: readonly number[];
  readonly reasons: readonly RowReason[];
  /**
   * Per pattern given, the row that stands for its trips: its own, else the row that answers most
   * of its rides and stops (the first on a tie). A row's days and hours are those of its trips.
   */
  readonly rowOf: readonly number[];
  /** Entry ids served by some pattern and in no chosen one (only when the row limit stopped it). */
  readonly missingStops: readonly number[];
  /** Rides [from, to] on some pattern that no chosen pattern answers forward. */
  readonly missingRides: readonly (readonly [number, number])[];
  readonly stops: number;
  readonly rides: number;
}

/** A route that would need more rows is cut here, and what it leaves out is reported. */
export const MAX_ROWS_PER_ROUTE = 8;

/**
 * The patterns a route's rows are made of: each direction's main pattern (the first of that
 * direction in `patterns`, which come best first), then, while some stop or some ride (an entry
 * before another on one pattern) is in no row, the pattern that answers most of what is missing
 * (the better ranked on a tie), up to `limit` rows. Added patterns follow the mains in rank order.
 */
export function choosePatterns(
  patterns: readonly PatternSketch[],
  limit = MAX_ROWS_PER_ROUTE,
): Choice {
  const size = 1 + Math.max(-1, ...patterns.flatMap((pattern) => pattern.entries));
  const rideSets = patterns.map((pattern) => ridesOf(pattern.entries, size));
  const allRides = new Set<number>();
  const allStops = new Set<number>();
  patterns.forEach((pattern, at) => {
    for (const ride of rideSets[at]!) allRides.add(ride);
    for (const entry of pattern.entries) allStops.add(entry);
  });

  const mains: number[] = [];
  const reasons: RowReason[] = [];
  for (const direction of [0, 1, 2]) {
    const main = patterns.findIndex((pattern) => pattern.direction === direction);
    if (main < 0) continue;
    mains.push(main);
    reasons.push(
      direction === 2 ? 'one direction' : direction === 0 ? 'direction 0' : 'direction 1',
    );
  }
  const chosen = new Set<number>(mains.slice(0, limit));
  const stopsLeft = new Set(allStops);
  const ridesLeft = new Set(allRides);
  const take = (at: number): void => {
    for (const entry of patterns[at]!.entries) stopsLeft.delete(entry);
    for (const ride of rideSets[at]!) ridesLeft.delete(ride);
  };
  for (const at of chosen) take(at);

  const added: { at: number; reason: RowReason }[] = [];
  while ((stopsLeft.size > 0 || ridesLeft.size > 0) && chosen.size < limit) {
    let best = -1;
    let bestGain = 0;
    let bestStops = 0;
    patterns.forEach((pattern, at) => {
      if (chosen.has(at)) return;
      let stops = 0;
      for (const entry of new Set(pattern.entries)) if (stopsLeft.has(entry)) stops++;
      let gain = stops;
      for (const ride of rideSets[at]!) if (ridesLeft.has(ride)) gain++;
      if (gain > bestGain) {
        best = at;
        bestGain = gain;
        bestStops = stops;
      }
    });
    // Whatever is missing lies on some pattern not yet chosen, so this never stops early.
    if (best < 0) break;
    chosen.add(best);
    take(best);
    added.push({ at: best, reason: bestStops > 0 ? 'stops' : 'rides' });
  }
  added.sort((a, b) => a.at - b.at);
  const kept = mains.slice(0, limit);
  const rows = [...kept, ...added.map((item) => item.at)];
  const rowOf = patterns.map((pattern, at) => {
    const own = rows.indexOf(at);
    if (own >= 0) return own;
    const stops = new Set(pattern.entries);
    let best = 0;
    let bestShared = -1;
    rows.forEach((row, index) => {
      let shared = 0;
      for (const entry of new Set(patterns[row]!.entries)) if (stops.has(entry)) shared++;
      for (const ride of rideSets[at]!) if (rideSets[row]!.has(ride)) shared++;
      if (shared > bestShared) {
        best = index;
        bestShared = shared;
      }
    });
    return best;
  });
  return {
    chosen: rows,
    reasons: [...reasons.slice(0, kept.length), ...added.map((item) => item.reason)],
    rowOf,
    missingStops: [...stopsLeft].sort((a, b) => a - b),
    missingRides: [...ridesLeft]
      .sort((a, b) => a - b)
      .map((ride) => [Math.floor(ride / size), ride % size] as const),
    stops: allStops.size,
    rides: allRides.size,
  };
}

/** Every ride on one pattern, as from * size + to; a loop's ride back to where it began is none. */
function ridesOf(entries: readonly number[], size: number): Set<number> {
  const rides = new Set<number>();
  for (let from = 0; from < entries.length; from++) {
    for (let to = from + 1; to < entries.length; to++) {
      if (entries[from] !== entries[to]) rides.add(entries[from]! * size + entries[to]!);
    }
  }
  return rides;
}
