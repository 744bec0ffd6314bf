/*
 * Turns the tables of a GTFS feed into one Feed held in memory, where routes, stops, trips and
 * services refer to each other by position in a list instead of by text id. loadFeed runs one
 * reader per table, and the order matters: trips are resolved against routes and services, then
 * frequencies and stop times against trips, and stop times also against stops. The readers share a
 * totals object and a note callback, so a bad row is counted under a message and passed over while
 * the import goes on. Stop times are kept for bus trips alone, in the growing columns of
 * StopTimes. What is thrown instead, such as a missing required column, ends the load.
 */
import { dayBit } from '@/route-finding/weekdays';

import { type Columns, FeedError, type FeedFiles, field, readTable } from './read-feed';
import {
  type CalendarDateRow,
  type CalendarRow,
  DAY_COLUMNS,
  type ServiceDays,
  serviceDays,
} from './service-days';

/**
 * A route's position in Feed.routes is the number that tripRoute holds. Routes of every type are
 * listed here, not just buses; the type is tested later, when stop times are read.
 */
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

/**
 * The code and name are kept exactly as written, spaces included, while the two ids are trimmed so
 * that lookups match. A locationType that is empty or not a single digit from 0 to 4 is stored as
 * 0.
 */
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
  /**
   * Rows in use. The arrays are usually longer, and their unused tail is zeros, which would read
   * as rows of trip 0, so loops must stop at this length and not at the arrays' own.
   */
  length = 0;
  trip = new Int32Array(1024);
  /**
   * Doubles, because readStopTimes accepts any non-negative integer as a sequence; an Int32Array
   * would wrap a value such as 4294967296 to 0 and spoil the order.
   */
  sequence = new Float64Array(1024);
  stop = new Int32Array(1024);
  /** Departure (or else arrival) in seconds of the service day, -1 where the row has none. */
  time = new Int32Array(1024);

  /**
   * Appends one row. The four columns are written at the same position, which is what ties them
   * together as a row.
   */
  push(trip: number, sequence: number, stop: number, time: number): void {
    // Must come before the writes: a typed array silently ignores a write past its end, so the row
    // would be lost without an error.
    if (this.length === this.trip.length) this.grow();
    const at = this.length++;
    this.trip[at] = trip;
    this.sequence[at] = sequence;
    this.stop[at] = stop;
    this.time[at] = time;
  }

  private grow(): void {
    // Doubling keeps the copying cheap over millions of rows: 1024 becomes 2048, then 4096. Each
    // column is replaced by a new array, so a reference to a column taken before a push may be
    // stale after it.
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

/**
 * Data rows met in each table, counted before any check, so rows that are later passed over are
 * included. Blank records never reach the readers and are not counted.
 */
export interface FeedTotals {
  routes: number;
  trips: number;
  stops: number;
  stopTimes: number;
}

export interface Feed {
  readonly agencies: readonly string[];
  /** agency_timezone of each agency.txt row, trimmed, in file order ('' where a row has none). */
  readonly agencyTimeZones: readonly string[];
  /**
   * Undefined when feed_info.txt is absent or has no data row; a column the file lacks gives an
   * empty text.
   */
  readonly feedInfo?: {
    readonly publisher: string;
    readonly version: string;
    readonly startDate: string;
    readonly endDate: string;
  };
  readonly routes: readonly RouteRecord[];
  readonly stops: readonly StopRecord[];
  /**
   * From stop_id to the position in stops, the same number that StopTimes.stop holds.
   */
  readonly stopIndex: ReadonlyMap<string, number>;
  /** Per trip: its route's index, or -1 where the trip is not kept. */
  readonly tripRoute: Int32Array;
  /** Per trip: index into serviceMasks, or UNKNOWN_SERVICE. */
  readonly tripService: Int32Array;
  /** Per trip: 0, 1 or NO_DIRECTION. */
  readonly tripDirection: Uint8Array;
  /**
   * One weekday bit mask per service, in the order of serviceIds; tripService points into both.
   */
  readonly serviceMasks: readonly number[];
  /** The service_id behind each index of serviceMasks. */
  readonly serviceIds: readonly string[];
  readonly service: ServiceDays;
  readonly hasCalendar: boolean;
  /** Per trip index: start, end, headway in seconds, three numbers per frequencies row. */
  readonly frequencies: ReadonlyMap<number, readonly number[]>;
  /**
   * In file order, which need not be grouped by trip or sorted by sequence.
   */
  readonly stopTimes: StopTimes;
  readonly totals: FeedTotals;
  /** Rows passed over, by what was wrong with them. */
  readonly problems: ReadonlyMap<string, number>;
}

/** Bus service: route_type 3, or the extended bus types 700 to 799. */
export function isBusRouteType(type: string): boolean {
  // Tested before Number, which would turn an empty text into 0 and also accept forms such as
  // "3.0" or "0x3".
  if (!/^\s*\d+\s*$/.test(type)) return false;
  const value = Number(type);
  return value === 3 || (value >= 700 && value <= 799);
}

/** Seconds of the service day for "H:MM:SS" (hours may pass 24); -1 if empty; NaN if unreadable. */
export function parseTime(text: string): number {
  // Works on character codes without making substrings, as it runs for each bus stop time. Just
  // plain spaces are skipped at the ends; a tab makes the text unreadable.
  let at = 0;
  let end = text.length;
  while (at < end && text.charCodeAt(at) === 32) at++;
  while (end > at && text.charCodeAt(end - 1) === 32) end--;
  if (at === end) return -1;
  let hours = 0;
  const hoursFrom = at;
  // Past the end of the text charCodeAt gives NaN, which fails both comparisons, so the loop needs
  // no length check.
  for (let code = text.charCodeAt(at); code >= 48 && code <= 57; code = text.charCodeAt(++at)) {
    hours = hours * 10 + code - 48;
  }
  // One to three hour digits are accepted, so "7:05:00" and "125:00:00" both pass, while ":05:00"
  // does not.
  if (at === hoursFrom || at - hoursFrom > 3) return NaN;
  const minutes = twoDigits(text, at, end);
  if (minutes < 0 || minutes > 59) return NaN;
  at += 3;
  // Seconds may be left out: "7:05" gives 7 * 3600 + 5 * 60 = 25500.
  if (at === end) return hours * 3600 + minutes * 60;
  const seconds = twoDigits(text, at, end);
  // The last test refuses anything after the seconds, so "7:05:00x" is NaN and not 25500.
  if (seconds < 0 || seconds > 59 || at + 3 !== end) return NaN;
  // Hours past 24 simply run on into the next day: "25:10:30" gives 90000 + 600 + 30 = 90630.
  return hours * 3600 + minutes * 60 + seconds;
}

// ":DD" at `at`, as a number, or -1.
function twoDigits(text: string, at: number, end: number): number {
  // Code 58 is the colon. The length test comes first, so the two digit reads below stay inside
  // the trimmed text.
  if (at + 3 > end || text.charCodeAt(at) !== 58) return -1;
  const tens = text.charCodeAt(at + 1) - 48;
  const ones = text.charCodeAt(at + 2) - 48;
  if (tens < 0 || tens > 9 || ones < 0 || ones > 9) return -1;
  return tens * 10 + ones;
}

/** Counts rows passed over, by what was wrong with them. */
type Note = (problem: string) => void;

/** Reads the tables the catalogue needs, keeping what is sound and counting what is not. */
export async function loadFeed(files: FeedFiles): Promise<Feed> {
  const problems = new Map<string, number>();
  const note: Note = (problem) => {
    problems.set(problem, (problems.get(problem) ?? 0) + 1);
  };
  const totals: FeedTotals = { routes: 0, trips: 0, stops: 0, stopTimes: 0 };

  const agencies = await readAgencies(files);
  const feedInfo = await readFeedInfo(files);
  const { service, hasCalendar } = await readServices(files, note);
  // This one array sets the service numbering. Both the index given to readTrips and serviceMasks
  // are built from it, so they have to keep its order.
  const serviceIds = [...service.days.keys()];
  const routes = await readRoutes(files, totals, note);
  const stops = await readStops(files, totals, note);
  const trips = await readTrips(
    files,
    {
      routeIndex: routes.index,
      serviceIndex: hasCalendar ? new Map(serviceIds.map((id, index) => [id, index])) : undefined,
    },
    totals,
    note,
  );
  // Needs the trip index alone, so headways are also kept for trips whose route is -1.
  const frequencies = await readFrequencies(files, trips.index, note);
  const stopTimes = await readStopTimes(
    files,
    {
      tripIndex: trips.index,
      tripRoute: trips.route,
      busRoute: routes.list.map((route) => isBusRouteType(route.type)),
      stops: stops.list,
      stopIndex: stops.index,
    },
    totals,
    note,
  );

  return {
    agencies: agencies.names,
    agencyTimeZones: agencies.timeZones,
    feedInfo,
    routes: routes.list,
    stops: stops.list,
    stopIndex: stops.index,
    tripRoute: Int32Array.from(trips.route),
    tripService: Int32Array.from(trips.service),
    tripDirection: Uint8Array.from(trips.direction),
    serviceMasks: serviceIds.map((id) => service.days.get(id)!),
    serviceIds,
    service,
    hasCalendar,
    frequencies,
    stopTimes,
    totals,
    problems,
  };
}

/** Column positions for the names, in the same order. */
function positions<const Names extends readonly string[]>(
  columns: Columns,
  names: Names,
): { [K in keyof Names]: number } {
  // An absent column gives -1, which field reads as an empty text, so optional columns need no
  // check of their own in the readers.
  return names.map((name) => columns.index(name)) as { [K in keyof Names]: number };
}

async function readAgencies(files: FeedFiles): Promise<{ names: string[]; timeZones: string[] }> {
  const names: string[] = [];
  const timeZones: string[] = [];
  await readTable(files, 'agency.txt', [], (columns) => {
    const [name, timeZone] = positions(columns, ['agency_name', 'agency_timezone'] as const);
    return (row) => {
      // Names are listed once each and empty ones dropped, so names and timeZones can differ in
      // length and must not be paired by position.
      const text = field(row, name).trim();
      if (text !== '' && !names.includes(text)) names.push(text);
      // Kept per agency row, empty ones too, so a missing zone is seen beside a present one.
      timeZones.push(field(row, timeZone).trim());
    };
  });
  return { names, timeZones };
}

async function readFeedInfo(files: FeedFiles): Promise<Feed['feedInfo']> {
  let feedInfo: Feed['feedInfo'];
  await readTable(files, 'feed_info.txt', [], (columns) => {
    const [publisher, version, startDate, endDate] = positions(columns, [
      'feed_publisher_name',
      'feed_version',
      'feed_start_date',
      'feed_end_date',
    ] as const);
    return (row) => {
      // The first data row wins; for later rows the right side is not even evaluated.
      feedInfo ??= {
        publisher: field(row, publisher).trim(),
        version: field(row, version).trim(),
        startDate: field(row, startDate).trim(),
        endDate: field(row, endDate).trim(),
      };
    };
  });
  return feedInfo;
}

/**
 * The invariant is that index.get(id) is the position of that id's record in list, so list must
 * not be reordered or filtered on its own.
 */
interface Indexed<T> {
  readonly list: T[];
  readonly index: Map<string, number>;
}

async function readRoutes(
  files: FeedFiles,
  totals: FeedTotals,
  note: Note,
): Promise<Indexed<RouteRecord>> {
  const list: RouteRecord[] = [];
  const index = new Map<string, number>();
  await readTable(files, 'routes.txt', ['route_id', 'route_type'], (columns) => {
    const [id, agency, short, long, type, order] = positions(columns, [
      'route_id',
      'agency_id',
      'route_short_name',
      'route_long_name',
      'route_type',
      'route_sort_order',
    ] as const);
    return (row) => {
      totals.routes++;
      const routeId = field(row, id).trim();
      if (routeId === '') return note('routes without route_id');
      // The first row with an id is kept. Overwriting the index would move trips to the later row
      // and leave the earlier record unreachable.
      if (index.has(routeId)) return note('routes repeating a route_id');
      const orderText = field(row, order).trim();
      // Number('') is 0, which would sort a route without an order to the front; NaN becomes
      // Infinity below.
      const sortOrder = orderText === '' ? NaN : Number(orderText);
      // The length before the push is the position the new record is about to take.
      index.set(routeId, list.length);
      list.push({
        id: routeId,
        agencyId: field(row, agency).trim(),
        shortName: field(row, short).trim(),
        longName: field(row, long).trim(),
        type: field(row, type).trim(),
        sortOrder: Number.isFinite(sortOrder) ? sortOrder : Infinity,
      });
    };
  });
  return { list, index };
}

async function readStops(
  files: FeedFiles,
  totals: FeedTotals,
  note: Note,
): Promise<Indexed<StopRecord>> {
  const list: StopRecord[] = [];
  const index = new Map<string, number>();
  await readTable(files, 'stops.txt', ['stop_id', 'stop_name'], (columns) => {
    const [id, code, name, type, parent] = positions(columns, [
      'stop_id',
      'stop_code',
      'stop_name',
      'location_type',
      'parent_station',
    ] as const);
    return (row) => {
      totals.stops++;
      const stopId = field(row, id).trim();
      if (stopId === '') return note('stops without stop_id');
      if (index.has(stopId)) return note('stops repeating a stop_id');
      const typeText = field(row, type).trim();
      index.set(stopId, list.length);
      list.push({
        id: stopId,
        code: field(row, code),
        name: field(row, name),
        locationType: /^[0-4]$/.test(typeText) ? Number(typeText) : 0,
        parentId: field(row, parent).trim(),
      });
    };
  });
  return { list, index };
}

/**
 * Parallel lists with one entry per indexed trip. Trips that are not kept stay in them with route
 * -1, so positions match across all three.
 */
interface Trips {
  readonly index: Map<string, number>;
  /** Per trip, as in Feed. */
  readonly route: number[];
  readonly service: number[];
  readonly direction: number[];
}

async function readTrips(
  files: FeedFiles,
  known: {
    readonly routeIndex: ReadonlyMap<string, number>;
    /** Undefined when the feed has no calendar files, so every service is unknown. */
    readonly serviceIndex: ReadonlyMap<string, number> | undefined;
  },
  totals: FeedTotals,
  note: Note,
): Promise<Trips> {
  const trips: Trips = { index: new Map(), route: [], service: [], direction: [] };
  await readTable(files, 'trips.txt', ['route_id', 'service_id', 'trip_id'], (columns) => {
    const [route, serviceColumn, id, direction] = positions(columns, [
      'route_id',
      'service_id',
      'trip_id',
      'direction_id',
    ] as const);
    return (row) => {
      totals.trips++;
      const tripId = field(row, id).trim();
      if (tripId === '') return note('trips without trip_id');
      if (trips.index.has(tripId)) return note('trips repeating a trip_id');
      // A trip with an unknown route is still indexed. Otherwise each of its stop times would be
      // reported again, as naming a trip the feed lacks.
      let routeAt = known.routeIndex.get(field(row, route).trim()) ?? -1;
      if (routeAt < 0) note('trips naming a route the feed lacks');
      let serviceAt = UNKNOWN_SERVICE;
      if (known.serviceIndex !== undefined) {
        serviceAt = known.serviceIndex.get(field(row, serviceColumn).trim()) ?? -1;
        // The route test avoids a second note for a trip already marked as not kept. Since such a
        // trip gets route -1, a kept trip in a feed with calendar data has a service index of 0 or
        // more.
        if (serviceAt < 0 && routeAt >= 0) {
          note('trips naming a service the calendar files lack');
          routeAt = -1;
        }
      }
      const directionText = field(row, direction).trim();
      trips.index.set(tripId, trips.route.length);
      trips.route.push(routeAt);
      trips.service.push(serviceAt);
      trips.direction.push(directionText === '0' ? 0 : directionText === '1' ? 1 : NO_DIRECTION);
    };
  });
  return trips;
}

async function readFrequencies(
  files: FeedFiles,
  tripIndex: ReadonlyMap<string, number>,
  note: Note,
): Promise<Map<number, number[]>> {
  const frequencies = new Map<number, number[]>();
  const required = ['trip_id', 'start_time', 'end_time', 'headway_secs'] as const;
  await readTable(files, 'frequencies.txt', required, (columns) => {
    const [id, start, end, headway] = positions(columns, required);
    return (row) => {
      const trip = tripIndex.get(field(row, id).trim());
      if (trip === undefined) return note('frequencies naming a trip the feed lacks');
      const from = parseTime(field(row, start));
      const to = parseTime(field(row, end));
      const every = Number(field(row, headway).trim());
      // Written as a negated whole so that NaN fails too. An empty time is -1 and fails the first
      // test, and an empty headway becomes 0 and fails the last.
      if (!(from >= 0 && to > from && Number.isInteger(every) && every > 0)) {
        return note('frequencies with unreadable or empty times or headway');
      }
      let windows = frequencies.get(trip);
      if (windows === undefined) frequencies.set(trip, (windows = []));
      // Flat triples: 6:00 to 9:00 every 600 seconds, then 9:00 to 10:00 every 1200, gives [21600,
      // 32400, 600, 32400, 36000, 1200].
      windows.push(from, to, every);
    };
  });
  return frequencies;
}

async function readStopTimes(
  files: FeedFiles,
  known: {
    readonly tripIndex: ReadonlyMap<string, number>;
    readonly tripRoute: readonly number[];
    readonly busRoute: readonly boolean[];
    readonly stops: readonly StopRecord[];
    readonly stopIndex: ReadonlyMap<string, number>;
  },
  totals: FeedTotals,
  note: Note,
): Promise<StopTimes> {
  const stopTimes = new StopTimes();
  const required = ['trip_id', 'stop_sequence', 'stop_id'] as const;
  await readTable(files, 'stop_times.txt', required, (columns) => {
    const departure = columns.index('departure_time');
    const arrival = columns.index('arrival_time');
    // Either time column is enough, which the list of required names cannot express, so it is
    // checked here. readTable catches the error and throws it again once the parser has finished.
    if (departure < 0 && arrival < 0) {
      throw new FeedError('stop_times.txt: missing required column departure_time');
    }
    const [id, sequenceColumn, stopColumn] = positions(columns, required);
    return (row) => {
      totals.stopTimes++;
      const trip = known.tripIndex.get(field(row, id).trim());
      if (trip === undefined) return note('stop times naming a trip the feed lacks');
      const stopId = field(row, stopColumn).trim();
      if (stopId === '') return note('stop times without stop_id (flexible service areas)');
      const stop = known.stopIndex.get(stopId);
      if (stop === undefined) return note('stop times naming a stop the feed lacks');
      const locationType = known.stops[stop]!.locationType;
      if (locationType === 2 || locationType === 3) {
        return note('stop times at an entrance or path node, not a stop');
      }
      const route = known.tripRoute[trip]!;
      // No note here: a trip that is not kept was counted in readTrips, and a route other than a
      // bus is no problem. The checks above run first, so their counts cover trips of every type,
      // while those below cover bus trips alone.
      if (route < 0 || !known.busRoute[route]) return;
      const sequenceText = field(row, sequenceColumn).trim();
      // Guards against Number(''), which would pass as sequence 0.
      const sequence = sequenceText === '' ? NaN : Number(sequenceText);
      if (!Number.isInteger(sequence) || sequence < 0) {
        return note('stop times with an unreadable stop_sequence');
      }
      let time = parseTime(field(row, departure));
      // An empty departure is -1 and falls back to the arrival. NaN < 0 is false, so an unreadable
      // departure goes on to the note below.
      if (time < 0) time = parseTime(field(row, arrival));
      if (Number.isNaN(time)) {
        note('stop times with an unreadable time (the stop is kept without it)');
        // An Int32Array would store NaN as 0, which reads as midnight; -1 marks the row as having
        // no time.
        time = -1;
      }
      stopTimes.push(trip, sequence, stop, time);
    };
  });
  return stopTimes;
}

async function readServices(
  files: FeedFiles,
  note: Note,
): Promise<{ service: ServiceDays; hasCalendar: boolean }> {
  // Undefined and an empty list differ here: a file with a header but no rows still counts as a
  // calendar, so trips naming services it lacks are dropped and not treated as unknown.
  const calendar = await readCalendar(files, note);
  const calendarDates = await readCalendarDates(files, note);
  return {
    service: serviceDays(calendar ?? [], calendarDates ?? []),
    hasCalendar: calendar !== undefined || calendarDates !== undefined,
  };
}

/** The calendar rows, or undefined when the feed has no calendar.txt (or an empty one). */
async function readCalendar(files: FeedFiles, note: Note): Promise<CalendarRow[] | undefined> {
  const calendar: CalendarRow[] = [];
  const found = await readTable(
    files,
    'calendar.txt',
    ['service_id', ...DAY_COLUMNS, 'start_date', 'end_date'],
    (columns) => {
      const id = columns.index('service_id');
      const days = DAY_COLUMNS.map((day) => columns.index(day));
      const [start, end] = positions(columns, ['start_date', 'end_date'] as const);
      return (row) => {
        const serviceId = field(row, id).trim();
        if (serviceId === '') return note('calendar rows without service_id');
        let mask = 0;
        days.forEach((column, day) => {
          // The position in DAY_COLUMNS picks the bit, so that order has to agree with dayBit. Any
          // value other than "1" leaves the day off.
          if (field(row, column).trim() === '1') mask |= dayBit(day);
        });
        // Rows are passed on as read: a repeated service_id is not merged here, and the dates stay
        // unchecked text.
        calendar.push({
          serviceId,
          days: mask,
          startDate: field(row, start).trim(),
          endDate: field(row, end).trim(),
        });
      };
    },
  );
  return found ? calendar : undefined;
}

/** The calendar dates, or undefined when the feed has no calendar_dates.txt (or an empty one). */
async function readCalendarDates(
  files: FeedFiles,
  note: Note,
): Promise<CalendarDateRow[] | undefined> {
  const calendarDates: CalendarDateRow[] = [];
  const required = ['service_id', 'date', 'exception_type'] as const;
  const found = await readTable(files, 'calendar_dates.txt', required, (columns) => {
    const [id, date, type] = positions(columns, required);
    return (row) => {
      const serviceId = field(row, id).trim();
      const kind = field(row, type).trim();
      // Type 1 adds the service on that date and type 2 removes it. Anything else is refused, as
      // the boolean below would turn it into a removal.
      if (serviceId === '' || (kind !== '1' && kind !== '2')) {
        return note('calendar dates without service_id or with an unknown exception_type');
      }
      calendarDates.push({ serviceId, date: field(row, date).trim(), added: kind === '1' });
    };
  });
  return found ? calendarDates : undefined;
}
