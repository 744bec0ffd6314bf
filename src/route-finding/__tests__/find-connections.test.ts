import * as fc from 'fast-check';

import { Bus } from '@/route-finding/bus';
import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { type Connection, findConnections } from '@/route-finding/find-connections';
import { splitRoute } from '@/route-finding/route-entries';
import { searchBuses } from '@/route-finding/search-buses';
import { stopName } from '@/route-finding/stop-name';
import { containsLowered, lowerCased } from '@/route-finding/text-match';
import { changeAtText, connectionLinesText, stopsInAllText } from '@/screens/home/result-texts';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { entryFragment, typedText } from './arbitraries';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

const line = (label: string, ...entries: string[]) =>
  new Bus(label, entries.join(' - '), 'Sun : Sat|6 AM : 10 AM');

const TOWN = [
  line('L1', 'Home : 01', 'Market : 01', 'Hub : 01', 'Park : 01'),
  line('L2', 'Hub : 02', 'School : 01', 'Work : 01'),
  line('L3', 'Park : 01', 'Work : 01'),
  line('L4', 'Work : 01', 'Home : 01', 'Hub : 01'),
  line('L5', 'Home : 01', 'Hub : 01', 'Market : 01', 'Hub : 01', 'Work : 01'),
];

const summary = (found: Connection[]) =>
  found.map((c) => [connectionLinesText(c), changeAtText(c), stopsInAllText(c.stops)]);

describe('findConnections', () => {
  it('lists fewest stops first, then by the rows of the two lines, one per pair', () => {
    expect(summary(findConnections('home', 'WORK', TOWN, 6))).toEqual([
      ['L4 then L5', 'Change at Hub : 01', '2 stops in all'],
      ['L1 then L5', 'Change at Market : 01', '3 stops in all'],
      ['L4 then L2', 'Change at Hub : 01, walk to Hub : 02', '3 stops in all'],
      ['L5 then L2', 'Change at Hub : 01, walk to Hub : 02', '3 stops in all'],
      ['L1 then L2', 'Change at Hub : 01, walk to Hub : 02', '4 stops in all'],
      ['L1 then L3', 'Change at Park : 01', '4 stops in all'],
    ]);
  });

  it('takes rows that share a label for one line: never both legs, one connection a pair', () => {
    const town = [
      line('8', 'Home : 01', 'Hub : 01'),
      line('8', 'Hub : 01', 'Work : 01'),
      line('9', 'Home : 01', 'Market : 01', 'Hub : 01'),
      line('9', 'Home : 02', 'Hub : 01'),
      line('2', 'Hub : 01', 'Work : 02'),
    ];
    expect(summary(findConnections('home', 'work', town))).toEqual([
      ['8 then 2', 'Change at Hub : 01', '2 stops in all'],
      ['9 then 8', 'Change at Hub : 01', '2 stops in all'],
      ['9 then 2', 'Change at Hub : 01', '2 stops in all'],
    ]);
    // Line 9's shorter row, and line 8's row that reaches the destination.
    expect(findConnections('home', 'work', town).map((c) => [c.first.row, c.second.row])).toEqual([
      [0, 4],
      [3, 1],
      [3, 4],
    ]);
  });

  it('boards at the entry holding the origin nearest the change and takes the nearest alighting', () => {
    const [viaL5] = findConnections('Market', 'Work', TOWN).filter(
      (c) => c.first.bus.busNumber === 'L1' && c.second.bus.busNumber === 'L5',
    );
    // L5's later "Hub : 01" is one stop from Work, its first is three.
    expect(viaL5).toEqual({
      first: {
        kind: 'ride',
        row: 0,
        bus: TOWN[0],
        boardingIndex: 1,
        boardingEntry: 'Market : 01',
        alightingIndex: 2,
        alightingEntry: 'Hub : 01',
        stops: 1,
      },
      second: {
        kind: 'ride',
        row: 4,
        bus: TOWN[4],
        boardingIndex: 3,
        boardingEntry: 'Hub : 01',
        alightingIndex: 4,
        alightingEntry: 'Work : 01',
        stops: 1,
      },
      stops: 2,
    });
  });

  it('boards at the later entry holding the origin when it is closer to the change', () => {
    const loop = [
      line('R1', 'Home : 01', 'Lake : 01', 'Pond : 01', 'Home : 02', 'Hub : 01'),
      line('R2', 'Hub : 01', 'Work : 01'),
    ];
    const [connection] = findConnections('home', 'work', loop);
    expect(connection!.first).toMatchObject({
      boardingEntry: 'Home : 02',
      alightingEntry: 'Hub : 01',
      stops: 1,
    });
    expect(connection!.stops).toBe(2);
  });

  it('keeps at most the limit, the best ones', () => {
    const all = summary(findConnections('home', 'work', TOWN, 6));
    expect(summary(findConnections('home', 'work', TOWN))).toEqual(all.slice(0, 5));
    expect(summary(findConnections('home', 'work', TOWN, 2))).toEqual(all.slice(0, 2));
    expect(findConnections('home', 'work', TOWN, 0)).toEqual([]);
    expect(summary(findConnections('home', 'work', TOWN, 2.5))).toEqual(all.slice(0, 2));
    expect(findConnections('home', 'work', TOWN, NaN)).toEqual([]);
  });

  it.each([
    ['', 'work'],
    ['home', ''],
    ['zzz', 'work'],
    ['home', 'zzz'],
    ['Work', 'Home'],
    ['Hub : 01 - Park', 'work'],
  ])('finds none for %j, %j', (origin, destination) => {
    expect(findConnections(origin, destination, TOWN)).toEqual([]);
  });

  (IS_SAMPLE_CATALOGUE ? it : it.skip)(
    'finds a connection on the shipped catalogue where no line goes direct',
    () => {
      const [origin, destination] = ['Rashidiya Metro Bus Parking : 01', 'Dubai Marina Mall : 01'];
      expect(searchBuses(origin, destination)).toEqual([]);
      expect(summary(findConnections(origin, destination))).toContainEqual([
        'Bus No.: 4 then Bus No.: X28',
        'Change at Gold Souq Bus Station : 14, walk to Gold Souq Bus Station : 01',
        expect.stringMatching(/^\d+ stops in all$/),
      ]);
    },
  );
});

const contains = (entry: string, text: string) =>
  containsLowered(lowerCased(entry), lowerCased(text));

interface Best {
  stops: number;
  boarding: number;
  change: number;
  changeTo: number;
  alighting: number;
}

interface Line {
  names: string[];
  /** Whether each entry holds the origin, and the destination. */
  departs: boolean[];
  arrives: boolean[];
}

/** The fewest stops over every valid choice on one pair, by plain loops; undefined for none. */
function pairBest(a: Line, b: Line) {
  let best: Best | undefined;
  for (let change = 1; change < a.names.length; change++) {
    // The shortest ride to the change boards at the last entry holding the origin before it.
    const boarding = a.departs.lastIndexOf(true, change - 1);
    if (boarding < 0) continue;
    for (let changeTo = 0; changeTo < b.names.length; changeTo++) {
      if (b.names[changeTo] !== a.names[change]) continue;
      const alighting = b.arrives.indexOf(true, changeTo + 1);
      const stops = change - boarding + alighting - changeTo;
      if (alighting >= 0 && (!best || stops < best.stops)) {
        best = { stops, boarding, change, changeTo, alighting };
      }
    }
  }
  return best;
}

function referenceConnections(
  origin: string,
  destination: string,
  catalogue: readonly Bus[],
  limit: number,
) {
  if (origin === '' || destination === '') return [];
  const routes = catalogue.map((bus) => splitRoute(bus.route));
  const lines = routes.map((entries) => ({
    names: entries.map(stopName),
    departs: entries.map((entry) => contains(entry, origin)),
    arrives: entries.map((entry) => contains(entry, destination)),
  }));
  const found: { first: number; second: number; best: Best }[] = [];
  routes.forEach((_, first) => {
    lines.forEach((b, second) => {
      const best = second === first ? undefined : pairBest(lines[first]!, b);
      if (best) found.push({ first, second, best });
    });
  });
  found.sort((x, y) => x.best.stops - y.best.stops || x.first - y.first || x.second - y.second);
  return found.slice(0, limit);
}

/** The rules themselves, one connection at a time; then the list against the plain loops. */
function checkConnections(
  origin: string,
  destination: string,
  catalogue: readonly Bus[],
  limit: number,
) {
  const found = findConnections(origin, destination, catalogue, limit);
  for (const { first, second, stops } of found) {
    const a = splitRoute(first.bus.route);
    const b = splitRoute(second.bus.route);
    expect(catalogue[first.row]).toBe(first.bus);
    expect(catalogue[second.row]).toBe(second.bus);
    expect(first.row).not.toBe(second.row);
    expect(contains(a[first.boardingIndex]!, origin)).toBe(true);
    expect(first.boardingIndex).toBeLessThan(first.alightingIndex);
    // No entry between boarding and the change holds the origin: the shortest ride to it.
    const ride = a.slice(first.boardingIndex + 1, first.alightingIndex);
    expect(ride.some((entry) => contains(entry, origin))).toBe(false);
    expect(stopName(a[first.alightingIndex]!)).toBe(stopName(b[second.boardingIndex]!));
    expect(second.boardingIndex).toBeLessThan(second.alightingIndex);
    expect(contains(b[second.alightingIndex]!, destination)).toBe(true);
    expect([first.boardingEntry, first.alightingEntry]).toEqual([
      a[first.boardingIndex],
      a[first.alightingIndex],
    ]);
    expect([second.boardingEntry, second.alightingEntry]).toEqual([
      b[second.boardingIndex],
      b[second.alightingIndex],
    ]);
    expect(stops).toBe(first.stops + second.stops);
  }
  const expected = referenceConnections(origin, destination, catalogue, limit);
  // Complete when short of the limit, best first otherwise, with the fewest stops per pair.
  expect(found.map((c) => [c.first.row, c.second.row, c.stops])).toEqual(
    expected.map((e) => [e.first, e.second, e.best.stops]),
  );
  expect(
    found.map((c) => [c.first.boardingIndex, c.first.alightingIndex, c.second.boardingIndex]),
  ).toEqual(expected.map((e) => [e.best.boarding, e.best.change, e.best.changeTo]));
}

const NAMES = ['Hub', 'Hub Square', 'Park', 'Market', 'Ab', 'A : B', 'Σ'];
const entry = fc
  .tuple(fc.constantFrom(...NAMES), fc.constantFrom('', ' : 01', ' : 02', ' : 1'))
  .map(([name, code]) => name + code);
const town = fc
  .array(fc.array(entry, { minLength: 1, maxLength: 7 }), { minLength: 1, maxLength: 7 })
  .map((routes) => routes.map((entries, row) => line(`T${row}`, ...entries)));
const townText = fc.oneof(
  fc.constantFrom(...NAMES, 'hub', 'b', ' : 0', ': 01 - H', ''),
  fc.string({ maxLength: 3 }),
);

describe('findConnections on any texts', () => {
  it('agrees with the rules on made-up towns', () => {
    fc.assert(
      fc.property(town, townText, townText, fc.integer({ min: 1, max: 6 }), (lines, o, d, limit) =>
        checkConnections(o, d, lines, limit),
      ),
      { numRuns: 600 },
    );
  });

  it('agrees with the rules on the shipped catalogue, whatever is typed', () => {
    fc.assert(
      fc.property(fc.oneof(entryFragment, typedText), entryFragment, (origin, destination) =>
        checkConnections(origin, destination, buses(), 5),
      ),
      { numRuns: 100 },
    );
  });

  it.each([
    ['a', 'e'],
    ['x'.repeat(10_000), 'a'],
    ['🚌', '\u0000'],
    [' ', ' '],
  ])('copes with %j, %j on the shipped catalogue', (origin, destination) => {
    checkConnections(origin, destination, buses(), 5);
  });
});
