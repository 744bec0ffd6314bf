import * as fc from 'fast-check';

import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';
import { initialVisibleBuses, searchBuses, someRouteHolds } from '@/route-finding/search-buses';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { typedText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

const labelsOf = (found: readonly { busNumber: string }[]) => found.map((bus) => bus.busNumber);

function referenceSearch(origin: string, destination: string) {
  return buses().filter(
    (bus) =>
      bus.route.toLowerCase().includes(origin.toLowerCase()) &&
      bus.route.toLowerCase().includes(destination.toLowerCase()),
  );
}

// Only the ASCII letters change, so the test does not lean on Unicode's case round trips.
const asciiUpper = (text: string) => text.replace(/[a-z]/g, (c) => c.toUpperCase());
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
const asciiFlip = (text: string) =>
  text.replace(/[a-z]/gi, (c, at: number) => (at % 2 ? c.toUpperCase() : c.toLowerCase()));

// Whatever network the catalogue module holds, the shipped sample or an imported one.
describe('searchBuses', () => {
  const firstEntry = splitRoute(buses()[0]!.route)[0]!;

  it('lists every line in catalogue order for two empty texts, as a new list of the same records', () => {
    const found = searchBuses('', '');
    expect(found).toHaveLength(buses().length);
    expect(found).not.toBe(buses());
    found.forEach((bus, row) => expect(bus).toBe(buses()[row]));
    expect(initialVisibleBuses()).toEqual(found);
    expect(initialVisibleBuses()).not.toBe(initialVisibleBuses());
  });

  it.each([
    ['lower case', (entry: string) => [asciiLower(entry), '']],
    ['upper case', (entry: string) => [asciiUpper(entry), '']],
    ['mixed case, as the destination', (entry: string) => ['', asciiFlip(entry)]],
  ])('ignores letter case: the first stop entry in %s', (_, texts) => {
    const [origin, destination] = texts(firstEntry) as [string, string];
    expect(labelsOf(searchBuses(origin, destination))).toEqual(
      labelsOf(searchBuses(firstEntry, '')),
    );
    expect(searchBuses(origin, destination)).toContain(buses()[0]);
  });

  it('does not trim: a blank before or after a whole route text finds no longer route', () => {
    // No route holds a route text with a blank outside it, so only trimming would find row 0.
    const route = buses()[0]!.route;
    expect(searchBuses(route, '')).toContain(buses()[0]);
    expect(searchBuses(`${route} `, '')).not.toContain(buses()[0]);
    expect(searchBuses('', ` ${route}`)).not.toContain(buses()[0]);
  });

  it('matches whatever the order of the two texts in the route', () => {
    const entries = splitRoute(buses()[0]!.route);
    const [first, last] = [entries[0]!, entries[entries.length - 1]!];
    const forward = labelsOf(searchBuses(first, last));
    expect(forward).toContain(buses()[0]!.busNumber);
    expect(labelsOf(searchBuses(last, first))).toEqual(forward);
  });

  it('gives an empty result for a text longer than every route', () => {
    const longest = Math.max(...buses().map((bus) => bus.route.length));
    expect(searchBuses('x'.repeat(longest + 1), '')).toEqual([]);
    expect(searchBuses('', firstEntry.repeat(longest))).toEqual([]);
  });

  it('agrees with a direct filter of the catalogue on any texts', () => {
    fc.assert(
      fc.property(typedText, typedText, (origin, destination) => {
        expect(searchBuses(origin, destination)).toEqual(referenceSearch(origin, destination));
      }),
      { numRuns: 500 },
    );
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('searchBuses on the sample catalogue', () => {
  it('lists all 115 lines for two empty texts', () => {
    expect(searchBuses('', '')).toHaveLength(115);
  });

  it.each([
    ['rashidiya', ''],
    ['Rashidiya', ''],
    ['RASHIDIYA', ''],
    ['', 'rAsHiDiYa'],
  ])('ignores letter case: %j, %j', (origin, destination) => {
    expect(labelsOf(searchBuses(origin, destination))).toEqual(
      labelsOf(searchBuses('rashidiya', '')),
    );
    expect(searchBuses(origin, destination).length).toBeGreaterThan(0);
  });

  it('does not trim: a trailing blank needs a blank after the letters in the route', () => {
    // Row 0 ends with this entry, so nothing follows it there.
    expect(labelsOf(searchBuses('Gold Souq Bus Station : 14', ''))).toContain('Bus No.: 4');
    expect(labelsOf(searchBuses('Gold Souq Bus Station : 14 ', ''))).not.toContain('Bus No.: 4');
  });

  it('matches whatever the order of the two texts in the route', () => {
    const forward = labelsOf(searchBuses('Miracle Garden : 01', 'Mall Of Emirates Metro Bus Stop'));
    const backward = labelsOf(
      searchBuses('Mall Of Emirates Metro Bus Stop', 'Miracle Garden : 01'),
    );
    expect(forward).toContain('Bus No.: 105');
    expect(backward).toEqual(forward);
  });

  it('finds entries that differ only in letter case, and texts inside longer entries', () => {
    expect(labelsOf(searchBuses('UAE Exchange Metro Bus Stop : 01', 'Uae Exchange'))).toContain(
      'Bus No.: 99',
    );
    const inside = labelsOf(searchBuses('Emirates Metro Bus Stop : 0', ''));
    expect(inside).toEqual(expect.arrayContaining(labelsOf(searchBuses('Mall Of Emirates', ''))));
  });

  it('lists the closing row right after "Bus No.: X94" whenever X94 matches', () => {
    const x94 = buses()[113]!;
    const [first, second] = x94.route.split(' - ');
    const found = labelsOf(searchBuses(first!, second!));
    expect(found.slice(found.indexOf('Bus No.: X94'))).toEqual([
      'Bus No.: X94',
      'No More Bus Found!',
    ]);
  });

  it.each([
    ['Ω Ψ', ''],
    ['🚌', 'Rashidiya'],
    ['مترو', ''],
    ['x'.repeat(100_000), ''],
  ])('gives an empty result for a text no route holds: %j', (origin, destination) => {
    expect(searchBuses(origin, destination)).toEqual([]);
  });
});

describe('someRouteHolds', () => {
  const [entry] = splitRoute(buses()[0]!.route);
  it.each([entry!, entry!.toUpperCase(), '', ' - ', 'Atlantis qqq', '🚌'])(
    'says whether a search for %j alone lists a line',
    (text) => {
      expect(someRouteHolds(text)).toBe(searchBuses(text, '').length > 0);
    },
  );
});
