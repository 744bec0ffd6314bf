import { type DayMask, EVERY_DAY } from './service-days';

const SHORT_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const SUNDAY = 0;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;

// The day forms the shipped catalogue already uses, written exactly as it writes them.
const CATALOGUE_FORMS = new Map<DayMask, string>([
  [EVERY_DAY, 'Sun : Sat'],
  [EVERY_DAY & ~(1 << FRIDAY) & ~(1 << SATURDAY), 'Sun : Thurs'],
  [1 << FRIDAY, 'Friday only'],
  [EVERY_DAY & ~(1 << FRIDAY), 'Friday off '],
  [EVERY_DAY & ~(1 << THURSDAY), 'Thu Off'],
  [EVERY_DAY & ~(1 << SATURDAY), 'Sat Off'],
]);

/**
 * The service days in the catalogue's forms where one fits; otherwise one day as "Monday only",
 * consecutive days (the week may wrap past Saturday) as "Mon : Sat", any other set as a list
 * "Sun, Tue, Thu". Empty for no days.
 */
export function dayText(mask: DayMask): string {
  const known = CATALOGUE_FORMS.get(mask);
  if (known !== undefined) return known;
  const days = SHORT_NAMES.map((_, day) => day).filter((day) => (mask & (1 << day)) !== 0);
  if (days.length === 1) return `${FULL_NAMES[days[0]!]} only`;
  const first = runStart(mask);
  if (first >= 0) {
    const last = (first + days.length - 1) % 7;
    return `${SHORT_NAMES[first]} : ${SHORT_NAMES[last]}`;
  }
  return days.map((day) => SHORT_NAMES[day]).join(', ');
}

/** Where a set of two to six days forms one unbroken run round the week, its first day; else -1. */
function runStart(mask: DayMask): number {
  if (mask === 0 || mask === EVERY_DAY) return -1;
  let starts = -1;
  for (let day = SUNDAY; day <= SATURDAY; day++) {
    const here = (mask & (1 << day)) !== 0;
    const before = (mask & (1 << ((day + 6) % 7))) !== 0;
    if (here && !before) {
      if (starts >= 0) return -1;
      starts = day;
    }
  }
  return starts;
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
