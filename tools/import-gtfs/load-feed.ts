import { FeedError, type FeedFiles, field, readTable } from './read-feed';
import {
  type CalendarDateRow,
  type CalendarRow,
  DAY_COLUMNS,
  type ServiceDays,
  serviceDays,
} from './service-days';

export interface RouteRecord {
  readonly id: string;
  readonly agencyId: string;
  readonly shortName: string;
  readonly longName: string;
  /** As written, for the report. */
  readonly type: string;
  /** Infinity where the feed gives none, so such routes come last. */
  readonly sortOrder: number;
}

export interface StopRecord {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly locationType: number;
  readonly parentId: string;
}

/** No direction_id on the trip. */
export const NO_DIRECTION = 2;

/** No calendar file in the feed, so a trip's service days are unknown. */
export const UNKNOWN_SERVICE = -1;

/** The stop times of bus trips, one entry per row, in parallel columns to spare the heap. */
export class StopTimes {
  length = 0;
  trip = new Int32Array(1024);
  sequence = new Float64Array(1024);
  stop = new Int32Array(1024);
  /** Departure (or else arrival) in seconds of the service day, -1 where the row has none. */
  time = new Int32Array(1024);

  push(trip: number, sequence: number, stop: number, time: number): void {
    if (this.length === this.trip.length) this.grow();
    const at = this.length++;
    this.trip[at] = trip;
    this.sequence[at] = sequence;
    this.stop[at] = stop;
    this.time[at] = time;
  }

  private grow(): void {
    const size = this.trip.length * 2;
    const trip = new Int32Array(size);
    trip.set(this.trip);
    this.trip = trip;
    const sequence = new Float64Array(size);
    sequence.set(this.sequence);
    this.sequence = sequence;
    const stop = new Int32Array(size);
    stop.set(this.stop);
    this.stop = stop;
    const time = new Int32Array(size);
    time.set(this.time);
    this.time = time;
  }
}

export interface FeedTotals {
  routes: number;
  trips: number;
  stops: number;
  stopTimes: number;
}

export interface Feed {
  readonly agencies: readonly string[];
  readonly feedInfo?: {
    readonly publisher: string;
    readonly version: string;
    readonly startDate: string;
    readonly endDate: string;
  };
  readonly routes: readonly RouteRecord[];
  readonly stops: readonly StopRecord[];
  readonly stopIndex: ReadonlyMap<string, number>;
  /** Per trip: its route's index, or -1 where the trip is not kept. */
  readonly tripRoute: Int32Array;
  /** Per trip: index into serviceMasks, or UNKNOWN_SERVICE. */
  readonly tripService: Int32Array;
  /** Per trip: 0, 1 or NO_DIRECTION. */
  readonly tripDirection: Uint8Array;
  readonly serviceMasks: readonly number[];
  readonly service: ServiceDays;
  readonly hasCalendar: boolean;
  /** Per trip index: start, end, headway in seconds, three numbers per frequencies row. */
  readonly frequencies: ReadonlyMap<number, readonly number[]>;
  readonly stopTimes: StopTimes;
  readonly totals: FeedTotals;
  /** Rows passed over, by what was wrong with them. */
  readonly problems: ReadonlyMap<string, number>;
}

/** Bus service: route_type 3, or the extended bus types 700 to 799. */
export function isBusRouteType(type: string): boolean {
  if (!/^\s*\d+\s*$/.test(type)) return false;
  const value = Number(type);
  return value === 3 || (value >= 700 && value <= 799);
}

/** Seconds of the service day for "H:MM:SS" (hours may pass 24); -1 if empty; NaN if unreadable. */
export function parseTime(text: string): number {
  let at = 0;
  let end = text.length;
  while (at < end && text.charCodeAt(at) === 32) at++;
  while (end > at && text.charCodeAt(end - 1) === 32) end--;
  if (at === end) return -1;
  let hours = 0;
  const hoursFrom = at;
  for (let code = text.charCodeAt(at); code >= 48 && code <= 57; code = text.charCodeAt(++at)) {
    hours = hours * 10 + code - 48;
  }
  if (at === hoursFrom || at - hoursFrom > 3) return NaN;
  const minutes = twoDigits(text, at, end);
  if (minutes < 0 || minutes > 59) return NaN;
  at += 3;
  if (at === end) return hours * 3600 + minutes * 60;
  const seconds = twoDigits(text, at, end);
  if (seconds < 0 || seconds > 59 || at + 3 !== end) return NaN;
  return hours * 3600 + minutes * 60 + seconds;
}

// ":DD" at `at`, as a number, or -1.
function twoDigits(text: string, at: number, end: number): number {
  if (at + 3 > end || text.charCodeAt(at) !== 58) return -1;
  const tens = text.charCodeAt(at + 1) - 48;
  const ones = text.charCodeAt(at + 2) - 48;
  if (tens < 0 || tens > 9 || ones < 0 || ones > 9) return -1;
  return tens * 10 + ones;
}

/** Reads the tables the catalogue needs, keeping what is sound and counting what is not. */
export async function loadFeed(files: FeedFiles): Promise<Feed> {
  const problems = new Map<string, number>();
  const note = (problem: string): void => {
    problems.set(problem, (problems.get(problem) ?? 0) + 1);
  };
  const totals: FeedTotals = { routes: 0, trips: 0, stops: 0, stopTimes: 0 };

  const agencies: string[] = [];
  await readTable(files, 'agency.txt', [], (columns) => {
    const name = columns.index('agency_name');
    return (row) => {
      const text = field(row, name).trim();
      if (text !== '' && !agencies.includes(text)) agencies.push(text);
    };
  });

  let feedInfo: Feed['feedInfo'];
  await readTable(files, 'feed_info.txt', [], (columns) => {
    const at = (name: string): number => columns.index(name);
    const [publisher, version, startDate, endDate] = [
      at('feed_publisher_name'),
      at('feed_version'),
      at('feed_start_date'),
      at('feed_end_date'),
    ];
    return (row) => {
      feedInfo ??= {
        publisher: field(row, publisher).trim(),
        version: field(row, version).trim(),
        startDate: field(row, startDate).trim(),
        endDate: field(row, endDate).trim(),
      };
    };
  });

  const { service, hasCalendar } = await loadServices(files, note);
  const serviceIds = [...service.days.keys()];
  const serviceIndex = new Map(serviceIds.map((id, index) => [id, index]));

  const routes: RouteRecord[] = [];
  const routeIndex = new Map<string, number>();
  await readTable(files, 'routes.txt', ['route_id', 'route_type'], (columns) => {
    const [id, agency, short, long, type, order] = [
      'route_id',
      'agency_id',
      'route_short_name',
      'route_long_name',
      'route_type',
      'route_sort_order',
    ].map((name) => columns.index(name)) as [number, number, number, number, number, number];
    return (row) => {
      totals.routes++;
      const routeId = field(row, id).trim();
      if (routeId === '') return note('routes without route_id');
      if (routeIndex.has(routeId)) return note('routes repeating a route_id');
      const orderText = field(row, order).trim();
      const sortOrder = orderText === '' ? NaN : Number(orderText);
      routeIndex.set(routeId, routes.length);
      routes.push({
        id: routeId,
        agencyId: field(row, agency).trim(),
        shortName: field(row, short).trim(),
        longName: field(row, long).trim(),
        type: field(row, type).trim(),
        sortOrder: Number.isFinite(sortOrder) ? sortOrder : Infinity,
      });
    };
  });
  const busRoute = routes.map((route) => isBusRouteType(route.type));

  const stops: StopRecord[] = [];
  const stopIndex = new Map<string, number>();
  await readTable(files, 'stops.txt', ['stop_id', 'stop_name'], (columns) => {
    const [id, code, name, type, parent] = [
      'stop_id',
      'stop_code',
      'stop_name',
      'location_type',
      'parent_station',
    ].map((column) => columns.index(column)) as [number, number, number, number, number];
    return (row) => {
      totals.stops++;
      const stopId = field(row, id).trim();
      if (stopId === '') return note('stops without stop_id');
      if (stopIndex.has(stopId)) return note('stops repeating a stop_id');
      const typeText = field(row, type).trim();
      stopIndex.set(stopId, stops.length);
      stops.push({
        id: stopId,
        code: field(row, code),
        name: field(row, name),
        locationType: /^[0-4]$/.test(typeText) ? Number(typeText) : 0,
        parentId: field(row, parent).trim(),
      });
    };
  });

  const tripIndex = new Map<string, number>();
  const tripRoute: number[] = [];
  const tripService: number[] = [];
  const tripDirection: number[] = [];
  await readTable(files, 'trips.txt', ['route_id', 'service_id', 'trip_id'], (columns) => {
    const [route, serviceColumn, id, direction] = [
      'route_id',
      'service_id',
      'trip_id',
      'direction_id',
    ].map((column) => columns.index(column)) as [number, number, number, number];
    return (row) => {
      totals.trips++;
      const tripId = field(row, id).trim();
      if (tripId === '') return note('trips without trip_id');
      if (tripIndex.has(tripId)) return note('trips repeating a trip_id');
      let routeAt = routeIndex.get(field(row, route).trim()) ?? -1;
      if (routeAt < 0) note('trips naming a route the feed lacks');
      let serviceAt = UNKNOWN_SERVICE;
      if (hasCalendar) {
        serviceAt = serviceIndex.get(field(row, serviceColumn).trim()) ?? -1;
        if (serviceAt < 0 && routeAt >= 0) {
          note('trips naming a service the calendar files lack');
          routeAt = -1;
        }
      }
      const directionText = field(row, direction).trim();
      tripIndex.set(tripId, tripRoute.length);
      tripRoute.push(routeAt);
      tripService.push(serviceAt);
      tripDirection.push(directionText === '0' ? 0 : directionText === '1' ? 1 : NO_DIRECTION);
    };
  });

  const frequencies = new Map<number, number[]>();
  await readTable(
    files,
    'frequencies.txt',
    ['trip_id', 'start_time', 'end_time', 'headway_secs'],
    (columns) => {
      const [id, start, end, headway] = ['trip_id', 'start_time', 'end_time', 'headway_secs'].map(
        (column) => columns.index(column),
      ) as [number, number, number, number];
      return (row) => {
        const trip = tripIndex.get(field(row, id).trim());
        if (trip === undefined) return note('frequencies naming a trip the feed lacks');
        const from = parseTime(field(row, start));
        const to = parseTime(field(row, end));
        const every = Number(field(row, headway).trim());
        if (!(from >= 0 && to > from && Number.isInteger(every) && every > 0)) {
          return note('frequencies with unreadable or empty times or headway');
        }
        let windows = frequencies.get(trip);
        if (windows === undefined) frequencies.set(trip, (windows = []));
        windows.push(from, to, every);
      };
    },
  );

  const stopTimes = new StopTimes();
  await readTable(files, 'stop_times.txt', ['trip_id', 'stop_sequence', 'stop_id'], (columns) => {
    const departure = columns.index('departure_time');
    const arrival = columns.index('arrival_time');
    if (departure < 0 && arrival < 0) {
      throw new FeedError('stop_times.txt: missing required column departure_time');
    }
    const [id, sequenceColumn, stopColumn] = ['trip_id', 'stop_sequence', 'stop_id'].map((column) =>
      columns.index(column),
    ) as [number, number, number];
    return (row) => {
      totals.stopTimes++;
      const trip = tripIndex.get(field(row, id).trim());
      if (trip === undefined) return note('stop times naming a trip the feed lacks');
      const stopId = field(row, stopColumn).trim();
      if (stopId === '') return note('stop times without stop_id (flexible service areas)');
      const stop = stopIndex.get(stopId);
      if (stop === undefined) return note('stop times naming a stop the feed lacks');
      const locationType = stops[stop]!.locationType;
      if (locationType === 2 || locationType === 3) {
        return note('stop times at an entrance or path node, not a stop');
      }
      const route = tripRoute[trip]!;
      if (route < 0 || !busRoute[route]) return;
      const sequenceText = field(row, sequenceColumn).trim();
      const sequence = sequenceText === '' ? NaN : Number(sequenceText);
      if (!Number.isInteger(sequence) || sequence < 0) {
        return note('stop times with an unreadable stop_sequence');
      }
      let time = parseTime(field(row, departure));
      if (time < 0) time = parseTime(field(row, arrival));
      if (Number.isNaN(time)) {
        note('stop times with an unreadable time (the stop is kept without it)');
        time = -1;
      }
      stopTimes.push(trip, sequence, stop, time);
    };
  });

  return {
    agencies,
    feedInfo,
    routes,
    stops,
    stopIndex,
    tripRoute: Int32Array.from(tripRoute),
    tripService: Int32Array.from(tripService),
    tripDirection: Uint8Array.from(tripDirection),
    serviceMasks: serviceIds.map((id) => service.days.get(id)!),
    service,
    hasCalendar,
    frequencies,
    stopTimes,
    totals,
    problems,
  };
}

async function loadServices(
  files: FeedFiles,
  note: (problem: string) => void,
): Promise<{ service: ServiceDays; hasCalendar: boolean }> {
  const calendar: CalendarRow[] = [];
  const hasCalendarFile = await readTable(
    files,
    'calendar.txt',
    ['service_id', ...DAY_COLUMNS, 'start_date', 'end_date'],
    (columns) => {
      const id = columns.index('service_id');
      const days = DAY_COLUMNS.map((day) => columns.index(day));
      const [start, end] = [columns.index('start_date'), columns.index('end_date')];
      return (row) => {
        const serviceId = field(row, id).trim();
        if (serviceId === '') return note('calendar rows without service_id');
        let mask = 0;
        days.forEach((column, day) => {
          if (field(row, column).trim() === '1') mask |= 1 << day;
        });
        calendar.push({
          serviceId,
          days: mask,
          startDate: field(row, start).trim(),
          endDate: field(row, end).trim(),
        });
      };
    },
  );
  const calendarDates: CalendarDateRow[] = [];
  const hasDatesFile = await readTable(
    files,
    'calendar_dates.txt',
    ['service_id', 'date', 'exception_type'],
    (columns) => {
      const [id, date, type] = ['service_id', 'date', 'exception_type'].map((column) =>
        columns.index(column),
      ) as [number, number, number];
      return (row) => {
        const serviceId = field(row, id).trim();
        const kind = field(row, type).trim();
        if (serviceId === '' || (kind !== '1' && kind !== '2')) {
          return note('calendar dates without service_id or with an unknown exception_type');
        }
        calendarDates.push({ serviceId, date: field(row, date).trim(), added: kind === '1' });
      };
    },
  );
  return {
    service: serviceDays(calendar, calendarDates),
    hasCalendar: hasCalendarFile || hasDatesFile,
  };
}
