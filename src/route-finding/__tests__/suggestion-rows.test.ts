import * as fc from 'fast-check';

import { IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { createSuggestionFinder } from '@/route-finding/suggestion-rows';

import { suggestionRows } from '@test-support/suggestion-oracle';
import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { typedText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

/** The ASCII letter that the most stop entries hold, in either case. */
function commonestLetter(list: readonly string[]): string {
  const letters = [...'abcdefghijklmnopqrstuvwxyz'];
  const holding = (letter: string) => list.filter((entry) => new RegExp(letter, 'i').test(entry));
  return letters.reduce((best, letter) =>
    holding(letter).length > holding(best).length ? letter : best,
  );
}

// Whatever network the catalogue module holds, the shipped sample or an imported one.
describe('suggestionRows', () => {
  const list = routeSuggestions();
  const longest = Math.max(...list.map((entry) => entry.length));

  it.each(['', 'x'.repeat(longest + 1)])('gives no rows for %j', (typed) => {
    expect(suggestionRows(typed, list)).toEqual([]);
  });

  it('gives the five smallest entries containing a letter, either case, in code-unit order', () => {
    const letter = commonestLetter(list);
    const all = list.filter((entry) => new RegExp(letter, 'i').test(entry)).sort();
    expect(all.length).toBeGreaterThan(5);
    expect(suggestionRows(letter, list)).toEqual(all.slice(0, 5));
    expect(suggestionRows(letter.toUpperCase(), list)).toEqual(all.slice(0, 5));
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('suggestionRows on the sample catalogue', () => {
  const list = routeSuggestions();

  it.each(['x'.repeat(100_000), 'ЖЖ', '🚌'])('gives no rows for %j', (typed) => {
    expect(suggestionRows(typed, list)).toEqual([]);
  });

  it('gives the five smallest entries containing the letter, either case, in code-unit order', () => {
    const rows = suggestionRows('r', list);
    const all = list.filter((entry) => /r/i.test(entry)).sort();
    expect(all.length).toBeGreaterThan(5);
    expect(rows).toEqual(all.slice(0, 5));
  });

  it('lists capitals before small letters', () => {
    expect(suggestionRows('exchange metro bus stop : 01', list)).toEqual([
      'UAE Exchange Metro Bus Stop : 01',
      'Uae Exchange Metro Bus Stop : 01',
    ]);
  });
});

describe('createSuggestionFinder', () => {
  const fixture = [
    'b stop : 01',
    'B Stop : 01',
    '',
    'İstanbul Road : 01',
    'a\u0130b : 02',
    'Stop : 1',
    'Stop : 01',
    'Zeta : 2',
    'stop',
  ];

  it.each([
    ['stop'],
    ['STOP : 0'],
    ['i̇'],
    ['b : 0'],
    [' : '],
    ['\n'],
    ['p\nb'],
    ['zeta : 2'],
    ['t'],
  ])('finds the same rows as the direct way in a tricky list for %j', (typed) => {
    expect(createSuggestionFinder(fixture)(typed)).toEqual(suggestionRows(typed, fixture));
  });

  // Six entries hold an "s": cut before sorting, the list's first five would keep "İstanbul".
  it.each([
    ['S', ['B Stop : 01', 'Stop : 01', 'Stop : 1', 'b stop : 01', 'stop']],
    ['stop : 0', ['B Stop : 01', 'Stop : 01', 'b stop : 01']],
    ['i̇', ['a\u0130b : 02', 'İstanbul Road : 01']],
    [' : ', ['B Stop : 01', 'Stop : 01', 'Stop : 1', 'Zeta : 2', 'a\u0130b : 02']],
  ])(
    'gives the five smallest matches of %j in code-unit order, cut after sorting',
    (typed, rows) => {
      expect(createSuggestionFinder(fixture)(typed)).toEqual(rows);
    },
  );

  it('agrees with the direct way on the real stop entries for any typed text', () => {
    const find = createSuggestionFinder(routeSuggestions());
    fc.assert(
      fc.property(typedText, (typed) => {
        expect(find(typed)).toEqual(suggestionRows(typed, routeSuggestions()));
      }),
      { numRuns: 2000 },
    );
  });
});
