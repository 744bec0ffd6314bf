import { dayBit, type Weekdays } from '@/route-finding/weekdays';

/** The calendar.txt day columns, Sunday first, as the bits of `Weekdays`. */
export const DAY_COLUMNS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export interface CalendarRow {
  readonly serviceId: string;
  readonly days: Weekdays;
  /** YYYYMMDD, as in the feed. */
  readonly startDate: string;
  readonly endDate: string;
}

export interface CalendarDateRow {
  readonly serviceId: string;
  readonly date: string;
  readonly added: boolean;
}

export interface ServiceDays {
  /** Every service the feed names, with the weekdays it runs on (0 when none). */
  readonly days: ReadonlyMap<string, Weekdays>;
  /** First and last service date, YYYYMMDD, over both calendar files. */
  readonly firstDate?: string;
  readonly lastDate?: string;
  /** Per service, its calendar.txt rows: weekdays between two dates. */
  readonly periods: ReadonlyMap<string, readonly CalendarRow[]>;
  /** Per service, its calendar_dates.txt dates (YYYYMMDD): true added, false removed. */
  readonly dates: ReadonlyMap<string, ReadonlyMap<string, boolean>>;
}

/** Sunday 0 to Saturday 6 for a valid YYYYMMDD date, otherwise -1. */
export function weekdayOf(date: string): number {
  if (!/^\d{8}$/.test(date)) return -1;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  const day = Number(date.slice(6, 8));
  const time = new Date(Date.UTC(year, month - 1, day));
  if (time.getUTCMonth() !== month - 1 || time.getUTCDate() !== day) return -1;
  return time.getUTCDay();
}

/**
 * The weekdays of each service: calendar.txt's day columns where they name any day, otherwise the
 * weekdays of the dates calendar_dates.txt adds. A weekday holding fewer than half as many added
 * dates as the service's busiest weekday is left out, so a one-off holiday run does not make a
 * weekday of it.
 */
export function serviceDays(
  calendar: readonly CalendarRow[],
  calendarDates: readonly CalendarDateRow[],
): ServiceDays {
  const days = new Map<string, Weekdays>();
  let firstDate: string | undefined;
  let lastDate: string | undefined;
  const cover = (date: string): void => {
    if (firstDate === undefined || date < firstDate) firstDate = date;
    if (lastDate === undefined || date > lastDate) lastDate = date;
  };
  const periods = new Map<string, CalendarRow[]>();
  const exceptions = new Map<string, Map<string, boolean>>();
  for (const row of calendar) {
    periods.set(row.serviceId, [...(periods.get(row.serviceId) ?? []), row]);
    days.set(row.serviceId, (days.get(row.serviceId) ?? 0) | row.days);
    if (row.days !== 0 && weekdayOf(row.startDate) >= 0 && weekdayOf(row.endDate) >= 0) {
      cover(row.startDate);
      cover(row.endDate);
    }
  }
  const added = new Map<string, Set<string>>();
  for (const row of calendarDates) {
    if (!days.has(row.serviceId)) days.set(row.serviceId, 0);
    if (weekdayOf(row.date) < 0) continue;
    let marked = exceptions.get(row.serviceId);
    if (marked === undefined) exceptions.set(row.serviceId, (marked = new Map()));
    // A later row for the same date overrules an earlier one.
    marked.delete(row.date);
    marked.set(row.date, row.added);
    let dates = added.get(row.serviceId);
    if (dates === undefined) added.set(row.serviceId, (dates = new Set()));
    if (row.added) dates.add(row.date);
    else dates.delete(row.date);
  }
  for (const [serviceId, dates] of added) {
    for (const date of dates) cover(date);
    if (days.get(serviceId) !== 0) continue;
    const perWeekday = [0, 0, 0, 0, 0, 0, 0];
    for (const date of dates) perWeekday[weekdayOf(date)]!++;
    const busiest = Math.max(...perWeekday);
    let mask = 0;
    perWeekday.forEach((count, weekday) => {
      if (count > 0 && count * 2 >= busiest) mask |= dayBit(weekday);
    });
    days.set(serviceId, mask);
  }
  return { days, firstDate, lastDate, periods, dates: exceptions };
}

/** How many weekdays a mask holds. */
export function dayCount(mask: Weekdays): number {
  let count = 0;
  for (let bits = mask; bits !== 0; bits &= bits - 1) count++;
  return count;
}

/** YYYYMMDD as YYYY-MM-DD. */
export function isoDate(date: string): string {
  return /^\d{8}$/.test(date) ? `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}` : date;
}

/** Whether a service runs on a date (YYYYMMDD): its dated exception, else its calendar rows. */
export function runsOn(service: ServiceDays, serviceId: string, date: string): boolean {
  const marked = service.dates.get(serviceId)?.get(date);
  if (marked !== undefined) return marked;
  const weekday = weekdayOf(date);
  return (service.periods.get(serviceId) ?? []).some(
    (period) =>
      period.startDate <= date && date <= period.endDate && (period.days & dayBit(weekday)) !== 0,
  );
}

/**
 * A row's dated exceptions within the feed's dates: the dates calendar_dates.txt names on which
 * none of its services runs although the row's weekdays say it does (removed), and those on which
 * one runs on a weekday the row does not name (added). YYYY-MM-DD, in date order.
 */
export function rowExceptions(
  service: ServiceDays,
  serviceIds: readonly string[],
  rowDays: Weekdays,
  span: { readonly first: string; readonly last: string },
): { removed: string[]; added: string[] } {
  const candidates = new Set<string>();
  for (const id of serviceIds) {
    for (const date of service.dates.get(id)?.keys() ?? []) {
      if ((span.first === '' || date >= span.first) && (span.last === '' || date <= span.last)) {
        candidates.add(date);
      }
    }
  }
  const removed: string[] = [];
  const added: string[] = [];
  for (const date of [...candidates].sort()) {
    const named = (rowDays & dayBit(weekdayOf(date))) !== 0;
    const runs = serviceIds.some((id) => runsOn(service, id, date));
    if (named && !runs) removed.push(isoDate(date));
    else if (!named && runs) added.push(isoDate(date));
  }
  return { removed, added };
}
