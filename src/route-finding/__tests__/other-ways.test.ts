import { betterPair } from '@/route-finding/better-pair';
import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { findConnections } from '@/route-finding/find-connections';
import { findJourney } from '@/route-finding/find-journey';
import { NO_OTHER_WAYS, otherWays } from '@/route-finding/other-ways';
import { splitRoute } from '@/route-finding/route-entries';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses } from '@/route-finding/search-buses';
import { closeEntries, createStopSuggester } from '@/route-finding/stop-suggestions';
import { connectionLinesText } from '@/screens/home/result-texts';

const suggest = createStopSuggester(routeSuggestions());
const closest = (text: string) => closeEntries(suggest, text);
const waysFor = (origin: string, destination: string) =>
  otherWays(searchBuses(origin, destination), { origin, destination }, closest);

// Stops of the first line, so these hold for any network the app is built with.
const entries = splitRoute(buses()[0]!.route);
const [first, last] = [entries[0]!, entries[entries.length - 1]!];

describe('otherWays', () => {
  it.each([
    ['a line riding forward', first, last],
    ['an empty origin', '', last],
    ['an empty destination', first, ''],
  ])('offers nothing beside %s', (_case, origin, destination) => {
    expect(waysFor(origin, destination)).toEqual(NO_OTHER_WAYS);
  });

  it('offers nothing for texts nothing is close to', () => {
    expect(waysFor('Atlantis qqq', 'the moon zzz')).toEqual({ connections: [], betterPair: null });
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('otherWays on the sample', () => {
  it('offers the change at Ibn Battuta under two lines that run the other way', () => {
    const [origin, destination] = [
      'Dubai Marina Metro Bus Stop : 02',
      'Mall Of Emirates Metro Bus Stop : 03',
    ];
    const lines = searchBuses(origin, destination);
    expect(lines.map((bus) => findJourney(bus.route, origin, destination).kind)).toEqual([
      'reversed',
    ]);
    const { connections, betterPair: pair } = waysFor(origin, destination);
    expect(connections.map(connectionLinesText)).toContain('Bus No.: 88 then Bus No.: 97');
    expect(connections[0]!.first.alightingEntry).toBe('Ibn Battuta Metro Bus Stop : 01');
    expect(pair).toBeNull();
  });

  // The passenger's words corrected to the catalogue's, so the search covers the whole place.
  it.each([
    ['misspelt texts', 'Gold Souk', 'Al-Ghubaiba', 'Gold Souq', 'Al Ghubaiba'],
    ['Arabic names', 'ديرة', 'الكرامة', 'Deira', 'Karama'],
    [
      'a text some route holds and one none does',
      'Karama',
      'JBR',
      'Karama',
      'Jumeirah Beach Residence',
    ],
    [
      'two chosen entries, by their stop names',
      'Rashidiya 1 : 01',
      'Al Nahda Metro Bus Stop : 01',
      'Rashidiya 1',
      'Al Nahda Metro Bus Stop',
    ],
    [
      'two chosen entries whose stop names meet nowhere, by a shorter name',
      'Airport Terminal 1, Arrival 2 : 01',
      'Dubai Mall Landside Metro Bus Stop : 01',
      'Airport Terminal 1, Arrival 2',
      'Dubai Mall',
    ],
  ])(
    'offers a better pair for %s',
    (_case, origin, destination, betterOrigin, betterDestination) => {
      expect(searchBuses(origin, destination)).toEqual([]);
      expect(findConnections(origin, destination)).toEqual([]);
      const better = { origin: betterOrigin, destination: betterDestination };
      expect(waysFor(origin, destination)).toEqual({ connections: [], betterPair: better });
      const found = searchBuses(betterOrigin, betterDestination).length;
      expect(found + findConnections(betterOrigin, betterDestination).length).toBeGreaterThan(0);
    },
  );

  const forwardStops = (origin: string, destination: string) =>
    searchBuses(origin, destination)
      .map((bus) => findJourney(bus.route, origin, destination))
      .flatMap((journey) => (journey.kind === 'ride' ? [journey.stops] : []));

  it.each([
    // Each text's own words for the place, so the search covers all of its stops.
    ['filler words', 'Ghubaiba bus stop', 'Karama station', 'Ghubaiba', 'Karama'],
    // The closest stops of the two meet only with a change; the places have a direct line.
    ['misspelt places', 'Gusais', 'Garhood', 'Qusais', 'Garhoud'],
  ])(
    'corrects the words of %s to a pair with a direct line',
    (_case, origin, destination, betterOrigin, betterDestination) => {
      const { betterPair: pair } = waysFor(origin, destination);
      expect(pair).toEqual({ origin: betterOrigin, destination: betterDestination });
      expect(forwardStops(betterOrigin, betterDestination).length).toBeGreaterThan(0);
    },
  );

  it('offers no pair whose lines all run the other way', () => {
    // "jbr" is Jumeirah Beach Residence, whose lines reach Dubai Marina only the other way.
    const corrected = ['Jumeirah Beach Residence', 'Dubai Marina'] as const;
    expect(searchBuses(...corrected).length).toBeGreaterThan(0);
    expect(forwardStops(...corrected)).toEqual([]);
    expect(findConnections(...corrected)).toEqual([]);
    expect(betterPair({ origin: 'jbr', destination: 'Dubai Marina' }, closest)).toBeNull();
  });

  it("offers two chosen entries that meet on no forward ride their stops' other platforms", () => {
    const [origin, destination] = ['Rashidiya, Emarat Petrol Station : 01', 'Rashidiya 1 : 01'];
    expect(searchBuses(origin, destination).length).toBeGreaterThan(0);
    expect(forwardStops(origin, destination)).toEqual([]);
    const better = { origin: 'Rashidiya, Emarat Petrol Station', destination: 'Rashidiya 1' };
    expect(waysFor(origin, destination)).toEqual({ connections: [], betterPair: better });
    expect(forwardStops(better.origin, better.destination).length).toBeGreaterThan(0);
  });

  it.each([
    // The closest entries of each meet on no line and give no change either.
    ['ibn batuta', 'global vilage'],
    ['Gold Souk', 'Atlantis qqq'],
  ])('offers no pair for %j to %j, where none would find a way', (origin, destination) => {
    expect(betterPair({ origin, destination }, closest)).toBeNull();
  });
});
