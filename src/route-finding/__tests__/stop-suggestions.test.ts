import * as fc from 'fast-check';

import { IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { letterCount } from '@/route-finding/fold-text';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { createStopSuggester } from '@/route-finding/stop-suggestions';

import { suggestionRows } from '@test-support/suggestion-oracle';
import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { typedText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

const suggest = createStopSuggester(routeSuggestions());

// Whatever network the catalogue module holds.
describe('createStopSuggester', () => {
  it('gives exactly the strict rows for any text some entry holds, close matches only otherwise', () => {
    fc.assert(
      fc.property(typedText, (typed) => {
        const strict = suggestionRows(typed, routeSuggestions());
        const shown = suggest(typed);
        if (strict.length > 0) {
          expect(shown).toEqual({ rows: strict, closeMatches: false });
        } else {
          expect(shown.closeMatches).toBe(shown.rows.length > 0);
          if (letterCount(typed) < 2) expect(shown.rows).toEqual([]);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it.each(['q9', '7 : 9', '🚌', 'Ж', 'ß', ''])(
    'looks for no close match for %j, which no entry holds, with fewer than two letters',
    (typed) => {
      expect(suggestionRows(typed, routeSuggestions())).toEqual([]);
      expect(suggest(typed)).toEqual({ rows: [], closeMatches: false });
    },
  );
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('createStopSuggester on the sample', () => {
  // Texts passengers type that no entry holds: each now finds the place it names.
  it.each([
    ['Gold Souk', 'Gold Souq'],
    ['Mall of the Emirates', 'Mall Of Emirates'],
    ['MOE', 'Mall Of Emirates'],
    ['JBR', 'Jumeirah Beach Residence'],
    ['JLT', 'Jumeirah Lakes Towers'],
    ['Al-Ghubaiba', 'Al Ghubaiba'],
    ['ديرة', 'Deira'],
    ['الكرامة', 'Karama'],
    ['مول الإمارات', 'Mall Of Emirates'],
    ['marina mall dubai', 'Dubai Marina Mall'],
    ['ibn batuta', 'Ibn Battuta'],
    ['global vilage', 'Global Village'],
    ['DXB', 'Airport Terminal'],
    ['DSO', 'Silicon Oasis'],
    ['Intl City', 'International City'],
    ['City Centre Deira', 'Deira City Centre'],
    ['Deira City Center', 'Deira City Centre'],
    ['Union Metro Station', 'Union Metro Bus Stop'],
  ])('offers %j as close matches, led by %j', (typed, place) => {
    expect(suggestionRows(typed, routeSuggestions())).toEqual([]);
    const { rows, closeMatches } = suggest(typed);
    expect(closeMatches).toBe(true);
    expect(rows[0]).toContain(place);
  });

  it.each([
    ['ديرة', 'Deira'],
    ['الكرامة', 'Karama'],
    ['JBR', 'Jumeirah Beach Residence'],
  ])('offers for %j only entries of %j', (typed, place) => {
    expect(suggest(typed).rows.every((row) => row.includes(place))).toBe(true);
  });
});
