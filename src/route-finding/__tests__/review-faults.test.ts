// Faults a review planted that the other tests let through, each held here by a small case.
import { Bus } from '@/route-finding/bus';
import { IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { createCloseMatchFinder } from '@/route-finding/close-matches';
import { findJourney } from '@/route-finding/find-journey';
import { otherWays } from '@/route-finding/other-ways';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { createStopSuggester } from '@/route-finding/stop-suggestions';

describe('faults found in review', () => {
  it('keeps the earlier of two equally short rides', () => {
    const route = 'A : 01 - X : 01 - B : 01 - A : 02 - Y : 01 - B : 02';
    expect(findJourney(route, 'a', 'b')).toMatchObject({
      kind: 'ride',
      boardingIndex: 0,
      alightingIndex: 2,
      stops: 2,
    });
  });

  it("holds an other name's catalogue words in their order only", () => {
    const find = createCloseMatchFinder(
      ['Mall Street, Dubai Creek : 01', 'Dubai Mall Metro Bus Stop : 01'],
      [['دبي مول', 'Dubai Mall']],
    );
    expect(find('دبي مول')).toEqual(['Dubai Mall Metro Bus Stop : 01']);
  });

  it('offers close matches from two letters on, as for "JB"', () => {
    const suggest = createStopSuggester(['Jumeirah Beach Residence : 01', 'Karama : 01']);
    expect(suggest('JB')).toEqual({
      rows: ['Jumeirah Beach Residence : 01'],
      closeMatches: true,
    });
  });

  it('works out no better pair beside lines that run the other way', () => {
    const line = new Bus('Bus No.: 1', 'Home : 01 - Work : 01', 'Sun : Sat|6:00 AM : 10:00 PM');
    const closest = jest.fn(() => []);
    const ways = otherWays([line], { origin: 'Work', destination: 'Home' }, closest);
    expect(ways.betterPair).toBeNull();
    expect(closest).not.toHaveBeenCalled();
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('faults found in review, on the sample', () => {
  const suggest = createStopSuggester(routeSuggestions());
  it.each([
    // The first two letters swapped must pass the close matches' first sieve.
    ['aSfa', 'Al Safa'],
    // The whole text ranks, not its best word: "Al Jaber" holds "Jab" and "Al" too.
    ['Jab Al', 'Jebel Ali'],
  ])('leads %j with a %j entry', (typed, place) => {
    const { rows, closeMatches } = suggest(typed);
    expect(closeMatches).toBe(true);
    expect(rows[0]!.startsWith(place)).toBe(true);
  });
});
