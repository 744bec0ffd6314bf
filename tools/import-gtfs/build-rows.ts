import { STOP_SEPARATOR } from '@/route-finding/route-entries';
import { scheduleText } from '@/route-finding/schedule-text';
import { dayText, EVERY_DAY } from '@/route-finding/weekdays';

import { choosePatterns, type RowReason } from './choose-patterns';
import { type Feed, isBusRouteType, NO_DIRECTION, type RouteRecord } from './load-feed';
import { compareNatural } from './natural-order';
import { dayCount, rowExceptions } from './service-days';
import { type Mend, mendName } from './stop-names';

/** One catalogue row: the three texts of a Bus, and the route it came from. */
export interface CatalogueRow {
  readonly busNumber: string;
  readonly route: string;
  readonly schedule: string;
  readonly routeId: string;
  /** Dates (YYYY-MM-DD) its services skip or add to its weekdays, within the feed's dates. */
  readonly exceptions: { readonly removed: readonly string[]; readonly added: readonly string[] };
}

export type NameMend = Mend | 'no name (stop_id shown)' | 'no name (station name shown)';

export interface BuildResult {
  readonly rows: readonly CatalogueRow[];
  /** Route ids left out, by reason. */
  readonly skipped: ReadonlyMap<string, readonly string[]>;
  /** Stops of written rows whose name or code needed mending. */
  readonly namesMended: number;
  readonly mends: ReadonlyMap<NameMend, number>;
  /** Bus trips passed over, by what was wrong with them. */
  readonly problems: ReadonlyMap<string, number>;
  /** Labels that rows of more than one route carry. */
  readonly sharedLabels: readonly string[];
  /** Per route written, in feed order: its rows' reasons and what they answer. */
  readonly coverage: readonly RouteCoverage[];
}

/** What one route's rows answer of the rides and stops its timed trips make. */
export interface RouteCoverage {
  readonly routeId: string;
  readonly label: string;
  /** One per row, in row order. */
  readonly reasons: readonly RowReason[];
  /** Distinct stop entries served, and distinct rides (an entry before another on one trip). */
  readonly stops: number;
  readonly rides: number;
  /** Left out only where the row limit stopped the route. */
  readonly missingStops: readonly string[];
  readonly missingRides: readonly (readonly [string, string])[];
}

export const LABEL_PREFIX = 'Bus No.: ';
export const UNKNOWN_DAYS = 'Service days unknown';

interface Pattern {
  readonly stops: readonly number[];
  readonly key: string;
  /** Departures per typical week. */
  weight: number;
  direction: number;
  /** Its trips' weekdays, and its first and last departure (Infinity/-Infinity: none timed). */
  days: number;
  first: number;
  last: number;
  /** Indexes of its trips' services (UNKNOWN_SERVICE where the feed has no calendar). */
  readonly services: Set<number>;
}

interface Tally {
  trips: number;
  withStops: number;
  running: number;
  first: number;
  last: number;
  readonly patterns: Map<string, Pattern>;
}

/** The catalogue rows of a feed's bus routes, in catalogue order, with what was left out. */
export function buildRows(feed: Feed): BuildResult {
  const problems = new Map<string, number>();
  const note = (problem: string): void => {
    problems.set(problem, (problems.get(problem) ?? 0) + 1);
  };
  const tallies = feed.routes.map((): Tally => ({
    trips: 0,
    withStops: 0,
    running: 0,
    first: Infinity,
    last: -Infinity,
    patterns: new Map(),
  }));
  const isBus = feed.routes.map((route) => isBusRouteType(route.type));
  const { order, starts } = stopTimesByTrip(feed);
  const { sequence, stop, time } = feed.stopTimes;

  for (let trip = 0; trip < feed.tripRoute.length; trip++) {
    const routeAt = feed.tripRoute[trip]!;
    if (routeAt < 0 || !isBus[routeAt]) continue;
    const tally = tallies[routeAt]!;
    tally.trips++;
    const from = starts[trip]!;
    const to = starts[trip + 1]!;
    if (from === to) {
      note('bus trips without stop times at known stops');
      continue;
    }
    tally.withStops++;
    const serviceAt = feed.tripService[trip]!;
    const mask = serviceAt < 0 ? EVERY_DAY : feed.serviceMasks[serviceAt]!;
    if (mask === 0) {
      note('bus trips whose service runs on no weekday');
      continue;
    }
    tally.running++;

    const rows = order.subarray(from, to);
    if (!isSorted(rows, sequence)) rows.sort((a, b) => sequence[a]! - sequence[b]! || a - b);
    const stops = Array.from(rows, (row) => stop[row]!);

    const key = stops.join(',');
    let pattern = tally.patterns.get(key);
    if (pattern === undefined) {
      pattern = {
        stops,
        key,
        weight: 0,
        direction: NO_DIRECTION + 1,
        days: 0,
        first: Infinity,
        last: -Infinity,
        services: new Set(),
      };
      tally.patterns.set(key, pattern);
    }
    pattern.days |= mask;
    pattern.services.add(serviceAt);

    const windows = feed.frequencies.get(trip);
    let runs = 1;
    if (windows === undefined) {
      const timed = rows.find((row) => time[row]! >= 0);
      if (timed === undefined) note('bus trips without any departure time');
      else widen(pattern, time[timed]!, time[timed]!);
    } else {
      runs = 0;
      for (let at = 0; at < windows.length; at += 3) {
        const [start, end, headway] = [windows[at]!, windows[at + 1]!, windows[at + 2]!];
        // The end time is when that headway stops, so no run leaves at it.
        const count = Math.ceil((end - start) / headway);
        runs += count;
        widen(pattern, start, start + (count - 1) * headway);
      }
    }
    widen(tally, pattern.first, pattern.last);
    pattern.weight += runs * (feed.hasCalendar ? dayCount(mask) : 1);
    pattern.direction = Math.min(pattern.direction, feed.tripDirection[trip]!);
  }

  const entries = new StopEntries(feed);
  const skipped = new Map<string, string[]>();
  const skip = (reason: string, route: RouteRecord): void => {
    const ids = skipped.get(reason);
    if (ids === undefined) skipped.set(reason, [route.id]);
    else ids.push(route.id);
  };
  const feedDates = serviceDateSpan(feed);
  const made: { rows: CatalogueRow[]; route: RouteRecord; name: string; index: number }[] = [];
  const coverage: RouteCoverage[] = [];
  feed.routes.forEach((route, index) => {
    const tally = tallies[index]!;
    if (!isBus[index])
      return skip(`not a bus service (route_type ${route.type || 'empty'})`, route);
    if (tally.trips === 0) return skip('no trips', route);
    if (tally.withStops === 0) return skip('no trips with stop times at known stops', route);
    if (tally.running === 0) return skip('no service on any weekday', route);
    if (tally.first === Infinity) return skip('no departure times', route);
    // Only patterns with a departure time can say when their row runs.
    const patterns = [...tally.patterns.values()]
      .filter((pattern) => pattern.first !== Infinity)
      .sort(comparePatterns);
    const texts: string[] = [];
    const idOf = new Map<string, number>();
    const entryId = (stopAt: number): number => {
      const text = entries.entry(stopAt);
      let id = idOf.get(text);
      if (id === undefined) {
        idOf.set(text, (id = texts.length));
        texts.push(text);
      }
      return id;
    };
    const choice = choosePatterns(
      patterns.map((pattern) => ({
        entries: pattern.stops.map(entryId),
        direction: pattern.direction,
      })),
    );
    const name = route.shortName || route.longName || route.id;
    // Each row runs when the trips it stands for run.
    const spans = choice.chosen.map(() => ({
      days: 0,
      first: Infinity,
      last: -Infinity,
      services: new Set<string>(),
    }));
    patterns.forEach((pattern, at) => {
      const span = spans[choice.rowOf[at]!]!;
      span.days |= pattern.days;
      widen(span, pattern.first, pattern.last);
      for (const service of pattern.services) {
        if (service >= 0) span.services.add(feed.serviceIds[service]!);
      }
    });
    const rows = choice.chosen.map((at, row): CatalogueRow => {
      const span = spans[row]!;
      const days = feed.hasCalendar ? dayText(span.days) : UNKNOWN_DAYS;
      return {
        busNumber: LABEL_PREFIX + name,
        route: patterns[at]!.stops.map((stopAt) => entries.entry(stopAt)).join(STOP_SEPARATOR),
        schedule: scheduleText(days, span.first, span.last),
        routeId: route.id,
        exceptions: rowExceptions(feed.service, [...span.services].sort(), span.days, feedDates),
      };
    });
    made.push({ rows, route, name, index });
    coverage.push({
      routeId: route.id,
      label: LABEL_PREFIX + name,
      reasons: choice.reasons,
      stops: choice.stops,
      rides: choice.rides,
      missingStops: choice.missingStops.map((id) => texts[id]!),
      missingRides: choice.missingRides.map(([from, to]) => [texts[from]!, texts[to]!] as const),
    });
  });
  made.sort(
    (a, b) =>
      // Two routes without a sort order give NaN here, which falls through to the names.
      a.route.sortOrder - b.route.sortOrder ||
      compareNatural(a.name, b.name) ||
      compareNatural(a.route.id, b.route.id) ||
      a.index - b.index,
  );
  const rows = made.flatMap((item) => item.rows);
  // A route's rows share its label; two routes with one label are worth a line in the report.
  const routeOfLabel = new Map<string, string>();
  const shared = new Set<string>();
  for (const row of rows) {
    const routeId = routeOfLabel.get(row.busNumber);
    if (routeId !== undefined && routeId !== row.routeId) shared.add(row.busNumber);
    routeOfLabel.set(row.busNumber, row.routeId);
  }
  return {
    rows,
    skipped,
    namesMended: entries.mendedStops,
    mends: entries.mends,
    problems,
    sharedLabels: [...shared],
    coverage,
  };
}

/** The feed's first and last service dates, YYYYMMDD: feed_info.txt's, else the calendars'. */
export function serviceDateSpan(feed: Feed): { first: string; last: string } {
  return {
    first: feed.feedInfo?.startDate || feed.service.firstDate || '',
    last: feed.feedInfo?.endDate || feed.service.lastDate || '',
  };
}

function widen(span: { first: number; last: number }, first: number, last: number): void {
  if (first < span.first) span.first = first;
  if (last > span.last) span.last = last;
}

/** Most departures first; then the longest; then direction 0, 1, none; then by stops. */
function comparePatterns(a: Pattern, b: Pattern): number {
  return (
    b.weight - a.weight ||
    b.stops.length - a.stops.length ||
    a.direction - b.direction ||
    (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)
  );
}

function isSorted(rows: Int32Array, sequence: Float64Array): boolean {
  for (let at = 1; at < rows.length; at++) {
    if (sequence[rows[at]!]! < sequence[rows[at - 1]!]!) return false;
  }
  return true;
}

/** Stop time rows grouped by trip (counting sort, file order kept within a trip). */
function stopTimesByTrip(feed: Feed): { order: Int32Array; starts: Int32Array } {
  const { length, trip } = feed.stopTimes;
  const starts = new Int32Array(feed.tripRoute.length + 1);
  for (let row = 0; row < length; row++) starts[trip[row]! + 1]!++;
  for (let at = 1; at < starts.length; at++) starts[at]! += starts[at - 1]!;
  const next = starts.slice(0, -1);
  const order = new Int32Array(length);
  for (let row = 0; row < length; row++) order[next[trip[row]!]!++] = row;
  return { order, starts };
}

/** Stop entries "<name> : <code>" (or the name alone), mended once per stop and counted. */
class StopEntries {
  private readonly cache = new Map<number, string>();
  readonly mends = new Map<NameMend, number>();
  mendedStops = 0;

  constructor(private readonly feed: Feed) {}

  entry(stopAt: number): string {
    let text = this.cache.get(stopAt);
    if (text === undefined) {
      text = this.make(stopAt);
      this.cache.set(stopAt, text);
    }
    return text;
  }

  private make(stopAt: number): string {
    const stop = this.feed.stops[stopAt]!;
    const found = new Set<NameMend>();
    let name = this.mend(stop.name, found);
    if (name === '') {
      const parent = this.feed.stops[this.feed.stopIndex.get(stop.parentId) ?? -1];
      const parentName = parent === undefined ? '' : mendName(parent.name).text;
      if (parentName !== '') {
        name = parentName;
        found.add('no name (station name shown)');
      } else {
        name = this.mend(stop.id, found);
        found.add('no name (stop_id shown)');
      }
    }
    const code = this.mend(stop.code, found);
    if (found.size > 0) this.mendedStops++;
    for (const kind of found) this.mends.set(kind, (this.mends.get(kind) ?? 0) + 1);
    return code === '' ? name : `${name} : ${code}`;
  }

  private mend(text: string, found: Set<NameMend>): string {
    const mended = mendName(text);
    for (const kind of mended.mends) found.add(kind);
    return mended.text;
  }
}
