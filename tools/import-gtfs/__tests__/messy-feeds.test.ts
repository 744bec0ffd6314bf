/*
 * Takes one small sound feed, damages or rewrites it in a known way, and checks what the importer
 * makes of it. Harmless changes of form must give the same rows as the clean feed; broken
 * references and unusable times must be dropped and counted under a fixed message; an ambiguous
 * set of file names must be refused. Each case builds its texts from the shared base feed, writes
 * them as a folder or zip and imports that path, so the cases don't depend on one another. The
 * temporary folders are removed together at the end.
 */
import { parse } from 'csv-parse/sync';
import { unzipSync } from 'fflate';
import fs from 'node:fs';

import { importFeed } from '../run-import';

import {
  BASE_FEED,
  BASE_ROWS,
  csv,
  type FeedTexts,
  feedFolder,
  feedZip,
  importTexts,
  removeTemporaryFolders,
  texts,
  withFile,
} from './feed-fixtures';

afterAll(removeTemporaryFolders);

/**
 * Builds a new feed and leaves the given one as it was, which matters because the base feed is
 * shared by all the cases.
 */
function mapFiles(feed: FeedTexts, change: (text: string, name: string) => string): FeedTexts {
  return Object.fromEntries(Object.entries(feed).map(([name, text]) => [name, change(text, name)]));
}

/**
 * Doubles inner quotes as CSV requires: The "Old" Mill becomes "The ""Old"" Mill".
 */
const quote = (value: string): string => `"${value.replace(/"/g, '""')}"`;

// Every field quoted, as some exporters write them.
function quoteAll(text: string): string {
  // Parses before quoting, because splitting on commas would cut the name "Market Square, North"
  // in two. The result has no final line end.
  return (parse(text) as string[][]).map((record) => record.map(quote).join(',')).join('\n');
}

// Columns in reverse order, an unknown column in front, every field quoted.
function reorderColumns(text: string): string {
  const records = parse(text) as string[][];
  // The header gets x_note in front and the data rows get a value with a comma and quotes, so a
  // reader that goes by position or splits on commas lands on wrong columns. The header of
  // trips.txt becomes x_note, direction_id, trip_id, service_id, route_id. The record is copied
  // first because reverse works in place.
  return records
    .map((record, index) => [index === 0 ? 'x_note' : 'a, "b"', ...[...record].reverse()])
    .map((record) => record.map(quote).join(','))
    .join('\r\n');
}

describe('messy forms of the same feed import as the clean feed does', () => {
  // Each case holds a function, so its files are written when the test runs and not while the
  // table is built. In the blank-line case the pattern has no g flag: only the header is followed
  // by an empty line and a row of bare commas. In the folder zip, the DECOY routes file lies one
  // level below the feed and must lose to the shallower one.
  it.each<[string, () => string]>([
    ['a byte order mark on every file', () => feedFolder(mapFiles(BASE_FEED, (t) => `\uFEFF${t}`))],
    [
      'a byte order mark before a quoted header',
      () => feedFolder(mapFiles(BASE_FEED, (t) => `\uFEFF${quoteAll(t)}`)),
    ],
    ['CRLF line ends', () => feedFolder(mapFiles(BASE_FEED, (t) => t.replace(/\n/g, '\r\n')))],
    ['reordered, quoted and extra columns', () => feedFolder(mapFiles(BASE_FEED, reorderColumns))],
    [
      'blank lines, rows of empty fields and no final line end',
      () => feedFolder(mapFiles(BASE_FEED, (t) => `${t.replace(/\n/, '\n\n,,,\n')}`.trimEnd())),
    ],
    ['a plain zip', () => feedZip(BASE_FEED)],
    [
      'a zip holding the feed in a folder, beside __MACOSX forks and another text file',
      () =>
        feedZip({
          ...Object.fromEntries(Object.entries(BASE_FEED).map(([n, t]) => [`gtfs/${n}`, t])),
          ...Object.fromEntries(
            Object.keys(BASE_FEED).map((n) => [`__MACOSX/gtfs/._${n}`, 'Mac\u0000fork']),
          ),
          // As shallow as the feed and first by name, so only its being litter keeps it out.
          '__MACOSX/routes.txt': csv('route_id,route_type', 'LITTER,3'),
          'readme.txt': 'not a table',
          'gtfs/deep/routes.txt': csv('route_id,route_type', 'DECOY,3'),
        }),
    ],
    [
      'a zip with backslashes and "./" in its entry names',
      () =>
        feedZip(
          Object.fromEntries(
            Object.entries(BASE_FEED).map(([n, t], i) => [i % 2 ? `.\\${n}` : `./${n}`, t]),
          ),
        ),
    ],
    [
      'a folder holding the feed one folder down',
      () =>
        feedFolder(Object.fromEntries(Object.entries(BASE_FEED).map(([n, t]) => [`x/${n}`, t]))),
    ],
  ])('%s', async (_, write) => {
    const imported = await importFeed(write());
    expect(texts(imported)).toEqual(BASE_ROWS);
    // Equal rows aren't enough: a change of form must not be counted as a problem either.
    expect(imported.problems.size).toBe(0);
  });
});

describe('empty optional fields', () => {
  it.each([
    ['7', 'Harbour Line', 'Bus No.: 7'],
    ['', 'Harbour Line', 'Bus No.: Harbour Line'],
    ['', '', 'Bus No.: R1'],
    [' 7 ', '', 'Bus No.: 7'],
  ])('short name %j, long name %j give %j', async (short, long, label) => {
    // Replaces both routes with R1 alone, so exactly one label is expected. The label falls back
    // from short name to long name to route_id, and " 7 " shows that spaces are trimmed. The sort
    // order is left empty in each case.
    const feed = withFile(
      BASE_FEED,
      'routes.txt',
      csv(
        'route_id,route_short_name,route_long_name,route_type,route_sort_order',
        `R1,${short},${long},3,`,
      ),
    );
    expect((await importTexts(feed)).build.rows.map((row) => row.busNumber)).toEqual([label]);
  });

  it('writes the name alone where a stop has no stop_code column at all', async () => {
    const feed = withFile(
      BASE_FEED,
      'stops.txt',
      csv('stop_id,stop_name', 'S1,Harbour', 'S2,Market', 'S3,Mill'),
    );
    expect((await importTexts(feed)).build.rows[0]!.route).toBe('Harbour - Market - Mill');
  });
});

describe('stop times without times', () => {
  it('keeps untimed stops in the route and takes departures from the timed ones', async () => {
    // T1 has its only time at the third stop, where 06:41 is the departure and 06:40 the arrival,
    // so the row must start at 6:41 AM. T2 gives a departure without an arrival, then fields of
    // one space, which count as no time. T3 gets no stop times at all.
    const feed = withFile(
      BASE_FEED,
      'stop_times.txt',
      csv(
        'trip_id,arrival_time,departure_time,stop_id,stop_sequence,timepoint',
        // The first stop untimed too: the first time given stands for the trip's start.
        'T1,,,S1,1,0',
        'T1,,,S2,2,0',
        'T1,06:40:00,06:41:00,S3,3,1',
        'T2,,21:30:00,S1,1,1',
        'T2, , ,S3,2,0',
      ),
    );
    const imported = await importTexts(feed);
    expect(texts(imported)[0]).toEqual({
      busNumber: 'Bus No.: 7',
      route: 'Harbour : 01 - Market Square, North : 02 - The "Old" Mill',
      schedule: 'Mon : Sat|6:41 AM : 9:30 PM',
    });
    // R2's only trip is T3, so the route has nothing left to show and is listed as skipped.
    expect(imported.build.skipped.get('no trips with stop times at known stops')).toEqual(['R2']);
  });

  it('skips a route none of whose trips has a time, and says why', async () => {
    const feed = withFile(
      BASE_FEED,
      'stop_times.txt',
      csv(
        'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
        'T1,06:00:00,06:00:00,S1,1',
        'T3,bad,,S1,1',
        'T3,,,S2,2',
      ),
    );
    const imported = await importTexts(feed);
    // R2 has stops but no usable time, which is a different reason from having no stops. R1 still
    // imports on T1 alone, though T2 has no stop times here.
    expect([...imported.build.skipped]).toEqual([['no departure times', ['R2']]]);
    // Only the field "bad" counts as unreadable; empty time fields are allowed and add nothing.
    expect(
      imported.problems.get('stop times with an unreadable time (the stop is kept without it)'),
    ).toBe(1);
  });
});

describe('stops that are not plain stops', () => {
  // In GTFS, location_type 0 or empty is a stop or platform, 1 a station, 2 an entrance, 3 a path
  // node and 4 a boarding area. NONAME has no name of its own, only a parent station to borrow one
  // from.
  const stops = csv(
    'stop_id,stop_code,stop_name,location_type,parent_station',
    'ST,,Central Station,1,',
    'P1,4,Central Platform 4,0,ST',
    'E1,,Central North Entrance,2,ST',
    'B1,,Bay B,4,P1',
    'N1,,Corridor Node,3,ST',
    'S9,,Depot Gate,,',
    'NONAME,,,0,ST',
  );
  const stopTimes = csv(
    'trip_id,departure_time,stop_id,stop_sequence',
    'T1,06:00:00,P1,1',
    'T1,06:05:00,E1,2',
    'T1,06:06:00,N1,3',
    'T1,06:10:00,ST,4',
    'T1,06:15:00,B1,5',
    'T1,06:20:00,NONAME,6',
    'T1,06:25:00,S9,7',
  );

  it('keeps platforms, stations, boarding areas by name; drops entrances and nodes', async () => {
    const feed = withFile(withFile(BASE_FEED, 'stops.txt', stops), 'stop_times.txt', stopTimes);
    const imported = await importTexts(feed);
    // Seven stop times give five names: E1 and N1 fall out. "Central Station" appears twice, once
    // for the station itself and once for NONAME, which takes its parent's name. Only the platform
    // has a stop_code, hence the single " : 4".
    expect(imported.build.rows[0]!.route).toBe(
      'Central Platform 4 : 4 - Central Station - Bay B - Central Station - Depot Gate',
    );
    expect(imported.problems.get('stop times at an entrance or path node, not a stop')).toBe(2);
    expect(imported.build.mends.get('no name (station name shown)')).toBe(1);
  });
});

describe('broken references', () => {
  it('are skipped and counted, and the sound rest still imports', async () => {
    // Base texts end with a line end, so rows can be appended directly. The broken stop times say
    // 05:00:00, earlier than any sound trip; if one were wrongly used, it could show as an earlier
    // start in the rows.
    const feed = {
      ...BASE_FEED,
      // An unknown route, an unknown service, a repeated trip_id.
      'trips.txt': BASE_FEED['trips.txt'] + csv('GONE,WD,T8,0', 'R1,NOSUCH,T9,0', 'R1,WD,T1,1'),
      'stop_times.txt': `${BASE_FEED['stop_times.txt']}${csv(
        'T404,05:00:00,05:00:00,S1,1,1',
        'T1,05:00:00,05:00:00,S404,9,1',
        'T1,05:00:00,05:00:00,,10,1',
        'T1,05:00:00,05:00:00,S1,x,1',
        'T8,05:00:00,05:00:00,S1,1,1',
      )}`,
      'frequencies.txt': csv(
        'trip_id,start_time,end_time,headway_secs',
        'T404,06:00:00,07:00:00,600',
        'T3,07:00:00,06:00:00,600',
      ),
    };
    const imported = await importTexts(feed);
    expect(texts(imported)).toEqual(BASE_ROWS);
    // Compares the whole map, so an extra problem fails too. T8's stop time isn't counted as
    // naming a lacking trip: trips.txt does list T8, and its fault is already counted there. Only
    // T404 adds to that line.
    expect(Object.fromEntries(imported.problems)).toEqual({
      'trips naming a route the feed lacks': 1,
      'trips naming a service the calendar files lack': 1,
      'trips repeating a trip_id': 1,
      'frequencies naming a trip the feed lacks': 1,
      'frequencies with unreadable or empty times or headway': 1,
      'stop times naming a trip the feed lacks': 1,
      'stop times naming a stop the feed lacks': 1,
      'stop times without stop_id (flexible service areas)': 1,
      'stop times with an unreadable stop_sequence': 1,
    });
  });
});

describe('files whose names differ only in letter case', () => {
  // The same stops under another name, so the output shows which file was read.
  const decoy = BASE_FEED['stops.txt']!.replace('Harbour', 'Decoy');

  /** The entry names of a zip, in archive order. */
  function entryOrder(zip: string): string[] {
    const names: string[] = [];
    // The filter sees each entry's name and returns false, so names are collected without
    // unpacking any data.
    unzipSync(fs.readFileSync(zip), {
      filter: (file) => {
        names.push(file.name);
        return false;
      },
    });
    return names.filter((name) => name.toLowerCase() === 'stops.txt');
  }

  it('read the exactly lower-case one, whatever the order of the archive', async () => {
    // Object keys keep their order of insertion and the zip is written in that order, so where the
    // decoy stands in the literal decides its place in the archive. The entryOrder checks below
    // confirm that the two archives really differ.
    const lowerFirst = feedZip({ ...BASE_FEED, 'Stops.txt': decoy });
    const lowerLast = feedZip({ 'Stops.txt': decoy, ...BASE_FEED });
    expect(entryOrder(lowerFirst)).toEqual(['stops.txt', 'Stops.txt']);
    expect(entryOrder(lowerLast)).toEqual(['Stops.txt', 'stops.txt']);
    // The folder case writes the decoy first on purpose-neutral ground: where the file system
    // ignores letter case, both names are one file and the later, sound text remains, so the
    // expected rows hold there as well.
    const [first, last, folder] = await Promise.all([
      importFeed(lowerFirst),
      importFeed(lowerLast),
      importFeed(feedFolder({ 'Stops.txt': decoy, ...BASE_FEED })),
    ]);
    expect(texts(first)).toEqual(BASE_ROWS);
    expect(last.source).toBe(first.source);
    expect(folder.source).toBe(first.source);
  });

  it('take a case variant that stands alone', async () => {
    const { 'stops.txt': stops, ...rest } = BASE_FEED;
    expect(texts(await importFeed(feedZip({ ...rest, 'STOPS.TXT': stops! })))).toEqual(BASE_ROWS);
  });

  // The first message lists STOPS.TXT before Stops.txt although the feed has them the other way
  // round. In the second case "./stops.txt" and "stops.txt" name the same path once the "./" is
  // removed, so neither can be preferred by its spelling.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'two case variants and no lower-case name',
      { 'Stops.txt': decoy, 'STOPS.TXT': decoy },
      /STOPS\.TXT, Stops\.txt differ only in letter case, and none is named stops\.txt exactly/,
    ],
    [
      'two entries for the same path',
      { 'stops.txt': decoy, './stops.txt': decoy },
      /entries stops\.txt, \.\/stops\.txt are all stops\.txt; keep one/,
    ],
  ])('refuse a feed with %s, naming them', async (_, stops, message) => {
    // The sound stops.txt is taken out first; left in, it would be the exact lower-case match and
    // the case variants would no longer be ambiguous.
    const { 'stops.txt': _stops, ...rest } = BASE_FEED;
    await expect(importFeed(feedZip({ ...rest, ...stops }))).rejects.toThrow(message);
  });
});
