import { clockText, readSchedule, scheduleText } from '@/route-finding/schedule-text';
import { dayText } from '@/route-finding/weekdays';

describe('clockText', () => {
  it.each([
    ['05:19:00', '5:19 AM'],
    ['00:00:00', '12:00 AM'],
    ['00:05:59', '12:05 AM'],
    ['11:59:00', '11:59 AM'],
    ['12:00:00', '12:00 PM'],
    ['13:07:00', '1:07 PM'],
    ['23:50:00', '11:50 PM'],
    ['24:00:00', '12:00 AM'],
    ['25:10:30', '1:10 AM'],
    ['47:00:00', '11:00 PM'],
  ])('%s is %j', (time, text) => {
    const [h, m, s] = time.split(':').map(Number) as [number, number, number];
    expect(clockText(h * 3600 + m * 60 + s)).toBe(text);
  });
});

describe('readSchedule', () => {
  it('understands every day set and every minute the importer can write', () => {
    for (let mask = 1; mask < 128; mask++) {
      const read = readSchedule(scheduleText(dayText(mask), 6 * 3600, 18 * 3600));
      expect(read).toMatchObject({ kind: 'days', days: mask });
    }
    for (let minute = 0; minute < 24 * 60; minute++) {
      const read = readSchedule(scheduleText('Sun : Sat', minute * 60, minute * 60));
      expect(read).toMatchObject({ first: { minutes: minute }, last: { minutes: minute } });
    }
  });
});
