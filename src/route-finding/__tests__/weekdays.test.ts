import { dayText } from '@/route-finding/weekdays';

const SUN = 1;
const MON = 2;
const TUE = 4;
const WED = 8;
const THU = 16;
const FRI = 32;
const SAT = 64;

describe('dayText', () => {
  it.each([
    [SUN | MON | TUE | WED | THU | FRI | SAT, 'Sun : Sat'],
    [SUN | MON | TUE | WED | THU, 'Sun : Thurs'],
    [FRI, 'Friday only'],
    [SUN | MON | TUE | WED | THU | SAT, 'Friday off '],
    [SUN | MON | TUE | WED | FRI | SAT, 'Thu Off'],
    [SUN | MON | TUE | WED | THU | FRI, 'Sat Off'],
    [SAT, 'Saturday only'],
    [SUN, 'Sunday only'],
    [MON | TUE | WED | THU | FRI, 'Mon : Fri'],
    [MON | TUE | WED | THU | FRI | SAT, 'Mon : Sat'],
    [SAT | SUN, 'Sat : Sun'],
    [FRI | SAT | SUN | MON, 'Fri : Mon'],
    [MON | WED | FRI, 'Mon, Wed, Fri'],
    [SUN | TUE | SAT, 'Sun, Tue, Sat'],
  ])('days %i read %j', (mask, text) => {
    expect(dayText(mask)).toBe(text);
  });
});
