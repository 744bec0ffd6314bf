/** @jest-environment node */
import * as fc from 'fast-check';
import vm from 'node:vm';

import { routeTextProblems } from '@/route-finding/route-text';

import { compareNatural } from '../natural-order';
import { clockText, dayText } from '../schedule-text';
import { mendName } from '../stop-names';
import { stringLiteral } from '../write-catalogue';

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

describe('compareNatural', () => {
  it.each([
    [
      ['10', '2', '1', '11A', '11', 'B2', 'B10', '007', '7', 'A'],
      ['1', '2', '007', '7', '10', '11', '11A', 'A', 'B2', 'B10'],
    ],
    [
      ['X10', 'X9', '99999999999999999999', '100000000000000000000', 'X9a'],
      ['99999999999999999999', '100000000000000000000', 'X9', 'X9a', 'X10'],
    ],
  ])('sorts %j as %j', (input, sorted) => {
    expect([...input].sort(compareNatural)).toEqual(sorted);
  });
});

describe('mendName', () => {
  it.each([
    ['Rashidiya Metro Bus Stop', 'Rashidiya Metro Bus Stop', []],
    ['Gare du Nord - Quai 3', 'Gare du Nord / Quai 3', ['spaced dash']],
    ['Main St \u2013 Depot', 'Main St / Depot', ['spaced dash']],
    ['Wilkes-Barre', 'Wilkes Barre', ['hyphen or dash']],
    ['5th St -Oak', '5th St Oak', ['hyphen or dash']],
    ['Km 10\u2212A', 'Km 10 A', ['hyphen or dash']],
    ['  Twin  Oaks\t', 'Twin Oaks', ['blanks']],
    ['Line\nBreak', 'Line Break', ['blanks']],
    ['Sharjah, Al Wahda Road , City Center 1', 'Sharjah, Al Wahda Road , City Center 1', []],
    ['Twar 1 : A', 'Twar 1 : A', []],
    ['Αθήνα Σύνταγμα', 'Αθήνα Σύνταγμα', []],
  ])('%j becomes %j', (name, text, mends) => {
    expect(mendName(name)).toEqual({ text, mends });
  });

  it('always leaves a text fit for a stop entry, untouched when nothing was mended', () => {
    const piece = fc.constantFrom(
      ' ',
      '-',
      ' - ',
      '\u2014',
      '\t',
      '\n',
      '\u00A0',
      'a',
      'Ö',
      ':',
      '東',
    );
    fc.assert(
      fc.property(
        fc.string({ unit: fc.oneof(piece, fc.string({ unit: 'binary', maxLength: 1 })) }),
        (name) => {
          const { text, mends } = mendName(name);
          if (text !== '') expect(routeTextProblems(text)).toEqual([]);
          if (mends.length === 0) expect(text).toBe(name);
          expect(mendName(text)).toEqual({ text, mends: [] });
        },
      ),
    );
  });
});

describe('stringLiteral', () => {
  it('reads back as the very same text, on one line of printable characters', () => {
    const awkward = fc.constantFrom(
      "'",
      '"',
      '\\',
      '\n',
      '\r',
      '\u2028',
      '\u0000',
      '\uFEFF',
      '\uD800',
      '`',
      '${',
    );
    fc.assert(
      fc.property(
        fc.string({ unit: fc.oneof(awkward, fc.string({ unit: 'binary', maxLength: 1 })) }),
        (text) => {
          const literal = stringLiteral(text);
          expect(vm.runInNewContext(literal)).toBe(text);
          expect(literal).not.toMatch(/[\p{C}\p{Zl}\p{Zp}]/u);
          expect(literal).toMatch(/^'.*'$/su);
        },
      ),
    );
  });

  it('keeps printable text as it stands', () => {
    expect(stringLiteral('Şişli "Meydanı" : 01')).toBe('\'Şişli "Meydanı" : 01\'');
  });
});
