/*
 * Measures how long the import takes on a generated zip feed of a million stop times. generateFeed
 * builds the texts in memory, and main zips them into a temporary folder, times import and writing
 * together, checks the result against the generated sizes and prints the figures.
 */
import { zipSync } from 'fflate';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importFeed } from '../run-import';
import { writeFileAtomically } from '../write-catalogue';

const STOP_TIMES = 1_000_000;
const STOPS_PER_TRIP = 40;
const ROUTES = 250;
const STOPS = 6000;

/** A feed of the size a large city publishes, with quoting, untimed stops and two services. */
function generateFeed(): Record<string, Uint8Array> {
  const text = (lines: string[]): Uint8Array =>
    new TextEncoder().encode(`${lines.join('\r\n')}\r\n`);
  const routes = [
    'route_id,agency_id,route_short_name,route_long_name,route_type,route_sort_order',
  ];
  for (let r = 0; r < ROUTES; r++) routes.push(`R${r},A,${r + 1},"Line ${r + 1}, city",3,${r}`);
  const stops = ['stop_id,stop_code,stop_name,stop_lat,stop_lon,location_type'];
  for (let s = 0; s < STOPS; s++) stops.push(`S${s},${s % 100},"Main St & ${s}th Ave",0,0,0`);
  const trips = ['route_id,service_id,trip_id,direction_id'];
  const stopTimes = [
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence,pickup_type,drop_off_type,timepoint',
  ];
  // This must divide evenly: 1,000,000 / 40 gives 25,000 trips, or 100 for each of the 250 routes.
  const tripCount = STOP_TIMES / STOPS_PER_TRIP;
  for (let t = 0; t < tripCount; t++) {
    const route = t % ROUTES;
    // The direction flips after every full round of routes: trips 0 to 249 run in direction 0,
    // trips 250 to 499 in direction 1.
    const direction = Math.floor(t / ROUTES) % 2;
    trips.push(`R${route},${t % 3 === 0 ? 'WE' : 'WD'},T${t},${direction}`);
    // Starts spread from 4:00:00 to before 25:00:00, so some trips run past midnight.
    const start = 4 * 3600 + ((t * 137) % (21 * 3600));
    // As a city's lines run: now and then a branch that leaves the main road for its last stops.
    const branch = t % 7 === 3;
    for (let s = 0; s < STOPS_PER_TRIP; s++) {
      // Direction 1 walks the same positions backwards, so on a branch its first five stops differ
      // instead of its last five.
      const along = direction === 0 ? s : STOPS_PER_TRIP - 1 - s;
      const stop =
        (branch && along >= STOPS_PER_TRIP - 5 ? route * 17 + 3000 + along : route * 17 + along) %
        STOPS;
      // Every fourth stop and the last one carry a time, 11 of 40. The first is among them, so
      // each trip has a departure time.
      const timed = s % 4 === 0 || s === STOPS_PER_TRIP - 1;
      const clock = timed ? hms(start + s * 90) : '';
      stopTimes.push(`T${t},${clock},${clock},S${stop},${s + 1},0,0,${timed ? 1 : 0}`);
    }
  }
  return {
    'gtfs/agency.txt': text(['agency_id,agency_name,agency_url,agency_timezone', 'A,Bench,x,UTC']),
    'gtfs/calendar.txt': text([
      'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date',
      'WD,1,1,1,1,1,0,0,20250101,20251231',
      'WE,0,0,0,0,0,1,1,20250101,20251231',
    ]),
    'gtfs/routes.txt': text(routes),
    'gtfs/stops.txt': text(stops),
    'gtfs/trips.txt': text(trips),
    'gtfs/stop_times.txt': text(stopTimes),
  };
}

function hms(seconds: number): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  // Hours are not wrapped at 24, as GTFS expects for trips after midnight: 90,000 seconds become
  // 25:00:00.
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(pad)
    .join(':');
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-gtfs-bench-'));
  try {
    const feed = path.join(dir, 'feed.zip');
    fs.writeFileSync(feed, zipSync(generateFeed(), { level: 1 }));
    // The clock starts after generating and zipping, so neither counts.
    const started = process.hrtime.bigint();
    const imported = await importFeed(feed);
    writeFileAtomically(path.join(dir, 'bus-data.ts'), imported.source);
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const routes = new Set(imported.build.rows.map((row) => row.routeId));
    // A feed that was only partly read would give a misleadingly short time, so a mismatch fails
    // the run.
    if (imported.feed.totals.stopTimes !== STOP_TIMES || routes.size !== ROUTES) {
      throw new Error('the generated feed did not import as generated');
    }
    console.log(`bench: import-gtfs ${seconds.toFixed(2)} s for ${STOP_TIMES} stop_times rows`);
    console.log(
      `bench: import-gtfs wrote ${imported.build.rows.length} rows for ${ROUTES} routes, ` +
        `${(Buffer.byteLength(imported.source) / 1024).toFixed(0)} KB`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
