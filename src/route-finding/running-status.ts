import { NETWORK_TIME_ZONE, NETWORK_UTC_OFFSET_MINUTES } from '@/route-finding/bus-data';
import { dayBefore, type DatedExceptions } from '@/route-finding/catalogue-source';
import { readSchedule } from '@/route-finding/schedule-text';
import { includesDay, SHORT_DAY_NAMES } from '@/route-finding/weekdays';

export type RunningStatus =
  | { readonly kind: 'always' }
  /** `lastBus`: the last departure as the schedule writes it. */
  | { readonly kind: 'running'; readonly lastBus: string }
  | { readonly kind: 'before-first'; readonly firstBus: string }
  | { readonly kind: 'after-last' }
  | { readonly kind: 'not-today' };

const MINUTE = 60_000;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Weekday (Sunday 0), minute of the day and the date (YYYY-MM-DD) on a zone's clocks. */
export type LocalClock = { weekday: number; minutes: number; date: string };

// Every card on screen reads the same minute: the last answer serves them all.
let lastRead: { at: number; timeZone: string; clock: LocalClock | undefined } | undefined;

/** Weekday (Sunday 0) and minute of the day of an instant on the clocks of a time zone. */
export function localClock(now: Date | number, timeZone: string): LocalClock | undefined {
  const at = typeof now === 'number' ? now : now.getTime();
  if (lastRead !== undefined && lastRead.at === at && lastRead.timeZone === timeZone) {
    return lastRead.clock;
  }
  const clock = readLocalClock(now, timeZone);
  lastRead = { at, timeZone, clock };
  return clock;
}

function readLocalClock(now: Date | number, timeZone: string): LocalClock | undefined {
  // The first time-zone formatter costs a slow phone a tenth of a second; a network whose zone
  // keeps one offset all year needs none.
  if (timeZone === NETWORK_TIME_ZONE && NETWORK_UTC_OFFSET_MINUTES !== undefined) {
    return clockAtUtcOffset(now, NETWORK_UTC_OFFSET_MINUTES);
  }
  return zoneClock(now, timeZone);
}

/** Weekday (Sunday 0) and minute of the day on clocks `offsetMinutes` ahead of UTC. */
export function clockAtUtcOffset(
  now: Date | number,
  offsetMinutes: number,
): LocalClock | undefined {
  const local = new Date((typeof now === 'number' ? now : now.getTime()) + offsetMinutes * MINUTE);
  if (Number.isNaN(local.getTime())) return undefined;
  return {
    weekday: local.getUTCDay(),
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
    date: local.toISOString().slice(0, 10),
  };
}

/** Weekday (Sunday 0) and minute of the day on the clocks of a time zone, read through Intl. */
export function zoneClock(now: Date | number, timeZone: string): LocalClock | undefined {
  try {
    let weekday = -1;
    let hour = NaN;
    let minute = NaN;
    const date = { year: '', month: '', day: '' };
    for (const part of formatFor(timeZone).formatToParts(now)) {
      if (part.type === 'weekday') weekday = SHORT_DAY_NAMES.indexOf(part.value);
      else if (part.type === 'hour') hour = Number(part.value) % 24;
      else if (part.type === 'minute') minute = Number(part.value);
      else if (part.type === 'year' || part.type === 'month' || part.type === 'day') {
        date[part.type] = part.value;
      }
    }
    if (weekday < 0 || !Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
    return { weekday, minutes: hour * 60 + minute, date: `${date.year}-${date.month}-${date.day}` };
  } catch {
    // An unknown time zone or an invalid date: no clock, so no status.
    return undefined;
  }
}

/**
 * Whether a line runs at an instant, read from its schedule text on the network's clocks; no
 * status for a text it cannot read. First and last minute count as running. A last departure
 * earlier in the day than the first one belongs to the night after the service day. Dated
 * exceptions overrule the weekdays: no service on a removed date, the schedule's hours on an
 * added one.
 */
export function runningStatus(
  schedule: string,
  now: Date | number,
  timeZone: string = NETWORK_TIME_ZONE,
  exceptions?: DatedExceptions,
): RunningStatus | undefined {
  const read = readSchedule(schedule);
  if (read === undefined) return undefined;
  if (read.kind === 'always') return { kind: 'always' };
  const clock = localClock(now, timeZone);
  if (clock === undefined) return undefined;
  const { days, first, last } = read;
  const serves = (weekday: number, date: string): boolean => {
    if (exceptions?.removed.includes(date)) return false;
    return exceptions?.added.includes(date) === true || includesDay(days, weekday);
  };
  const running: RunningStatus = { kind: 'running', lastBus: last.text };
  const overnight = last.minutes < first.minutes;
  if (
    overnight &&
    clock.minutes <= last.minutes &&
    serves(clock.weekday - 1, exceptions ? dayBefore(clock.date) : '')
  ) {
    return running;
  }
  if (!serves(clock.weekday, clock.date)) return { kind: 'not-today' };
  if (clock.minutes < first.minutes) {
    return { kind: 'before-first', firstBus: first.text };
  }
  if (overnight || clock.minutes <= last.minutes) return running;
  return { kind: 'after-last' };
}

/** Milliseconds until the next whole minute, when a status can next change; 1 to 60,000. */
export function msUntilNextMinute(now: Date | number): number {
  const ms = typeof now === 'number' ? now : now.getTime();
  if (!Number.isFinite(ms)) return MINUTE;
  return MINUTE - (((ms % MINUTE) + MINUTE) % MINUTE);
}
