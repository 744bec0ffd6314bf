/*
 * Imports small invented feeds and checks the catalogue rows that come out: how many a route gets,
 * in which order, and with which schedules, exceptions and source details. Tests describe trips as
 * sketches, sketchFeed turns these into GTFS texts, and importTexts or importFeed runs the import
 * on them. Expectations then read the built rows, the formatted report or the generated source.
 * Tables pin single cases, while one property test draws random trips and checks that no ride or
 * stop is lost.
 */
import * as fc from 'fast-check';

import { splitRoute } from '@/route-finding/route-entries';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import type { CatalogueRow } from '../build-rows';
import { MAX_ROWS_PER_ROUTE } from '../choose-patterns';
import { formatReport } from '../report';
import { type Imported, importFeed } from '../run-import';

import {
  csv,
  type FeedTexts,
  feedFolder,
  importTexts,
  removeTemporaryFolders,
  sketchFeed,
  stopsText,
  type TripSketch,
} from './feed-fixtures';

afterAll(removeTemporaryFolders);

/**
 * Ids are the prefix plus a running number, so a count of 3 with prefix B gives B0, B1 and B2.
 * Prefixes must differ within one sketch, or two trips would share an id.
 */
const trips = (prefix: string, count: number, sketch: Omit<TripSketch, 'id'>): TripSketch[] =>
  Array.from({ length: count }, (_, at) => ({ ...sketch, id: `${prefix}${at}` }));

const report = (imported: Imported): string =>
  formatReport({
    agencies: imported.feed.agencies,
    totals: imported.feed.totals,
    build: imported.build,
    timeZone: imported.timeZone,
    problems: imported.problems,
    out: 'bus-data.ts',
  });

describe('a route gets a row per direction, then the patterns that answer what is missing', () => {
  // A case holds its name, the trips, the expected routes in row order and the reasons the report
  // prints. In the first, direction 1 has more trips, yet direction 0 leads; the short trip 1, 2
  // gets no row because 1, 2, 3 answers it. In the last, the ride from 2 to 3 already lies inside
  // 1, 2, 3, 4.
  it.each<[string, TripSketch[], string[], string]>([
    [
      'both directions, each its most frequent pattern, direction 0 first',
      [
        ...trips('B', 3, { stops: [3, 2, 1], direction: '1' }),
        ...trips('A', 2, { stops: [1, 2, 3], direction: '0' }),
        ...trips('S', 1, { stops: [1, 2], direction: '0' }),
      ],
      [stopsText(1, 2, 3), stopsText(3, 2, 1)],
      '2 rows, direction 0, direction 1',
    ],
    [
      'a branch served by a minority pattern',
      [...trips('A', 4, { stops: [1, 2, 3, 4] }), ...trips('B', 1, { stops: [1, 2, 5, 6] })],
      [stopsText(1, 2, 3, 4), stopsText(1, 2, 5, 6)],
      '2 rows, direction 0, 1 added for stops',
    ],
    [
      'a stop served only by a rare trip',
      [...trips('A', 6, { stops: [1, 2, 3] }), ...trips('R', 1, { stops: [1, 2, 7, 3] })],
      [stopsText(1, 2, 3), stopsText(1, 2, 7, 3)],
      '2 rows, direction 0, 1 added for stops',
    ],
    [
      'a loop keeps its repeated stop, and the loop the other way is the other direction',
      [
        ...trips('A', 2, { stops: [1, 2, 3, 1] }),
        ...trips('B', 1, { stops: [1, 3, 2, 1], direction: '1' }),
      ],
      [stopsText(1, 2, 3, 1), stopsText(1, 3, 2, 1)],
      '2 rows, direction 0, direction 1',
    ],
    [
      'a route without direction_id is one direction; the way back is added for its rides',
      [
        ...trips('A', 2, { stops: [1, 2, 3], direction: '' }),
        { id: 'B', stops: [3, 2, 1], direction: '' },
      ],
      [stopsText(1, 2, 3), stopsText(3, 2, 1)],
      '2 rows, one direction, 1 added for rides',
    ],
    [
      'a pattern that answers nothing new adds no row',
      [
        ...trips('A', 3, { stops: [1, 2, 3, 4] }),
        ...trips('B', 5, { stops: [2, 3], service: 'SA' }),
      ],
      [stopsText(1, 2, 3, 4)],
      '1 row, direction 0',
    ],
  ])('%s', async (_, sketch, routes, reasons) => {
    const imported = await importTexts(sketchFeed(sketch));
    expect(imported.build.rows.map((row) => row.route)).toEqual(routes);
    expect(new Set(imported.build.rows.map((row) => row.busNumber))).toEqual(
      new Set(['Bus No.: 9']),
    );
    // The closing line break matters: without it, a further reason after the expected ones would
    // go unnoticed.
    expect(report(imported)).toContain(`Bus No.: 9 (R): ${reasons}\n`);
    expect(report(imported)).toContain('rides answered forward: ');
    expect(report(imported)).not.toContain('leaving out');
  });

  it('gives each row the days and hours of the trips it stands for', async () => {
    const { rows } = (
      await importTexts(
        sketchFeed([
          { id: 'A', stops: [1, 2, 3], start: '06:00:00' },
          // A Saturday short trip is answered by the weekday row, so that row runs Saturdays.
          { id: 'S', stops: [1, 2], service: 'SA', start: '22:00:00' },
          { id: 'B', stops: [3, 2, 1], direction: '1', service: 'SA', start: '09:00:00' },
        ]),
      )
    ).build;
    // The Saturday trip S is folded into the row 1, 2, 3, which widens that row's days to Saturday
    // and its last departure from 6:00 to 22:00. The second row stands for one trip, so its first
    // and last departures are equal.
    expect(rows.map((row) => row.schedule)).toEqual([
      'Mon : Sat|6:00 AM : 10:00 PM',
      'Saturday only|9:00 AM : 9:00 AM',
    ]);
  });

  it('keeps the routes in order, each with its rows together', async () => {
    const feed = sketchFeed(
      [
        { id: 'A1', stops: [1, 2] },
        { id: 'A2', stops: [2, 1], direction: '1' },
        { id: 'B1', route: 'Q', stops: [3, 4] },
        { id: 'B2', route: 'Q', stops: [4, 3], direction: '1' },
      ],
      { 'routes.txt': csv('route_id,route_short_name,route_type', 'R,9,3', 'Q,10,3') },
    );
    const { rows } = (await importTexts(feed)).build;
    // No sort order is given, so the route names decide, compared as numbers: 9 comes before 10,
    // although plain text order would put 10 first and the id Q sorts before R.
    expect(rows.map((row) => [row.busNumber, row.route])).toEqual([
      ['Bus No.: 9', stopsText(1, 2)],
      ['Bus No.: 9', stopsText(2, 1)],
      ['Bus No.: 10', stopsText(3, 4)],
      ['Bus No.: 10', stopsText(4, 3)],
    ]);
  });

  it(`stops a route at ${MAX_ROWS_PER_ROUTE} rows and names what it leaves out`, async () => {
    // Each pattern is the only one to serve its own last stop.
    const sketch = Array.from({ length: MAX_ROWS_PER_ROUTE + 2 }, (_, at) => ({
      id: `T${at}`,
      stops: [1, 100 + at],
      start: `0${at % 10}:00:00`,
    }));
    const imported = await importTexts(sketchFeed(sketch));
    expect(imported.build.rows).toHaveLength(MAX_ROWS_PER_ROUTE);
    const text = report(imported);
    expect(text).toContain(`Bus No.: 9 (R) stopped at ${MAX_ROWS_PER_ROUTE} rows, leaving out:`);
    const written = new Set(imported.build.rows.flatMap((row) => splitRoute(row.route)));
    // These ten stops are the last stops of MAX_ROWS_PER_ROUTE + 2 patterns, which fits a limit of
    // 8. A new limit needs this list and the figures in the last expectation changed too.
    const left = [100, 101, 102, 103, 104, 105, 106, 107, 108, 109]
      .map((n) => `Stop ${n}`)
      .filter((stop) => !written.has(stop));
    expect(left).toHaveLength(2);
    for (const stop of left) {
      expect(text).toContain(`    stop ${stop}\n`);
      expect(text).toContain(`    ride Stop 1 to ${stop}\n`);
    }
    expect(text).toContain('routes with more than 4 rows: 1');
    // Eight rows serve Stop 1 and eight last stops, so 9 stops; the feed has Stop 1 and ten last
    // stops, so 11. 9 / 11 is 81.8 %.
    expect(text).toMatch(/stops in some row: 9 of 11 \(81\.8 %\)/);
  });
});

/** Whether some row of the route has an entry `from` before an entry `to`. */
function answered(rows: readonly CatalogueRow[], from: string, to: string): boolean {
  return rows.some((row) => {
    const entries = splitRoute(row.route);
    // Comparing the first `from` with the last `to` is enough even when stops repeat. On the loop
    // 1, 2, 3, 1 the ride from 3 to 1 has positions 2 and 3, so it is found. An absent `to` gives
    // -1, which cannot exceed `first`.
    const first = entries.indexOf(from);
    return first >= 0 && entries.lastIndexOf(to) > first;
  });
}

/**
 * With nine stops and up to seven calls a trip, repeated stops, loops and shared stretches come up
 * often. A trip of one stop is allowed as well: it makes no ride, but its stop must still be
 * listed.
 */
const tripArbitrary = fc.record({
  route: fc.constantFrom('R', 'Q'),
  direction: fc.constantFrom('0', '1', ''),
  stops: fc.array(fc.integer({ min: 1, max: 9 }), { minLength: 1, maxLength: 7 }),
});

it(
  'answers every ride of every trip forward on some row of its route, and lists every stop',
  async () => {
    // The assertion must be awaited, since an async property reports its failure through the
    // promise.
    await fc.assert(
      fc.asyncProperty(fc.array(tripArbitrary, { minLength: 1, maxLength: 10 }), async (drawn) => {
        const sketch: TripSketch[] = drawn.map((trip, at) => ({ ...trip, id: `T${at}` }));
        const feed: FeedTexts = sketchFeed(sketch, {
          'routes.txt': csv('route_id,route_short_name,route_type', 'R,9,3', 'Q,10,3'),
        });
        const { rows } = (await importTexts(feed)).build;
        for (const trip of sketch) {
          // Only rows of the trip's own route count, so a ride that just the other route answers
          // still fails.
          const own = rows.filter((row) => row.routeId === trip.route);
          const entries = trip.stops.map((n) => `Stop ${n}`);
          for (const entry of entries) {
            expect(own.some((row) => splitRoute(row.route).includes(entry))).toBe(true);
          }
          entries.forEach((from, at) => {
            for (const to of entries.slice(at + 1)) {
              // A pair of equal entries, such as both ends of a loop, is not asked for as a ride.
              if (to !== from) expect(answered(own, from, to)).toBe(true);
            }
          });
        }
      }),
      { numRuns: 60 },
    );
  },
  SLOW_TEST_TIME,
);

describe("a row's dated exceptions", () => {
  const feedInfo = csv(
    'feed_publisher_name,feed_publisher_url,feed_lang,feed_start_date,feed_end_date',
    'Test Transit,https://example.org,en,20250106,20250630',
  );
  // 2025-01-20 is a Monday, 2025-01-11 a Saturday.
  it.each<[string, string[], { removed: string[]; added: string[] }]>([
    ['a holiday on a weekday it runs', ['WD,20250120,2'], { removed: ['2025-01-20'], added: [] }],
    ['an extra Saturday', ['WD,20250111,1'], { removed: [], added: ['2025-01-11'] }],
    [
      'dates outside the feed\u2019s dates',
      ['WD,20250105,2', 'WD,20250705,1'],
      { removed: [], added: [] },
    ],
    [
      'a date removed, then added again',
      ['WD,20250120,2', 'WD,20250120,1'],
      { removed: [], added: [] },
    ],
    [
      'a holiday on which its other service runs instead',
      ['WD,20250120,2', 'SA,20250120,1'],
      { removed: [], added: [] },
    ],
  ])('%s', async (_, dates, exceptions) => {
    // Trip B is added only when a case mentions SA. It has the same stops as A, so both fall into
    // one pattern and the single row carries both services.
    const feed = sketchFeed(
      [
        { id: 'A', stops: [1, 2] },
        ...(dates.some((line) => line.startsWith('SA'))
          ? [{ id: 'B', stops: [1, 2], service: 'SA' }]
          : []),
      ],
      {
        'feed_info.txt': feedInfo,
        'calendar_dates.txt': csv('service_id,date,exception_type', ...dates),
      },
    );
    const [row] = (await importTexts(feed)).build.rows;
    expect(row!.exceptions).toEqual(exceptions);
  });
});

describe('where the catalogue says its routes come from', () => {
  const agency = csv(
    'agency_id,agency_name,agency_url,agency_timezone',
    'A,Harbour Buses,https://example.org,UTC',
  );
  // Searching from this marker on keeps a match in earlier text from passing a test. If the marker
  // is missing, indexOf gives -1 and the slice holds just the last character, so the expectations
  // fail.
  const source = (text: string) => text.slice(text.indexOf('export const CATALOGUE_SOURCE'));

  it.each<[string, FeedTexts, string[]]>([
    [
      'feed_info.txt with a version',
      {
        'agency.txt': agency,
        'feed_info.txt': csv(
          'feed_publisher_name,feed_publisher_url,feed_lang,feed_version,feed_start_date,feed_end_date',
          'Open Data Office,https://example.org,en,2025.1,20250101,20251231',
        ),
      },
      [
        "publisher: 'Open Data Office'",
        "version: '2025.1'",
        "firstDate: '2025-01-01'",
        "lastDate: '2025-12-31'",
      ],
    ],
    [
      'no feed_info.txt: the agency and the calendar\u2019s dates',
      { 'agency.txt': agency },
      [
        "publisher: 'Harbour Buses'",
        "version: ''",
        "firstDate: '2025-01-06'",
        "lastDate: '2025-06-30'",
      ],
    ],
  ])('%s', async (_, extra, fields) => {
    const { source: text } = await importFeed(
      feedFolder(sketchFeed([{ id: 'A', stops: [1, 2] }], extra)),
      {
        importedOn: '2026-12-01',
      },
    );
    for (const field of [...fields, "importedOn: '2026-12-01'"])
      expect(source(text)).toContain(field);
  });
});
