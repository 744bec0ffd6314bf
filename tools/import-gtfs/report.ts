import type { BuildResult } from './build-rows';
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
    lines.push(`labels on more than one row: ${build.sharedLabels.join(', ')}`);
  }
  return `${lines.join('\n')}\n`;
}
