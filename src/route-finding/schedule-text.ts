import { readDays, type Weekdays } from '@/route-finding/weekdays';

/** A departure: minutes after midnight, and the text as the schedule writes it. */
export interface Departure {
  readonly minutes: number;
  readonly text: string;
}

export type Schedule =
  | { readonly kind: 'always' }
  | {
      readonly kind: 'days';
      readonly days: Weekdays;
      readonly first: Departure;
      /** Earlier in the day than `first` when the service runs past midnight. */
      readonly last: Departure;
    };

const CLOCK = /^(1[0-2]|[1-9])(?::([0-5][0-9]))? (AM|PM)$/;

/** "5:19 AM", "12:11 AM", "12 PM", "6 AM"; undefined for anything else. */
export function readDeparture(text: string): Departure | undefined {
  const match = CLOCK.exec(text);
  if (match === null) return undefined;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return { minutes: hour * 60 + Number(match[2] ?? 0), text };
}

/** A schedule text read: "24/7", or "<days>|<first> : <last>". Undefined when unreadable. */
export function readSchedule(text: string): Schedule | undefined {
  if (text === '24/7') return { kind: 'always' };
  const parts = text.split('|');
  if (parts.length !== 2) return undefined;
  const days = readDays(parts[0]!);
  const times = parts[1]!.split(' : ');
  if (days === undefined || days === 0 || times.length !== 2) return undefined;
  const first = readDeparture(times[0]!);
  const last = readDeparture(times[1]!);
  if (first === undefined || last === undefined) return undefined;
  return { kind: 'days', days, first, last };
}

/**
 * A time of the service day in the catalogue's 12-hour form, "5:19 AM"; seconds are dropped and
 * times past 24:00:00 are read on the clock of the next day ("25:10:00" is "1:10 AM").
 */
export function clockText(secondsOfServiceDay: number): string {
  const minutes = Math.floor(secondsOfServiceDay / 60) % (24 * 60);
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "<days>|<first> : <last>", with first and last the earliest and latest departure. */
export function scheduleText(days: string, firstSeconds: number, lastSeconds: number): string {
  return `${days}|${clockText(firstSeconds)} : ${clockText(lastSeconds)}`;
}
