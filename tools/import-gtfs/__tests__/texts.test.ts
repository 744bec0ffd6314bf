/*
 * Checks the text helpers of the import: the natural sort order, the mending of stop names and the
 * quoting of strings for the generated source. Tables fix known inputs and results. Property tests
 * then mix awkward characters with arbitrary ones to check rules that must hold for whatever a
 * feed contains.
 */
import * as fc from 'fast-check';
import vm from 'node:vm';

import { routeTextProblems } from '@/route-finding/route-entries';

import { compareNatural } from '../natural-order';
import { mendName } from '../stop-names';
import { stringLiteral } from '../write-catalogue';

describe('compareNatural', () => {
  // Runs of digits compare by value, with 007 placed before 7. The two long numbers both round to
  // 1e20 as doubles, while text order would put the longer one first.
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
          // A name of dashes and blanks alone may be mended to nothing; buildRows then falls back
          // to the station name or the stop id.
          if (text !== '') expect(routeTextProblems(text)).toEqual([]);
          if (mends.length === 0) expect(text).toBe(name);
          // Mending a mended text must change nothing and report nothing.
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
          // Evaluating the literal as a script shows that the escapes restore the exact text, lone
          // surrogates included.
          expect(vm.runInNewContext(literal)).toBe(text);
          expect(literal).not.toMatch(/[\p{C}\p{Zl}\p{Zp}]/u);
          // The s flag lets the dot match line breaks, so this checks the quotes only; the pattern
          // before it rules out line breaks.
          expect(literal).toMatch(/^'.*'$/su);
        },
      ),
    );
  });

  it('keeps printable text as it stands', () => {
    expect(stringLiteral('Şişli "Meydanı" : 01')).toBe('\'Şişli "Meydanı" : 01\'');
  });
});
