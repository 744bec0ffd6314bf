import * as fc from 'fast-check';

import { buses } from '@/route-finding/bus-data';
import {
  findJourney,
  type Journey,
  journeyStops,
  routeSegments,
} from '@/route-finding/find-journey';
import { splitRoute } from '@/route-finding/route-entries';
import { searchBuses } from '@/route-finding/search-buses';
import { containsLowered, lowerCased } from '@/route-finding/text-match';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { anyText, entryFragment, typedText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

// A loop: "Beta" comes round twice with two stop codes.
const LOOP = 'Alpha : 01 - Beta : 02 - Gamma : 01 - Beta : 03 - Delta Park : 01';

const contains = (entry: string, text: string) =>
  containsLowered(lowerCased(entry), lowerCased(text));

describe('findJourney', () => {
  it.each([
    ['alpha', 'BETA', 0, 1],
    ['Gamma : 01', 'beta', 2, 3],
    // From either "Beta" the next entry holds "a": the earlier of two equal rides.
    ['beta', 'a', 1, 2],
    [': 0', ': 0', 0, 1],
    ['Alpha : 01', 'Delta Park : 01', 0, 4],
    // The later "Beta" is one stop from "Delta Park", the first three.
    ['beta', 'delta', 3, 4],
    ['BETA', 'park', 3, 4],
  ])(
    'rides the shortest way from an entry holding %j to the next holding %j',
    (origin, destination, i, j) => {
      const entries = splitRoute(LOOP);
      expect(findJourney(LOOP, origin, destination)).toEqual({
        kind: 'ride',
        boardingIndex: i,
        boardingEntry: entries[i],
        alightingIndex: j,
        alightingEntry: entries[j],
        stops: j - i,
      });
    },
  );

  it.each([
    ['delta', 'alpha', 'Alpha : 01', 'Delta Park : 01'],
    ['Delta Park', 'beta', 'Beta : 02', 'Delta Park : 01'],
  ])('says %j comes after %j, naming the first entry of each', (origin, destination, d, o) => {
    expect(findJourney(LOOP, origin, destination)).toEqual({
      kind: 'reversed',
      destinationIndex: splitRoute(LOOP).indexOf(d),
      destinationEntry: d,
      originIndex: splitRoute(LOOP).indexOf(o),
      originEntry: o,
    });
  });

  it.each([
    ['', 'beta'],
    ['beta', ''],
    ['', ''],
    ['01 - Beta', 'delta'],
    ['alpha', '02 - Gamma'],
    ['zeta', 'alpha'],
    ['alpha', 'zeta'],
    ['Delta', 'park : 01'],
    ['x'.repeat(10_000), 'alpha'],
  ])('gives no journey for %j, %j', (origin, destination) => {
    expect(findJourney(LOOP, origin, destination)).toEqual({ kind: 'none' });
  });

  it('works on the catalogue: a whole-entry journey on the first line', () => {
    const route = buses()[0]!.route;
    const entries = splitRoute(route);
    const journey = findJourney(route, entries[3]!, entries[10]!);
    expect(journey).toMatchObject({ kind: 'ride', boardingIndex: 3, alightingIndex: 10, stops: 7 });
    expect(journeyStops(route, journey)).toEqual(entries.slice(3, 11));
  });
});

describe('journeyStops', () => {
  it('lists boarding to alighting, both included, and nothing without a ride', () => {
    expect(journeyStops(LOOP, findJourney(LOOP, 'alpha', 'beta : 03'))).toEqual([
      'Alpha : 01',
      'Beta : 02',
      'Gamma : 01',
      'Beta : 03',
    ]);
    expect(journeyStops(LOOP, findJourney(LOOP, 'delta', 'alpha'))).toEqual([]);
    expect(journeyStops(LOOP, { kind: 'none' })).toEqual([]);
  });
});

describe('routeSegments', () => {
  it.each([
    ['alpha', 'beta'],
    ['gamma', 'delta'],
    ['beta : 02', 'beta : 03'],
  ])('highlights the two entries for %j, %j and keeps the text whole', (origin, destination) => {
    const journey = findJourney(LOOP, origin, destination) as Extract<Journey, { kind: 'ride' }>;
    const segments = routeSegments(LOOP, journey);
    expect(segments.map((s) => s.text).join('')).toBe(LOOP);
    expect(segments.filter((s) => s.highlighted).map((s) => s.text)).toEqual([
      journey.boardingEntry,
      journey.alightingEntry,
    ]);
    expect(segments.every((s) => s.text !== '')).toBe(true);
  });

  it('gives the route as one plain piece without a ride', () => {
    expect(routeSegments(LOOP, findJourney(LOOP, 'delta', 'alpha'))).toEqual([
      { text: LOOP, highlighted: false },
    ]);
  });
});

// The same rules written the slow way, entry by entry.
function referenceJourney(route: string, origin: string, destination: string): Journey {
  if (origin === '' || destination === '') return { kind: 'none' };
  const entries = splitRoute(route);
  const i = entries.findIndex((entry) => contains(entry, origin));
  if (i < 0) return { kind: 'none' };
  // Every entry holding the origin, with the next one holding the destination: the shortest wins.
  let ride: [number, number] | undefined;
  entries.forEach((entry, p) => {
    if (!contains(entry, origin)) return;
    const q = entries.findIndex((other, at) => at > p && contains(other, destination));
    if (q >= 0 && (!ride || q - p < ride[1] - ride[0])) ride = [p, q];
  });
  if (ride) {
    const [b, j] = ride;
    return {
      kind: 'ride',
      boardingIndex: b,
      boardingEntry: entries[b]!,
      alightingIndex: j,
      alightingEntry: entries[j]!,
      stops: j - b,
    };
  }
  const k = entries.findIndex((entry, at) => at < i && contains(entry, destination));
  if (k < 0) return { kind: 'none' };
  return {
    kind: 'reversed',
    destinationIndex: k,
    destinationEntry: entries[k]!,
    originIndex: i,
    originEntry: entries[i]!,
  };
}

const nastyText = fc.oneof(
  typedText,
  fc.constantFrom(
    'x'.repeat(10_000),
    '\u0000\u0007\u001b',
    '   ',
    '\t',
    '🚌🚌',
    '\u{1F1E6}\u{1F1EA}',
  ),
);
const randomRoute = fc
  .array(fc.oneof(entryFragment, anyText, fc.constantFrom('Σ', 'ΑΣ', 'İ', ' - ', '')), {
    minLength: 1,
    maxLength: 8,
  })
  .map((entries) => entries.join(' - '));

describe('findJourney on any texts', () => {
  it('on catalogue lines: rides obey the rules, and a line the search leaves out has none', () => {
    fc.assert(
      fc.property(fc.nat(buses().length - 1), nastyText, nastyText, (row, origin, destination) => {
        const route = buses()[row]!.route;
        const journey = findJourney(route, origin, destination);
        if (journey.kind === 'ride') {
          const entries = splitRoute(route);
          const { boardingIndex: i, alightingIndex: j } = journey;
          expect(contains(entries[i]!, origin)).toBe(true);
          expect(contains(entries[j]!, destination)).toBe(true);
          expect(i).toBeLessThan(j);
          // No entry between them holds either text: nothing shorter hides inside the ride.
          expect(entries.slice(i + 1, j).some((entry) => contains(entry, origin))).toBe(false);
          expect(entries.slice(i + 1, j).some((entry) => contains(entry, destination))).toBe(false);
        }
        if (!searchBuses(origin, destination).includes(buses()[row]!)) {
          expect(journey).toEqual({ kind: 'none' });
        }
        expect(journey).toEqual(referenceJourney(route, origin, destination));
      }),
      { numRuns: 1500 },
    );
  });

  it('on made-up routes: the same as the slow way, never for a route without both texts', () => {
    fc.assert(
      fc.property(randomRoute, nastyText, nastyText, (route, origin, destination) => {
        const journey = findJourney(route, origin, destination);
        expect(journey).toEqual(referenceJourney(route, origin, destination));
        const lowered = lowerCased(route);
        if (
          !containsLowered(lowered, lowerCased(origin)) ||
          !containsLowered(lowered, lowerCased(destination))
        ) {
          expect(journey.kind).toBe('none');
        }
        expect(
          routeSegments(route, journey)
            .map((s) => s.text)
            .join(''),
        ).toBe(route);
      }),
      { numRuns: 1500 },
    );
  });
});
