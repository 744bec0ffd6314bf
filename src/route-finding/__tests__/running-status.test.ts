import * as fc from 'fast-check';

import {
  clockAtUtcOffset,
  msUntilNextMinute,
  type RunningStatus,
  runningStatus,
  zoneClock,
} from '@/route-finding/running-status';
import { runningStatusText } from '@/screens/home/result-texts';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { anyText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

// The cases are written on Dubai's clock (UTC+4 all year), whatever network the catalogue holds.
jest.mock('@/route-finding/bus-data', () => ({
  ...jest.requireActual('@/route-finding/bus-data'),
  NETWORK_TIME_ZONE: 'Asia/Dubai',
  NETWORK_UTC_OFFSET_MINUTES: 240,
}));

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The instant that Dubai's clocks (UTC+4, no summer time) read as that weekday and time. */
function inDubai(day: string, time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  // 7 January 2024 was a Sunday.
  return Date.UTC(2024, 0, 7 + DAYS.indexOf(day), hour! - 4, minute!);
}

/** The status as a card words it. */
const wording = (status: RunningStatus | undefined) => status && runningStatusText(status);

const textAt = (schedule: string, day: string, time: string) =>
  wording(runningStatus(schedule, inDubai(day, time)));

describe('runningStatus', () => {
  it('reads "24/7" as always running', () => {
    expect(runningStatus('24/7', inDubai('Fri', '03:00'))).toEqual({ kind: 'always' });
    expect(textAt('24/7', 'Fri', '03:00')).toBe('Runs 24/7');
  });

  it.each([
    ['Sun : Sat', 'Sun Mon Tue Wed Thu Fri Sat'],
    ['Sun : Thurs', 'Sun Mon Tue Wed Thu'],
    ['Friday only', 'Fri'],
    ['Friday off ', 'Sun Mon Tue Wed Thu Sat'],
    ['Thu Off', 'Sun Mon Tue Wed Fri Sat'],
    ['Sat Off', 'Sun Mon Tue Wed Thu Fri'],
    ['Monday only', 'Mon'],
    ['Mon : Sat', 'Mon Tue Wed Thu Fri Sat'],
    ['Sat : Sun', 'Sun Sat'],
    ['Fri : Mon', 'Sun Mon Fri Sat'],
    ['Mon, Wed, Fri', 'Mon Wed Fri'],
  ])('runs %j on %s only', (days, served) => {
    for (const day of DAYS) {
      expect([day, textAt(`${days}|5:19 AM : 11:04 PM`, day, '12:00')]).toEqual([
        day,
        served.split(' ').includes(day) ? 'Runs now · last bus 11:04 PM' : 'Not running today',
      ]);
    }
  });

  it.each([
    ['Sun : Sat|5:19 AM : 11:04 PM', '05:18', 'First bus at 5:19 AM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '05:19', 'Runs now · last bus 11:04 PM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '23:04', 'Runs now · last bus 11:04 PM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '23:05', 'No more buses today'],
    ['Sun : Sat|12:11 AM : 11:30 PM', '00:10', 'First bus at 12:11 AM'],
    ['Sun : Sat|12:11 AM : 11:30 PM', '00:11', 'Runs now · last bus 11:30 PM'],
    ['Sun : Sat|6 AM : 12 PM', '05:59', 'First bus at 6 AM'],
    ['Sun : Sat|6 AM : 12 PM', '06:00', 'Runs now · last bus 12 PM'],
    ['Sun : Sat|6 AM : 12 PM', '12:00', 'Runs now · last bus 12 PM'],
    ['Sun : Sat|6 AM : 12 PM', '12:01', 'No more buses today'],
    ['Sun : Sat|12 AM : 12:30 AM', '00:00', 'Runs now · last bus 12:30 AM'],
    ['Sun : Sat|9:00 AM : 9:00 AM', '09:00', 'Runs now · last bus 9:00 AM'],
    ['Sun : Sat|9:00 AM : 9:00 AM', '09:01', 'No more buses today'],
  ])('%j at %s on a Tuesday reads %j', (schedule, time, text) => {
    expect(textAt(schedule, 'Tue', time)).toBe(text);
  });

  // The importer's form for a night service: last trip after midnight, on the next day's clock.
  it.each([
    ['Sun', '01:10', 'Runs now · last bus 1:10 AM'],
    ['Sun', '01:11', 'Not running today'],
    ['Mon', '00:30', 'First bus at 5:00 AM'],
    ['Mon', '05:00', 'Runs now · last bus 1:10 AM'],
    ['Mon', '23:59', 'Runs now · last bus 1:10 AM'],
    ['Tue', '01:10', 'Runs now · last bus 1:10 AM'],
    ['Tue', '01:11', 'First bus at 5:00 AM'],
  ])('a Mon : Sat night service on %s at %s reads %j', (day, time, text) => {
    expect(textAt('Mon : Sat|5:00 AM : 1:10 AM', day, time)).toBe(text);
  });

  it('reads the clocks of the network, not of the device or UTC', () => {
    // Thursday 22:30 in UTC is Friday 02:30 in Dubai.
    const instant = new Date(Date.UTC(2024, 0, 11, 22, 30));
    const friday = 'Friday only|12:11 AM : 11:30 PM';
    expect(wording(runningStatus(friday, instant))).toBe('Runs now · last bus 11:30 PM');
    expect(wording(runningStatus(friday, instant, 'UTC'))).toBe('Not running today');
    expect(runningStatus('Thu Off|12:11 AM : 11:30 PM', instant)?.kind).toBe('running');
    const deviceZone = process.env.TZ;
    try {
      process.env.TZ = 'Pacific/Kiritimati';
      expect(wording(runningStatus(friday, instant))).toBe('Runs now · last bus 11:30 PM');
    } finally {
      process.env.TZ = deviceZone;
    }
  });

  it('follows summer time in zones that have it', () => {
    // Monday 8 July 2024: Los Angeles is on UTC-7.
    const compton = 'Mon : Sat|6:00 AM : 5:20 PM';
    const zone = 'America/Los_Angeles';
    expect(runningStatus(compton, Date.UTC(2024, 6, 8, 12, 59), zone)?.kind).toBe('before-first');
    expect(runningStatus(compton, Date.UTC(2024, 6, 8, 13, 0), zone)?.kind).toBe('running');
  });

  it.each([
    '',
    '24/7 ',
    'Sun : Sat',
    'Sun : Sat|',
    'Sun : Sat|5:19 AM',
    'Sun : Sat|5:19 AM : 11:04 PM|6 AM',
    'Sun : Sat|13:00 AM : 2 PM',
    'Sun : Sat|0:30 AM : 2 PM',
    'Sun : Sat|05:19 AM : 2 PM',
    'Sun : Sat|5:60 AM : 2 PM',
    'Sun : Sat|5:19 am : 2 PM',
    'Sun : Sat|5:19AM : 2 PM',
    'Friday off|5:19 AM : 2 PM',
    'Service days unknown|6:00 AM : 5:00 PM',
    '|6:00 AM : 5:00 PM',
    'Funday only|6:00 AM : 5:00 PM',
    'Mon : Mon|6:00 AM : 5:00 PM',
    'Mon, Mon|6:00 AM : 5:00 PM',
    'Mon|6:00 AM : 5:00 PM',
  ])('gives no status for %j', (schedule) => {
    expect(runningStatus(schedule, inDubai('Tue', '12:00'))).toBeUndefined();
  });

  it('gives no status for an unknown time zone or an invalid instant', () => {
    const schedule = 'Sun : Sat|5:19 AM : 11:04 PM';
    expect(runningStatus(schedule, inDubai('Tue', '12:00'), 'Mars/Olympus')).toBeUndefined();
    expect(runningStatus(schedule, NaN)).toBeUndefined();
    expect(runningStatus(schedule, new Date('not a date'))).toBeUndefined();
  });

  it('never throws, whatever the text and instant, and words every status it reads', () => {
    const days = fc.constantFrom('Sun : Sat', 'Friday off ', 'Mon, Wed', 'Sat : Sun', 'Thu Off');
    const clock = fc
      .tuple(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 0, max: 59 }), fc.boolean())
      .map(
        ([hour, minute, am]) => `${hour}:${String(minute).padStart(2, '0')} ${am ? 'AM' : 'PM'}`,
      );
    // Texts it cannot read, and schedules as the catalogue writes them.
    const schedule = fc.oneof(
      anyText,
      fc
        .tuple(
          fc.constantFrom('Sun : Sat', 'Friday off ', '24/7', '', 'Sat : Sun'),
          anyText,
          anyText,
        )
        .map(([d, first, last]) => `${d}|${first} : ${last}`),
      fc.tuple(days, clock, clock).map(([d, first, last]) => `${d}|${first} : ${last}`),
      fc.constant('24/7'),
    );
    const instant = fc.oneof(fc.integer(), fc.double(), fc.date({ noInvalidDate: false }));
    let worded = 0;
    fc.assert(
      fc.property(schedule, instant, (text, now) => {
        const status = runningStatus(text, now);
        if (status !== undefined) {
          expect(runningStatusText(status)).toMatch(/^(Runs|First bus|No more|Not running)/);
          worded++;
        }
      }),
      { numRuns: 1000 },
    );
    // The statuses were really read, not only the texts it cannot read.
    expect(worded).toBeGreaterThan(100);
  });
});

describe('clockAtUtcOffset', () => {
  // Zones that have kept one offset since before 1990.
  it.each([
    ['Asia/Dubai', 240],
    ['UTC', 0],
    ['Asia/Kolkata', 330],
    ['Asia/Kathmandu', 345],
    ['Pacific/Honolulu', -600],
  ])('reads the clocks of %s (%i minutes) as Intl does', (zone, offset) => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2100, 0, 1) }), (now) => {
        expect(clockAtUtcOffset(now, offset)).toEqual(zoneClock(now, zone));
      }),
      { numRuns: 500 },
    );
  });

  it('has no clock for an instant that is not one', () => {
    expect(clockAtUtcOffset(NaN, 240)).toBeUndefined();
    expect(clockAtUtcOffset(new Date('not a date'), 240)).toBeUndefined();
    expect(clockAtUtcOffset(8.64e15, 240)).toBeUndefined();
  });
});

describe('msUntilNextMinute', () => {
  it.each([
    [Date.UTC(2024, 0, 9, 8, 0, 0, 0), 60_000],
    [Date.UTC(2024, 0, 9, 8, 0, 59, 999), 1],
    [Date.UTC(2024, 0, 9, 8, 0, 30, 0), 30_000],
    [-1, 1],
  ])('from %i waits %i ms', (now, wait) => {
    expect(msUntilNextMinute(now)).toBe(wait);
    expect(msUntilNextMinute(new Date(now))).toBe(wait);
  });
});

describe('runningStatus with dated exceptions', () => {
  // inDubai's week: Sunday 7 January 2024 to Saturday 13 January.
  const dayService = 'Mon : Fri|6:00 AM : 10:00 PM';
  const nightService = 'Mon : Fri|6:00 AM : 1:00 AM';
  it.each<[string, string, string, string, string[], string[], string]>([
    ['a holiday', dayService, 'Mon', '10:00', ['2024-01-08'], [], 'Not running today'],
    [
      'another day than the holiday',
      dayService,
      'Tue',
      '10:00',
      ['2024-01-08'],
      [],
      'Runs now · last bus 10:00 PM',
    ],
    [
      'an extra Saturday, running',
      dayService,
      'Sat',
      '10:00',
      [],
      ['2024-01-13'],
      'Runs now · last bus 10:00 PM',
    ],
    [
      'an extra Saturday, before its first bus',
      dayService,
      'Sat',
      '05:00',
      [],
      ['2024-01-13'],
      'First bus at 6:00 AM',
    ],
    [
      'an extra Saturday, after its last bus',
      dayService,
      'Sat',
      '23:00',
      [],
      ['2024-01-13'],
      'No more buses today',
    ],
    // A trip after midnight belongs to the day it started.
    [
      'the night after a holiday Friday',
      nightService,
      'Sat',
      '00:30',
      ['2024-01-12'],
      [],
      'Not running today',
    ],
    [
      'the night of the day before a holiday',
      nightService,
      'Fri',
      '00:30',
      ['2024-01-12'],
      [],
      'Runs now · last bus 1:00 AM',
    ],
    [
      'the night after an extra Saturday',
      nightService,
      'Sun',
      '00:30',
      [],
      ['2024-01-06'],
      'Runs now · last bus 1:00 AM',
    ],
  ])('%s', (_, schedule, day, time, removed, added, text) => {
    expect(
      wording(runningStatus(schedule, inDubai(day, time), 'Asia/Dubai', { removed, added })),
    ).toBe(text);
  });

  it('reads the date on the zone clock as on the fixed offset', () => {
    const late = inDubai('Sat', '23:59');
    expect(zoneClock(late, 'Asia/Dubai')).toEqual(clockAtUtcOffset(late, 240));
    expect(clockAtUtcOffset(late, 240)?.date).toBe('2024-01-13');
  });
});
