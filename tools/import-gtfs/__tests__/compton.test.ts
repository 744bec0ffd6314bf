/*
 * Imports one real transit feed once and checks the result at two levels. The outer tests read the
 * import's totals, rows and header, and compare the source text it gives for the same feed as a
 * zip, a folder and a 7z. The inner group writes that source text to disk, loads it through jest
 * and checks its exports, then puts it in place of the app's own bus data to run search and stop
 * suggestions. Both groups share the single import result, so a failure in the first setup fails
 * everything after it.
 */
import { unzipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';

import { Bus } from '@/route-finding/bus';
import { routeTextProblems, splitRoute } from '@/route-finding/route-entries';

import { suggestionRows } from '@test-support/suggestion-oracle';
import { MODULE_LOADING_TIME, SLOW_TEST_TIME } from '@test-support/time-limits';

import { type Imported, importFeed } from '../run-import';

import {
  COMPTON_FEED as COMPTON,
  feedSevenZip,
  removeTemporaryFolders,
  temporaryFolder,
} from './feed-fixtures';

// Inside the repository, so jest compiles the module and maps its '@/' import.
const GENERATED_DIR = path.join(__dirname, `.generated-${process.pid}`);

/**
 * Filled once before the tests and only read by them; changing it in one test would alter what the
 * later ones compare against.
 */
let imported: Imported;
// One import date for every run here, so their bytes compare whatever the clock says.
const ON = { importedOn: '2026-12-01' };

beforeAll(async () => {
  imported = await importFeed(COMPTON, ON);
}, SLOW_TEST_TIME);

// The folder exists only if the inner setup ran, so force keeps the removal from failing on a
// missing path when tests are filtered by name.
afterAll(() => {
  fs.rmSync(GENERATED_DIR, { recursive: true, force: true });
  removeTemporaryFolders();
});

// Facts read off the feed's own files: routes.txt has no short names (the long names are the
// numbers) and sort orders 3, 8, 9, 10, 11 for routes 1 to 5; every trip is a loop from and to
// MLK Transit Center; weekday trips (Monday to Friday) start 06:00 to 17:20 or 17:00, Saturday
// trips 09:00 to 14:20 or 14:00; route 2's 12 weekday trips call at 26 stops, its 6 Saturday
// trips at 14.
describe('the Compton Renaissance Transit feed', () => {
  it('counts what the feed holds and leaves nothing out', () => {
    expect(imported.feed.totals).toEqual({ routes: 5, trips: 117, stops: 127, stopTimes: 3312 });
    // Five routes in the totals with nothing skipped means each route became a row, which the row
    // indexes 0 to 4 used below depend on.
    expect(imported.build.skipped.size).toBe(0);
    expect(imported.build.namesMended).toBe(0);
    expect(imported.problems.size).toBe(0);
  });

  // The stop count comes from one chosen pattern, while the schedule spans all the days. Route 2
  // shows both: its row has the 26 stops of the 12 weekday trips, not the 14 of the 6 Saturday
  // trips, yet its days reach Saturday. Its end is the latest trip start, 17:00, written as 5:00
  // PM, not an arrival time.
  it.each([
    [0, 'Bus No.: 1', 29, 'Mon : Sat|6:00 AM : 5:20 PM'],
    [1, 'Bus No.: 2', 26, 'Mon : Sat|6:00 AM : 5:00 PM'],
    [2, 'Bus No.: 3', 28, 'Mon : Sat|6:00 AM : 5:20 PM'],
    [3, 'Bus No.: 4', 23, 'Mon : Sat|6:00 AM : 5:20 PM'],
    [4, 'Bus No.: 5', 42, 'Mon : Sat|6:00 AM : 5:00 PM'],
  ])('row %i is %j with %i stops, %j', (row, label, stops, schedule) => {
    const bus = imported.build.rows[row]!;
    expect(bus.busNumber).toBe(label);
    expect(splitRoute(bus.route)).toHaveLength(stops);
    expect(bus.schedule).toBe(schedule);
  });

  // Route 4 is row 3, as rows count from 0. The list holds 23 entries, matching the count in the
  // table above, and the transit center stands at both ends because a loop's closing stop is kept,
  // not merged with its first.
  it('writes route 4 in stop_sequence order', () => {
    expect(splitRoute(imported.build.rows[3]!.route)).toEqual([
      'MLK Transit Center',
      'E Alondra Blvd & S Tamarind Ave EB',
      'E Alondra Blvd & Santa Fe Ave',
      'E Greenleaf Blvd & S Tartar Ln',
      'Long Beach Blvd & E Greenleaf Blvd',
      'Long Beach Blvd & E Marcelle St',
      'E Alondra Blvd & S Long Beach Blvd',
      'E Alondra Blvd & S Bradfield Ave',
      'E Alondra Blvd & S Muriel Ave',
      'E Alondra Blvd & S Harris Ave',
      'E Alondra Blvd & S White Ave',
      'E Alondra Blvd & Atlantic Ave',
      'Myrrh St & S San Jose Ave',
      'San Jose Ave & Somerset Blvd',
      'E Compton Blvd & S Gibson Ave',
      'E Compton Blvd & Atlantic Ave',
      'E Compton Blvd & S Castlegate Ave',
      'E Compton Blvd & Harris Ave',
      'E Compton Blvd & N Long Beach Road',
      'E Compton Blvd & N Mayo Ave WB',
      'E Compton Blvd & Santa Fe Ave WB',
      'E Compton Blvd & N Spring St',
      'MLK Transit Center',
    ]);
  });

  it('gives every row a route text of sound form', () => {
    for (const row of imported.build.rows) {
      expect(routeTextProblems(row.route)).toEqual([]);
      // Splitting and joining again must give back the same text, so no stop name may hold
      // something that the splitter takes for a separator.
      expect(splitRoute(row.route).join(' - ')).toBe(row.route);
    }
  });

  it('names the agency, the feed version and the dates in the header', () => {
    // Takes the text before the first import statement. Without such a statement indexOf gives -1
    // and the slice would run on into the code, which the line check at the end of this test would
    // then reject.
    const header = imported.source.slice(0, imported.source.indexOf('\nimport '));
    expect(header).toContain('Compton Renaissance Transit');
    expect(header).toContain('version UTC: 21-Jan-2025 15:40');
    expect(header).toContain('Service dates covered: 2025-01-21 to 2025-06-30');
    expect(header.split('\n').every((line) => line === '' || line.startsWith('// '))).toBe(true);
  });

  it(
    'gives the same bytes every run, from the zip, from its unpacked folder and from a 7z of it',
    async () => {
      const folder = temporaryFolder();
      const files: Record<string, Uint8Array> = {};
      for (const [name, data] of Object.entries(unzipSync(fs.readFileSync(COMPTON)))) {
        // Zip archives may list folders as entries ending in a slash; writing one as a file would
        // fail, and the folders are made from the file paths anyway.
        if (name.endsWith('/')) continue;
        files[name] = data;
        fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
        fs.writeFileSync(path.join(folder, name), data);
      }
      expect((await importFeed(COMPTON, ON)).source).toBe(imported.source);
      expect((await importFeed(folder, ON)).source).toBe(imported.source);
      // The 7z is packed from the bytes just unzipped, so all three inputs hold equal file
      // contents and only the container differs.
      expect((await importFeed(await feedSevenZip(files), ON)).source).toBe(imported.source);
    },
    SLOW_TEST_TIME,
  );

  describe('as the catalogue module', () => {
    let generated: {
      buses(): readonly Bus[];
      IS_SAMPLE_CATALOGUE: boolean;
      NETWORK_TIME_ZONE: string;
      CATALOGUE_SOURCE: unknown;
      DATED_EXCEPTIONS: unknown;
    };

    // Jest runs the outer beforeAll before this one, so the imported source is ready to be written
    // here.
    beforeAll(() => {
      fs.mkdirSync(GENERATED_DIR, { recursive: true });
      const file = path.join(GENERATED_DIR, 'bus-data.ts');
      fs.writeFileSync(file, imported.source);
      // Through jest's own loader, so the module is compiled and '@/' resolves as in the app.
      generated = jest.requireActual<typeof generated>(file);
    }, MODULE_LOADING_TIME);

    it('loads as frozen Bus records of the imported rows, the same list on every read', () => {
      const buses = generated.buses();
      expect(buses.every((bus) => bus instanceof Bus)).toBe(true);
      expect(
        buses.map(({ busNumber, route, schedule }) => ({ busNumber, route, schedule })),
      ).toEqual(
        imported.build.rows.map(({ busNumber, route, schedule }) => ({
          busNumber,
          route,
          schedule,
        })),
      );
      expect(Object.isFrozen(buses)).toBe(true);
      // Compares by identity, not content: a second call must hand back the very same array, not
      // an equal copy.
      expect(generated.buses()).toBe(buses);
    });

    it('says whose routes they are, their version, their dates and the day of the import', () => {
      expect(generated.CATALOGUE_SOURCE).toEqual({
        kind: 'feed',
        // feed_info.txt names the publisher of the feed, not the agency.
        publisher: 'California Integrated Travel Project (Cal-ITP)',
        version: 'UTC: 21-Jan-2025 15:40',
        firstDate: '2025-01-21',
        lastDate: '2025-06-30',
        importedOn: '2026-12-01',
      });
      // calendar_dates.txt removes the weekday service on five holidays, all Mondays to
      // Thursdays; no row runs on another service then.
      const holidays = ['2025-02-17', '2025-03-31', '2025-05-05', '2025-05-26', '2025-06-19'];
      // Keys are row indexes as text, "0" to "4". Each row has the same five removed dates, since
      // each runs on the weekday service.
      const all = generated
        .buses()
        .map((_, row) => [String(row), { removed: holidays, added: [] }]);
      expect(generated.DATED_EXCEPTIONS).toEqual(Object.fromEntries(all));
    });

    it("says it is not the sample and gives the agency's time zone", () => {
      expect(generated.IS_SAMPLE_CATALOGUE).toBe(false);
      expect(generated.NETWORK_TIME_ZONE).toBe('America/Los_Angeles');
      expect(imported.timeZone).toEqual({ zone: 'America/Los_Angeles' });
    });

    it("serves the app's own search and stop suggestions", () => {
      type RouteFinding = typeof import('@/route-finding/search-buses') &
        typeof import('@/route-finding/route-suggestions') &
        typeof import('@/route-finding/suggestion-rows') &
        typeof import('@/route-finding/stop-suggestions');
      // The assignment happens inside a callback, which TypeScript can't follow, so the "!"
      // vouches for it; isolateModules runs its callback at once, before the first use below.
      let app!: RouteFinding;
      // A separate module registry makes the app's modules load afresh, so they pick up the
      // replaced bus data and not a copy loaded earlier. The mock must be set before the requires.
      // doMock is used because jest.mock would be hoisted above the point where the generated
      // module is known.
      jest.isolateModules(() => {
        jest.doMock('@/route-finding/bus-data', () => generated);
        app = {
          ...require('@/route-finding/search-buses'),
          ...require('@/route-finding/route-suggestions'),
          ...require('@/route-finding/suggestion-rows'),
          ...require('@/route-finding/stop-suggestions'),
        };
      });
      const search = (origin: string, destination: string) =>
        app.searchBuses(origin, destination).map((bus) => bus.busNumber);
      // Blank fields put no limit on the search, so all five rows come back.
      expect(search('', '')).toHaveLength(5);
      expect(search('MLK TRANSIT CENTER', '')).toHaveLength(5);
      expect(search('mlk transit center', 'artesia station')).toEqual(['Bus No.: 5']);
      expect(search('adult school', '')).toEqual(['Bus No.: 1', 'Bus No.: 5']);
      expect(search('santa fe ave & e tucker st', '')).toEqual(['Bus No.: 3']);
      // Both names find routes in the feed, or the empty result would prove little: the station is
      // on route 5 in the search above. The result is empty because no one route serves the pair
      // in that order.
      expect(search('compton high school', 'artesia station')).toEqual([]);

      // The stop names the five chosen patterns call at, each once.
      const suggestions = app.routeSuggestions();
      expect(suggestions).toHaveLength(125);
      expect(new Set(suggestions).size).toBe(125);
      const rows = app.createSuggestionFinder(suggestions)('csu');
      expect(rows).toContain('CSUDH');
      // The finder's rows must equal those of the test-support oracle for the same query and
      // names, order included.
      expect(rows).toEqual(suggestionRows('csu', suggestions));

      // Close matches work on the imported names; the shipped city's other names reach none of
      // them and are passed over.
      const suggest = app.createStopSuggester(suggestions);
      // The words are those of the stop name in another order, so the answer is marked as a close
      // match.
      expect(suggest('transit center mlk')).toEqual({
        rows: ['MLK Transit Center'],
        closeMatches: true,
      });
      expect(suggest('Artesia Staton').rows).toContain('Artesia Station');
      expect(suggest('JBR')).toEqual({ rows: [], closeMatches: false });
      expect(suggest('ديرة')).toEqual({ rows: [], closeMatches: false });
    });
  });
});
