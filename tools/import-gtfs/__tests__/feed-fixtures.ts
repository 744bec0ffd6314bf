import SevenZip from '7z-wasm';
import { zipSync } from 'fflate';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CatalogueRow } from '../build-rows';
import { type Imported, importFeed } from '../run-import';

/** A real public feed kept in the repository unmodified (see fixtures/README.md). */
export const COMPTON_FEED = path.join(__dirname, 'fixtures', 'compton-ca-us.zip');

/** A feed as file name to file text. */
export type FeedTexts = Record<string, string>;

/** CSV text from lines, each ended by "\n". */
export function csv(...lines: string[]): string {
  return lines.map((line) => `${line}\n`).join('');
}

export const CALENDAR_HEADER =
  'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date';

/**
 * A small sound feed: route 7 runs on weekdays and Saturdays past a stop without times; the
 * airport route has no short name and runs the other way on weekdays only.
 */
export const BASE_FEED: FeedTexts = {
  'agency.txt': csv(
    'agency_id,agency_name,agency_url,agency_timezone',
    'A,Test Transit,https://example.org,UTC',
  ),
  'calendar.txt': csv(
    CALENDAR_HEADER,
    'WD,1,1,1,1,1,0,0,20250106,20250630',
    'SA,0,0,0,0,0,1,0,20250111,20250628',
  ),
  'routes.txt': csv(
    'route_id,route_short_name,route_long_name,route_type',
    'R1,7,Harbour Line,3',
    'R2,,Airport Express,3',
  ),
  'stops.txt': csv(
    'stop_id,stop_code,stop_name',
    'S1,01,Harbour',
    'S2,02,"Market Square, North"',
    'S3,,"The ""Old"" Mill"',
  ),
  'trips.txt': csv(
    'route_id,service_id,trip_id,direction_id',
    'R1,WD,T1,0',
    'R1,SA,T2,0',
    'R2,WD,T3,1',
  ),
  'stop_times.txt': csv(
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence,timepoint',
    'T1,06:00:00,06:00:00,S1,1,1',
    'T1,,,S2,2,0',
    'T1,06:20:00,06:20:00,S3,3,1',
    'T2,21:30:00,21:30:00,S1,1,1',
    'T2,,,S2,2,0',
    'T2,21:50:00,21:50:00,S3,3,1',
    'T3,07:05:00,07:05:00,S3,1,1',
    'T3,07:30:00,07:30:00,S1,2,1',
  ),
};

/** What BASE_FEED imports as. */
export const BASE_ROWS: readonly Pick<CatalogueRow, 'busNumber' | 'route' | 'schedule'>[] = [
  {
    busNumber: 'Bus No.: 7',
    route: 'Harbour : 01 - Market Square, North : 02 - The "Old" Mill',
    schedule: 'Mon : Sat|6:00 AM : 9:30 PM',
  },
  {
    busNumber: 'Bus No.: Airport Express',
    route: 'The "Old" Mill - Harbour : 01',
    schedule: 'Mon : Fri|7:05 AM : 7:05 AM',
  },
];

const made: string[] = [];

/** A fresh folder under the system's temporary folder, removed by removeTemporaryFolders. */
export function temporaryFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-gtfs-test-'));
  made.push(dir);
  return dir;
}

export function removeTemporaryFolders(): void {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
}

/** Writes the feed as a folder and gives its path. */
export function feedFolder(texts: FeedTexts): string {
  const dir = temporaryFolder();
  for (const [name, text] of Object.entries(texts)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** Writes the feed as a zip, entry names as given (so "gtfs/routes.txt" sits in a folder). */
export function feedZip(texts: FeedTexts | Record<string, Uint8Array>): string {
  const file = path.join(temporaryFolder(), 'feed.zip');
  const entries = Object.fromEntries(
    Object.entries(texts).map(([name, text]) => [
      name,
      typeof text === 'string' ? new TextEncoder().encode(text) : text,
    ]),
  );
  fs.writeFileSync(file, zipSync(entries));
  return file;
}

/**
 * Packs the feed as a 7z archive with 7-Zip itself, entry names as given; with a password and
 * `hideNames`, the names are encrypted too.
 */
export async function feedSevenZip(
  texts: FeedTexts | Record<string, Uint8Array>,
  { password, hideNames = false }: { password?: string; hideNames?: boolean } = {},
): Promise<string> {
  const sevenZip = await SevenZip({ print: () => undefined, printErr: () => undefined });
  const made = new Set<string>();
  const folder = (dir: string) => {
    if (made.has(dir)) return;
    made.add(dir);
    sevenZip.FS.mkdir(dir);
  };
  folder('/feed');
  for (const [name, text] of Object.entries(texts)) {
    const parts = name.split('/');
    for (let depth = 1; depth < parts.length; depth++) {
      folder(`/feed/${parts.slice(0, depth).join('/')}`);
    }
    sevenZip.FS.writeFile(`/feed/${name}`, text);
  }
  sevenZip.FS.chdir('/feed');
  const options =
    password === undefined ? [] : [`-p${password}`, ...(hideNames ? ['-mhe=on'] : [])];
  sevenZip.callMain(['a', '-bso0', '-bsp0', ...options, '/feed.7z', ...Object.keys(texts)]);
  const file = path.join(temporaryFolder(), 'gtfs.7z');
  fs.writeFileSync(file, sevenZip.FS.readFile('/feed.7z'));
  return file;
}

/** The three texts of each row, for comparing with expected rows. */
export function texts(
  imported: Imported,
): Pick<CatalogueRow, 'busNumber' | 'route' | 'schedule'>[] {
  return imported.build.rows.map(({ busNumber, route, schedule }) => ({
    busNumber,
    route,
    schedule,
  }));
}

/** Imports the feed written as a folder. */
export function importTexts(feed: FeedTexts): Promise<Imported> {
  return importFeed(feedFolder(feed));
}

/** The feed with one file's text replaced (or dropped, for undefined). */
export function withFile(feed: FeedTexts, name: string, text: string | undefined): FeedTexts {
  const copy = { ...feed };
  if (text === undefined) delete copy[name];
  else copy[name] = text;
  return copy;
}

export interface TripSketch {
  readonly id: string;
  readonly route?: string;
  readonly service?: string;
  readonly direction?: string;
  /** Stop numbers, in order; each stop is "Stop <n>". */
  readonly stops: readonly number[];
  /** Departure from the first stop, "HH:MM:SS"; later stops follow a minute apart. */
  readonly start?: string;
}

const seconds = (time: string): number => {
  const [h, m, s] = time.split(':').map(Number) as [number, number, number];
  return h * 3600 + m * 60 + s;
};
const clock = (total: number): string =>
  [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

/** A one-route feed (route R, label 9) on a weekday service WD and a Saturday service SA. */
export function sketchFeed(trips: readonly TripSketch[], extra: FeedTexts = {}): FeedTexts {
  const stopNumbers = [...new Set(trips.flatMap((trip) => trip.stops))].sort((a, b) => a - b);
  return {
    'calendar.txt': csv(
      CALENDAR_HEADER,
      'WD,1,1,1,1,1,0,0,20250106,20250630',
      'SA,0,0,0,0,0,1,0,20250106,20250630',
    ),
    'routes.txt': csv('route_id,route_short_name,route_type', 'R,9,3'),
    'stops.txt': csv('stop_id,stop_name', ...stopNumbers.map((n) => `S${n},Stop ${n}`)),
    'trips.txt': csv(
      'route_id,service_id,trip_id,direction_id',
      ...trips.map((t) => `${t.route ?? 'R'},${t.service ?? 'WD'},${t.id},${t.direction ?? '0'}`),
    ),
    'stop_times.txt': csv(
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
      ...trips.flatMap((trip) =>
        trip.stops.map((stop, at) => {
          const time = clock(seconds(trip.start ?? '08:00:00') + at * 60);
          return `${trip.id},${time},${time},S${stop},${at + 1}`;
        }),
      ),
    ),
    ...extra,
  };
}

export const stopsText = (...numbers: number[]): string =>
  numbers.map((n) => `Stop ${n}`).join(' - ');
