/*
 * Feeds small hand-made GTFS tables through the importer and checks which routes become catalogue
 * rows, in what order, and with which route and schedule text. Most cases start from a list of
 * trip sketches that is turned into a whole feed, then swap in one table where the case needs
 * other contents. The result is read from the import's build: its rows, the skipped routes grouped
 * by reason, the labels shared by several routes and the counts of mended names. Each test builds
 * its own feed, so the cases share nothing but the cleanup of temporary folders at the end.
 */
import { routeTextProblems } from '@/route-finding/route-entries';

import {
  CALENDAR_HEADER,
  csv,
  type FeedTexts,
  importTexts,
  removeTemporaryFolders,
  sketchFeed,
  stopsText,
  type TripSketch,
  withFile,
} from './feed-fixtures';

afterAll(removeTemporaryFolders);

/**
 * Insists on exactly one row before handing it over, so a feed that unexpectedly yields a second
 * pattern row fails here and not with a puzzling text difference later.
 */
async function onlyRow(feed: FeedTexts): Promise<{ route: string; schedule: string }> {
  const { rows } = (await importTexts(feed)).build;
  expect(rows).toHaveLength(1);
  return rows[0]!;
}

// A route's first row is its main pattern; other patterns may add rows after it.
async function firstRow(feed: FeedTexts): Promise<{ route: string; schedule: string }> {
  return (await importTexts(feed)).build.rows[0]!;
}

describe("the first row's route text comes from the most frequent stop pattern", () => {
  // Each case gives the trips, extra tables laid over the sketched feed, and the stop text
  // expected to win. The rules apply in turn: weight first, then number of stops, then direction.
  // In the Saturday case the three SA trips weigh 3, while the single trip on the default Monday
  // to Friday service weighs 5. In the frequencies case F1 leaves at 10:00, 10:10 and 10:20, which
  // makes 3 against 2, because 10:30 is the end and is not a departure.
  it.each<[string, TripSketch[], FeedTexts, string]>([
    [
      'more trips win over more stops',
      [
        { id: 'A1', stops: [1, 2, 3] },
        { id: 'A2', stops: [1, 2, 3] },
        { id: 'B1', stops: [1, 2, 3, 4] },
      ],
      {},
      stopsText(1, 2, 3),
    ],
    [
      'on a tie the longer pattern wins',
      [
        { id: 'A1', stops: [1, 2, 3] },
        { id: 'B1', stops: [4, 3, 2, 1] },
      ],
      {},
      stopsText(4, 3, 2, 1),
    ],
    [
      'on a tie of length direction 0 wins',
      [
        { id: 'A1', stops: [1, 2, 3], direction: '1' },
        { id: 'B1', stops: [3, 2, 1], direction: '0' },
      ],
      {},
      stopsText(3, 2, 1),
    ],
    [
      'trips count once per weekday they run: one weekday trip outruns three Saturday trips',
      [
        { id: 'A1', stops: [1, 2], service: 'SA' },
        { id: 'A2', stops: [1, 2], service: 'SA' },
        { id: 'A3', stops: [1, 2], service: 'SA' },
        { id: 'B1', stops: [2, 1] },
      ],
      {},
      stopsText(2, 1),
    ],
    [
      'a frequencies.txt trip counts each of its departures',
      [
        { id: 'A1', stops: [1, 2] },
        { id: 'A2', stops: [1, 2] },
        { id: 'F1', stops: [3, 4] },
      ],
      {
        'frequencies.txt': csv(
          'trip_id,start_time,end_time,headway_secs',
          'F1,10:00:00,10:30:00,600',
        ),
      },
      stopsText(3, 4),
    ],
  ])('%s', async (_, trips, extra, route) => {
    expect((await firstRow(sketchFeed(trips, extra))).route).toBe(route);
  });

  it('follows stop_sequence, not file order', async () => {
    // The rows stand in the order 30, 5, 12, so reading them as they come would give S3, S1, S2
    // and a start of 8:20. The numbers also have gaps, which shows that only their order counts.
    const feed = withFile(
      sketchFeed([{ id: 'A1', stops: [1, 2, 3] }]),
      'stop_times.txt',
      csv(
        'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
        'A1,08:20:00,08:20:00,S3,30',
        'A1,08:00:00,08:00:00,S1,5',
        'A1,08:10:00,08:10:00,S2,12',
      ),
    );
    expect(await onlyRow(feed)).toMatchObject({
      route: stopsText(1, 2, 3),
      schedule: 'Mon : Fri|8:00 AM : 8:00 AM',
    });
  });
});

describe('the schedule text', () => {
  // The span runs from the earliest to the latest trip start over all days together, and seconds
  // are dropped, so 00:59:59 reads 12:59 AM. Times are compared before they are wrapped to the
  // clock: 25:10 is later than 05:00 and so ends the day, though it prints as 1:10 AM. The
  // frequency case gives 6:00, 6:30, 7:00 and 7:30; the trip's own 04:00 start must not appear. In
  // the last case the 06:00 trip runs on no day, so it must not move the first departure either.
  it.each<[string, TripSketch[], FeedTexts, string]>([
    [
      'first and last departures over the week, trip starts on the 12-hour clock',
      [
        { id: 'A1', stops: [1, 2], start: '12:05:00' },
        { id: 'A2', stops: [1, 2], start: '00:59:59', service: 'SA' },
        { id: 'A3', stops: [1, 2], start: '23:10:00' },
      ],
      {},
      'Mon : Sat|12:59 AM : 11:10 PM',
    ],
    [
      'after-midnight trips (past 24:00:00) end the service day on the next day\u2019s clock',
      [
        { id: 'A1', stops: [1, 2], start: '05:00:00' },
        { id: 'A2', stops: [1, 2], start: '25:10:00' },
      ],
      {},
      'Mon : Fri|5:00 AM : 1:10 AM',
    ],
    [
      'a frequency window ends before its end_time',
      [{ id: 'F1', stops: [1, 2], start: '04:00:00' }],
      {
        'frequencies.txt': csv(
          'trip_id,start_time,end_time,headway_secs',
          'F1,06:00:00,08:00:00,1800',
        ),
      },
      'Mon : Fri|6:00 AM : 7:30 AM',
    ],
    [
      'a service whose calendar names no day adds no day',
      [
        { id: 'A1', stops: [1, 2], start: '06:00:00', service: 'NONE' },
        { id: 'A2', stops: [1, 2], start: '09:00:00' },
      ],
      {
        'calendar.txt': csv(
          CALENDAR_HEADER,
          'WD,1,1,1,1,1,0,0,20250106,20250630',
          'NONE,0,0,0,0,0,0,0,20250106,20250630',
        ),
      },
      'Mon : Fri|9:00 AM : 9:00 AM',
    ],
  ])('%s', async (_, trips, extra, schedule) => {
    expect((await onlyRow(sketchFeed(trips, extra))).schedule).toBe(schedule);
  });

  // A weekday counts when it has at least half as many dates as the busiest weekday. Three Mondays
  // against one Saturday leave Saturday out, while four Mondays against two Saturdays keep it.
  // Exception type 1 adds a date and 2 takes it away again, so the Tuesday of the last case ends
  // with no dates.
  it.each<[string, string[], string]>([
    // 2025-01-06 and 2025-01-13 are Mondays.
    [
      'the weekdays of the added dates',
      ['WD,20250106,1', 'WD,20250108,1', 'WD,20250113,1', 'WD,20250115,1'],
      'Mon, Wed',
    ],
    [
      'not a weekday seen only on a rare holiday',
      ['WD,20250106,1', 'WD,20250113,1', 'WD,20250120,1', 'WD,20250125,1'],
      'Monday only',
    ],
    [
      // Four Mondays and two Saturdays (2025-01-11 and 2025-01-18).
      'a weekday with exactly half the dates of the busiest',
      [
        'WD,20250106,1',
        'WD,20250113,1',
        'WD,20250120,1',
        'WD,20250127,1',
        'WD,20250111,1',
        'WD,20250118,1',
      ],
      'Mon, Sat',
    ],
    [
      'not a date added and then removed',
      ['WD,20250106,1', 'WD,20250107,1', 'WD,20250107,2'],
      'Monday only',
    ],
  ])('from calendar_dates.txt alone: %s', async (_, lines, days) => {
    // An empty calendar.txt beside the dates, as such feeds often ship.
    const feed = sketchFeed([{ id: 'A1', stops: [1, 2] }], {
      'calendar.txt': '',
      'calendar_dates.txt': csv('service_id,date,exception_type', ...lines),
    });
    expect((await onlyRow(feed)).schedule).toBe(`${days}|8:00 AM : 8:00 AM`);
  });
});

it('says the days are unknown when the feed has no calendar file', async () => {
  // Here the table is taken out altogether, unlike the empty calendar.txt above. The route still
  // gets its row and its departure times; just the days are replaced by a notice.
  const feed = withFile(sketchFeed([{ id: 'A1', stops: [1, 2] }]), 'calendar.txt', undefined);
  const imported = await importTexts(feed);
  expect(imported.build.rows[0]!.schedule).toBe('Service days unknown|8:00 AM : 8:00 AM');
  expect(imported.source).toContain('// Service dates covered: not given by the feed\n');
});

describe('which routes become rows, and in what order', () => {
  // Accepted are 3 and the range from 700 to 799, with 800 as the first value past its end. An
  // empty or non-numeric type is refused like any other non-bus type.
  it.each([
    ['3', true],
    ['700', true],
    ['715', true],
    ['799', true],
    ['800', false],
    ['0', false],
    ['2', false],
    ['1700', false],
    ['', false],
    ['bus', false],
  ])('route_type %j is bus service: %s', async (type, isBus) => {
    // The KEEP route is a bus in every case, so the import still has a row to build when R is
    // refused. A feed without any bus route fails as a whole.
    const feed = withFile(
      sketchFeed([
        { id: 'A1', stops: [1, 2] },
        { id: 'K1', route: 'KEEP', stops: [2, 1] },
      ]),
      'routes.txt',
      csv('route_id,route_short_name,route_type', `R,9,${type}`, 'KEEP,1,3'),
    );
    const imported = await importTexts(feed);
    expect(imported.build.rows.some((row) => row.routeId === 'R')).toBe(isBus);
    if (!isBus) {
      expect(
        imported.build.skipped.get(`not a bus service (route_type ${type || 'empty'})`),
      ).toEqual(['R']);
    }
  });

  it('orders by route_sort_order, then label in natural order, then route_id', async () => {
    // A blank sort order comes after every number, so B, A and C lead. Natural order puts 2 before
    // 10 and 11 before 11A. F, H and G share label 3 and are listed out of order, so only the
    // route_id comparison can bring them out as F, G, H.
    const routes: [id: string, short: string, order: string][] = [
      ['A', '10', '2'],
      ['B', '2', '2'],
      ['C', '1', '5'],
      ['D', '11A', ''],
      ['E', '11', ''],
      ['F', '3', ''],
      ['H', '3', ''],
      ['G', '3', ''],
    ];
    const feed = {
      ...sketchFeed(routes.map(([id]) => ({ id: `T${id}`, route: id, stops: [1, 2] }))),
      'routes.txt': csv(
        'route_id,route_short_name,route_type,route_sort_order',
        ...routes.map(([id, short, order]) => `${id},${short},3,${order}`),
      ),
    };
    const { build } = await importTexts(feed);
    expect(build.rows.map((row) => row.routeId)).toEqual(['B', 'A', 'C', 'F', 'G', 'H', 'E', 'D']);
    // Three routes carry this label, yet it is reported once.
    expect(build.sharedLabels).toEqual(['Bus No.: 3']);
  });

  it('skips a route without trips and one whose only service runs on no day', async () => {
    const feed = {
      ...sketchFeed([
        { id: 'A1', stops: [1, 2] },
        { id: 'N1', route: 'NEVER', stops: [1, 2], service: 'NONE' },
      ]),
      'calendar.txt': csv(
        CALENDAR_HEADER,
        'WD,1,1,1,1,1,0,0,20250106,20250630',
        'NONE,0,0,0,0,0,0,0,20250106,20250630',
      ),
      'routes.txt': csv('route_id,route_short_name,route_type', 'R,9,3', 'EMPTY,8,3', 'NEVER,7,3'),
    };
    // The two routes must land under different reasons: EMPTY has no trips at all, while NEVER has
    // one whose service has every weekday flag at 0.
    const { build } = await importTexts(feed);
    expect(Object.fromEntries(build.skipped)).toEqual({
      'no trips': ['EMPTY'],
      'no service on any weekday': ['NEVER'],
    });
  });
});

describe('stop names', () => {
  it('mends only what breaks the route text and counts each mend', async () => {
    const feed = withFile(
      sketchFeed([{ id: 'A1', stops: [1, 2, 3, 4, 5] }]),
      'stops.txt',
      csv(
        'stop_id,stop_code,stop_name',
        'S1,,Market - East Gate',
        'S2,A-1,Al-Wahda  Road ',
        'S3,,Şişli Meydanı (Ön)',
        'S4,,東京駅 : 3',
        'S5,,—',
      ),
    );
    const { build } = await importTexts(feed);
    const route = build.rows[0]!.route;
    // A stop reads as its name, then its code after a colon, and " - " separates stops. A spaced
    // dash inside a name would therefore split it in two, so it becomes a slash, and a plain
    // hyphen becomes a blank, in the code A-1 as well. Accents, brackets, other scripts and an
    // existing " : " stay as they are.
    expect(route).toBe(
      'Market / East Gate - Al Wahda Road : A 1 - Şişli Meydanı (Ön) - 東京駅 : 3 - S5',
    );
    expect(routeTextProblems(route)).toEqual([]);
    // Counts stops, not mends: S1, S2 and S5. S2 alone adds two hyphens, one from its name and one
    // from its code, plus one for its blanks. The lone dash of S5 counts as a missing name and not
    // as a dash.
    expect(build.namesMended).toBe(3);
    expect(Object.fromEntries(build.mends)).toEqual({
      'spaced dash': 1,
      'hyphen or dash': 2,
      blanks: 1,
      'no name (stop_id shown)': 1,
    });
  });
});
