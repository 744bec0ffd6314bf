import type { BuildResult, RouteCoverage } from './build-rows';
import { MAX_ROWS_PER_ROUTE } from './choose-patterns';
import type { FeedTotals } from './load-feed';
import type { NetworkTimeZone } from './time-zone';

export interface ReportFacts {
  readonly agencies: readonly string[];
  readonly totals: FeedTotals;
  readonly build: BuildResult;
  readonly timeZone: NetworkTimeZone;
  /** Feed rows passed over while reading, then bus trips passed over while building. */
  readonly problems: ReadonlyMap<string, number>;
  readonly out: string;
}

// Enough ids to find the routes in the feed without flooding the terminal.
const SHOWN_IDS = 8;

function ids(list: readonly string[]): string {
  const shown = list.slice(0, SHOWN_IDS).join(', ');
  return list.length > SHOWN_IDS ? `${shown} and ${list.length - SHOWN_IDS} more` : shown;
}

/** The run's report for standard error, one fact to a line. */
export function formatReport(facts: ReportFacts): string {
  const { totals, build } = facts;
  const skippedCount = [...build.skipped.values()].reduce((sum, list) => sum + list.length, 0);
  const lines = [
    `feed: ${facts.agencies.length > 0 ? facts.agencies.join(', ') : 'agency not named'}`,
    `routes: ${totals.routes}`,
    `trips: ${totals.trips}`,
    `stops: ${totals.stops}`,
    `stop times: ${totals.stopTimes}`,
    `rows written: ${build.rows.length} to ${facts.out}`,
    `time zone: ${facts.timeZone.zone}`,
    ...(facts.timeZone.mend === undefined ? [] : [`  ${facts.timeZone.mend}`]),
    `rows skipped: ${skippedCount}`,
    ...[...build.skipped].map(([reason, list]) => `  ${reason}: ${list.length} (${ids(list)})`),
    `names mended: ${build.namesMended}`,
    ...[...build.mends].map(([kind, count]) => `  ${kind}: ${count}`),
  ];
  const problems = [...facts.problems];
  lines.push(`records skipped or partly read: ${problems.reduce((sum, [, n]) => sum + n, 0)}`);
  for (const [problem, count] of problems) lines.push(`  ${problem}: ${count}`);
  if (build.sharedLabels.length > 0) {
    lines.push(`labels on more than one route: ${build.sharedLabels.join(', ')}`);
  }
  lines.push(...coverageLines(build.coverage));
  return `${lines.join('\n')}\n`;
}

const share = (part: number, whole: number): string =>
  `${part} of ${whole} (${whole === 0 ? 100 : Math.floor((1000 * part) / whole) / 10} %)`;

/** Per route, its rows and why; then what all rows answer, and anything left out by name. */
export function coverageLines(coverage: readonly RouteCoverage[]): string[] {
  const lines = ['rows per route:'];
  let rides = 0;
  let stops = 0;
  let ridesAnswered = 0;
  let stopsInRows = 0;
  for (const route of coverage) {
    const count = route.reasons.length;
    const reasons = [...new Set(route.reasons)].map((reason) => {
      const n = route.reasons.filter((each) => each === reason).length;
      return reason === 'stops' || reason === 'rides' ? `${n} added for ${reason}` : reason;
    });
    lines.push(
      `  ${route.label} (${route.routeId}): ${count} ${count === 1 ? 'row' : 'rows'}, ${reasons.join(', ')}`,
    );
    rides += route.rides;
    stops += route.stops;
    ridesAnswered += route.rides - route.missingRides.length;
    stopsInRows += route.stops - route.missingStops.length;
  }
  lines.push(`rides answered forward: ${share(ridesAnswered, rides)}`);
  lines.push(`stops in some row: ${share(stopsInRows, stops)}`);
  const many = coverage.filter((route) => route.reasons.length > 4).length;
  if (many > 0) lines.push(`routes with more than 4 rows: ${many}`);
  for (const route of coverage) {
    if (route.missingStops.length === 0 && route.missingRides.length === 0) continue;
    lines.push(
      `  ${route.label} (${route.routeId}) stopped at ${MAX_ROWS_PER_ROUTE} rows, leaving out:`,
    );
    for (const stop of route.missingStops) lines.push(`    stop ${stop}`);
    for (const [from, to] of route.missingRides) lines.push(`    ride ${from} to ${to}`);
  }
  return lines;
}
