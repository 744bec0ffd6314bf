import { Bus } from '@/route-finding/bus';
import { findConnections } from '@/route-finding/find-connections';
import { type Ride } from '@/route-finding/find-journey';
import {
  cardShareText,
  connectionShareText,
  shareCardLabel,
  shareConnectionLabel,
} from '@/screens/home/share-texts';

const bus = new Bus('Bus No.: 8', 'Gold Souq Bus Station : 01 - Al Ras : 01 - Baraha : 02', 'x');
const ride = (boarding: number, alighting: number): Ride => {
  const entries = bus.route.split(' - ');
  return {
    kind: 'ride',
    boardingIndex: boarding,
    boardingEntry: entries[boarding]!,
    alightingIndex: alighting,
    alightingEntry: entries[alighting]!,
    stops: alighting - boarding,
  };
};
const LINK = 'https://kelvaro.example/?from=gold&to=baraha';

describe('the text a card shares', () => {
  it.each<[string, Ride, string | undefined, string | null, string]>([
    [
      'stops, status and link',
      ride(0, 2),
      'Runs now · last bus 11:00 PM',
      LINK,
      'Bus No.: 8: board at Gold Souq Bus Station : 01, 2 stops, get off at Baraha : 02.\n' +
        'Runs now · last bus 11:00 PM\n' +
        LINK,
    ],
    [
      'one stop, no status',
      ride(1, 2),
      undefined,
      LINK,
      `Bus No.: 8: board at Al Ras : 01, 1 stop, get off at Baraha : 02.\n${LINK}`,
    ],
    [
      'no link',
      ride(0, 1),
      'No more buses today',
      null,
      'Bus No.: 8: board at Gold Souq Bus Station : 01, 1 stop, get off at Al Ras : 01.\n' +
        'No more buses today',
    ],
  ])('%s', (_, journey, status, link, text) => {
    expect(cardShareText(bus, journey, status, link)).toBe(text);
  });

  it('is named for what it shares', () => {
    expect(shareCardLabel(bus, ride(0, 2))).toBe(
      'Share Bus No.: 8 from Gold Souq Bus Station : 01',
    );
  });
});

describe('the text a connection shares', () => {
  const town = [
    new Bus('Bus No.: 1', 'Home : 01 - Hub : 01', 'x'),
    new Bus('Bus No.: 2', 'Hub : 01 - Work : 01', 'x'),
    new Bus('Bus No.: 3', 'Hub : 02 - Mall : 01 - Park : 01', 'x'),
  ];
  it.each<[string, string, string | null, string]>([
    [
      'Work',
      'a change at one stop, with the link',
      LINK,
      'Bus No.: 1 then Bus No.: 2: board at Home : 01, change at Hub : 01, get off at Work : 01, 2 stops in all.\n' +
        LINK,
    ],
    [
      'Park',
      'a walk to the other stop, without a link',
      null,
      'Bus No.: 1 then Bus No.: 3: board at Home : 01, change at Hub : 01, walk to Hub : 02, get off at Park : 01, 3 stops in all.',
    ],
  ])('to %s: %s', (destination, _, link, text) => {
    const [connection] = findConnections('Home', destination, town);
    expect(connectionShareText(connection!, link)).toBe(text);
    expect(shareConnectionLabel(connection!)).toMatch(
      /^Share Bus No\.: 1 then Bus No\.: \d from Home : 01$/,
    );
  });
});
