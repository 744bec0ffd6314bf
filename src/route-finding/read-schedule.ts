/** Weekdays as bits, Sunday (bit 0) to Saturday (bit 6). */
export type Weekdays = number;

const EVERY_DAY: Weekdays = 0b1111111;
const bit = (day: number): Weekdays => 1 << day;
const [THURSDAY, FRIDAY, SATURDAY] = [4, 5, 6];

const SHORT_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The catalogue's own day texts, exactly as written (one ends with a blank).
const NAMED_DAYS = new Map<string, Weekdays>([
  ['Sun : Sat', EVERY_DAY],
  ['Sun : Thurs', EVERY_DAY & ~bit(FRIDAY) & ~bit(SATURDAY)],
  ['Friday only', bit(FRIDAY)],
  ['Friday off ', EVERY_DAY & ~bit(FRIDAY)],
  ['Thu Off', EVERY_DAY & ~bit(THURSDAY)],
  ['Sat Off', EVERY_DAY & ~bit(SATURDAY)],
]);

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

/**
 * The service days: the catalogue's six texts, or the importer's "Monday only", a run "Mon : Sat"
 * (which may wrap past Saturday, "Sat : Sun") or a list "Mon, Wed, Fri". Undefined otherwise.
 */
export function readDays(text: string): Weekdays | undefined {
  const named = NAMED_DAYS.get(text);
  if (named !== undefined) return named;
  if (text.endsWith(' only')) {
    const day = FULL_NAMES.indexOf(text.slice(0, -' only'.length));
    return day < 0 ? undefined : bit(day);
  }
  const run = text.split(' : ');
  if (run.length === 2) {
    const from = SHORT_NAMES.indexOf(run[0]!);
    const to = SHORT_NAMES.indexOf(run[1]!);
    if (from < 0 || to < 0 || from === to) return undefined;
    let days = 0;
    for (let day = from; day !== to; day = (day + 1) % 7) days |= bit(day);
    return days | bit(to);
  }
  const list = text.split(', ');
  if (list.length < 2) return undefined;
  let days = 0;
  for (const name of list) {
    const day = SHORT_NAMES.indexOf(name);
    if (day < 0 || (days & bit(day)) !== 0) return undefined;
    days |= bit(day);
  }
  return days;
}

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
