/** Days of the week as bits, Sunday (bit 0) to Saturday (bit 6): the catalogue's week. */
export type Weekdays = number;

export const EVERY_DAY: Weekdays = 0b1111111;

/** The days' short names, Sunday first, as schedule texts and en-US dates write them. */
export const SHORT_DAY_NAMES: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const SUNDAY = 0;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;

/** The one day, Sunday 0 to Saturday 6. */
export const dayBit = (day: number): Weekdays => 1 << day;

/** Whether the days hold a weekday; a day before Sunday (-1) is the Saturday before. */
export const includesDay = (days: Weekdays, weekday: number): boolean =>
  (days & dayBit((weekday + 7) % 7)) !== 0;

// The catalogue's own day texts, exactly as written (one ends with a blank).
const CATALOGUE_DAY_TEXTS: readonly (readonly [string, Weekdays])[] = [
  ['Sun : Sat', EVERY_DAY],
  ['Sun : Thurs', EVERY_DAY & ~dayBit(FRIDAY) & ~dayBit(SATURDAY)],
  ['Friday only', dayBit(FRIDAY)],
  ['Friday off ', EVERY_DAY & ~dayBit(FRIDAY)],
  ['Thu Off', EVERY_DAY & ~dayBit(THURSDAY)],
  ['Sat Off', EVERY_DAY & ~dayBit(SATURDAY)],
];
const DAYS_BY_TEXT = new Map(CATALOGUE_DAY_TEXTS);
const TEXT_BY_DAYS = new Map(CATALOGUE_DAY_TEXTS.map(([text, days]) => [days, text]));

/**
 * The service days: the catalogue's six texts, or the importer's "Monday only", a run "Mon : Sat"
 * (which may wrap past Saturday, "Sat : Sun") or a list "Mon, Wed, Fri". Undefined otherwise.
 */
export function readDays(text: string): Weekdays | undefined {
  const named = DAYS_BY_TEXT.get(text);
  if (named !== undefined) return named;
  if (text.endsWith(' only')) {
    const day = FULL_DAY_NAMES.indexOf(text.slice(0, -' only'.length));
    return day < 0 ? undefined : dayBit(day);
  }
  const run = text.split(' : ');
  if (run.length === 2) {
    const from = SHORT_DAY_NAMES.indexOf(run[0]!);
    const to = SHORT_DAY_NAMES.indexOf(run[1]!);
    if (from < 0 || to < 0 || from === to) return undefined;
    let days = 0;
    for (let day = from; day !== to; day = (day + 1) % 7) days |= dayBit(day);
    return days | dayBit(to);
  }
  const list = text.split(', ');
  if (list.length < 2) return undefined;
  let days = 0;
  for (const name of list) {
    const day = SHORT_DAY_NAMES.indexOf(name);
    if (day < 0 || (days & dayBit(day)) !== 0) return undefined;
    days |= dayBit(day);
  }
  return days;
}

/**
 * The service days in the catalogue's forms where one fits; otherwise one day as "Monday only",
 * consecutive days (the week may wrap past Saturday) as "Mon : Sat", any other set as a list
 * "Sun, Tue, Thu". Empty for no days.
 */
export function dayText(days: Weekdays): string {
  const known = TEXT_BY_DAYS.get(days);
  if (known !== undefined) return known;
  const each = SHORT_DAY_NAMES.map((_, day) => day).filter((day) => includesDay(days, day));
  if (each.length === 1) return `${FULL_DAY_NAMES[each[0]!]} only`;
  const first = runStart(days);
  if (first >= 0) {
    const last = (first + each.length - 1) % 7;
    return `${SHORT_DAY_NAMES[first]} : ${SHORT_DAY_NAMES[last]}`;
  }
  return each.map((day) => SHORT_DAY_NAMES[day]).join(', ');
}

/** Where a set of two to six days forms one unbroken run round the week, its first day; else -1. */
function runStart(days: Weekdays): number {
  if (days === 0 || days === EVERY_DAY) return -1;
  let starts = -1;
  for (let day = SUNDAY; day <= SATURDAY; day++) {
    if (includesDay(days, day) && !includesDay(days, day - 1)) {
      if (starts >= 0) return -1;
      starts = day;
    }
  }
  return starts;
}
