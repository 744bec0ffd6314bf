import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Bus } from '@/route-finding/bus';
import { BusCard } from '@/screens/home/bus-card';
import { SearchedBusCard } from '@/screens/home/results-list';
import { fonts, primaryColor } from '@/theme/theme';

// The clock cases are written on Dubai's clock, whatever network the catalogue holds.
jest.mock('@/route-finding/bus-data', () => ({
  ...jest.requireActual('@/route-finding/bus-data'),
  NETWORK_TIME_ZONE: 'Asia/Dubai',
}));

// Cards read the device clock: the tests fix it.
const renderAt = (now: number, card: React.ReactElement) => {
  jest.useFakeTimers({ now });
  render(card);
};
afterEach(() => jest.useRealTimers());

// A loop: "B : 02" comes twice, so a stop count or a highlight on the first one shows.
const loop = new Bus('Bus No.: L1', 'A : 01 - B : 02 - C : 03 - B : 02 - D : 04', '24/7');
// A fixed minute: 10:00 on Monday 6 January 2025 in Dubai (UTC+4).
const mondayTenInDubai = Date.UTC(2025, 0, 6, 6, 0);

function renderSearched(origin: string, destination: string, bus: Bus = loop) {
  renderAt(
    mondayTenInDubai,
    <SearchedBusCard bus={bus} origin={origin} destination={destination} />,
  );
}

const cardLabel = () => screen.getByTestId('bus-card').props.accessibilityLabel as string;

// The route text's pieces as rendered: each with whether it is set in bold in the primary colour.
function routePieces(route: string): [string, boolean][] {
  const routeText = screen.getByText(route);
  return routeText.children.map((child) =>
    typeof child === 'string'
      ? [child, false]
      : [
          (child as ReactTestInstance).props.children as string,
          (child as ReactTestInstance).props.style.color === primaryColor &&
            (child as ReactTestInstance).props.style.fontFamily === fonts.bold,
        ],
  );
}

describe('BusCard journey', () => {
  it.each([
    ['a', 'c', ['Board at A : 01', '2 stops', 'Get off at C : 03']],
    ['A : 01', 'b', ['Board at A : 01', '1 stop', 'Get off at B : 02']],
    // The loop's second "B : 02" is the first one after boarding.
    ['c', 'b : 02', ['Board at C : 03', '1 stop', 'Get off at B : 02']],
    ['D', 'A', ['On this route A : 01 comes before D : 04']],
  ])('for %j to %j shows %j between the label and the route', (origin, destination, texts) => {
    renderSearched(origin, destination);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(cardLabel()).toBe(
      [loop.busNumber, ...texts, loop.route, `Schedule: ${loop.schedule}`, 'Runs 24/7'].join('. '),
    );
  });

  it.each([
    ['an empty origin', '', 'c'],
    ['an empty destination', 'a', ''],
    ['a text held only across the separator', '01 - b', 'd'],
    ['a destination nowhere on the route', 'a', 'z'],
  ])('shows no journey line for %s, and the route as one piece', (_case, origin, destination) => {
    renderSearched(origin, destination);
    expect(screen.queryByTestId('journey-line')).toBeNull();
    expect(screen.queryByText(/^Board at /)).toBeNull();
    expect(screen.queryByRole('button', { name: /stops/ })).toBeNull();
    expect(routePieces(loop.route)).toEqual([[loop.route, false]]);
    expect(cardLabel()).toBe(
      `${loop.busNumber}. ${loop.route}. Schedule: ${loop.schedule}. Runs 24/7`,
    );
  });

  it.each([
    [
      'c',
      'b',
      [
        ['A : 01 - B : 02 - ', false],
        ['C : 03', true],
        [' - ', false],
        ['B : 02', true],
        [' - D : 04', false],
      ],
    ],
    [
      'a',
      'd',
      [
        ['A : 01', true],
        [' - B : 02 - C : 03 - B : 02 - ', false],
        ['D : 04', true],
      ],
    ],
  ])('for %j to %j bolds exactly the two entries, the route text unchanged', (o, d, pieces) => {
    renderSearched(o, d);
    expect(routePieces(loop.route)).toEqual(pieces);
    expect(screen.getByText(loop.route)).toHaveTextContent(loop.route, { exact: true });
  });

  it('opens the list of stops from boarding to alighting, one per row, and closes it', () => {
    renderSearched('a', 'c');
    expect(screen.queryByTestId('journey-stops')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show 2 stops' }));
    const rows = screen.getByTestId('journey-stops').children as ReactTestInstance[];
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'A : 01',
      'B : 02',
      'C : 03',
    ]);
    // Drawn as a ride: the ends marked, each stop read with its place in the list.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Stop 1 of 3, board here, A : 01',
      'Stop 2 of 3, B : 02',
      'Stop 3 of 3, get off here, C : 03',
    ]);
    expect(rows.map((row) => within(row).getByTestId(/-dot$/).props.testID)).toEqual([
      'end-dot',
      'stop-dot',
      'end-dot',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide stops' }));
    expect(screen.queryByTestId('journey-stops')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show 2 stops' })).toBeTruthy();
  });
});

describe('BusCard running status', () => {
  // A Monday's minute in Dubai, "hh:mm".
  const at = (time: string) => {
    const [hour, minute] = time.split(':').map(Number);
    return Date.UTC(2025, 0, 6, hour! - 4, minute!);
  };
  it.each([
    ['Sun : Sat|5:19 AM : 11:04 PM', '10:00', 'Runs now · last bus 11:04 PM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '23:04', 'Runs now · last bus 11:04 PM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '05:18', 'First bus at 5:19 AM'],
    ['Sun : Sat|5:19 AM : 11:04 PM', '23:05', 'No more buses today'],
    ['Friday only|6:30 AM : 11:30 PM', '10:00', 'Not running today'],
    ['24/7', '03:00', 'Runs 24/7'],
  ])('for %j at %s on a Monday in Dubai shows %j', (schedule, time, status) => {
    const bus = new Bus('Bus No.: S1', 'A : 01 - B : 02', schedule);
    renderAt(at(time), <BusCard bus={bus} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(cardLabel()).toBe(`Bus No.: S1. A : 01 - B : 02. Schedule: ${schedule}. ${status}`);
  });

  it.each([
    ['no schedule it can read', 'Every now and then'],
    ['an empty schedule', ''],
  ])('shows no status line for %s', (_case, schedule) => {
    const bus = new Bus('Bus No.: S2', 'A : 01 - B : 02', schedule);
    renderAt(at('10:00'), <BusCard bus={bus} />);
    expect(cardLabel()).toBe(`Bus No.: S2. A : 01 - B : 02. Schedule: ${schedule}`);
    expect(screen.queryByText(/^(Runs|First bus|No more|Not running)/)).toBeNull();
  });
});
