/*
 * Checks the order in which TalkBack reaches the parts of the search form while suggestion rows
 * are open, in a tall and in a wide window. Each field in turn is focused and given a fragment of
 * a real stop, and the rows it opens must come directly after it in the reading order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buses } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';
import { MyHomePage } from '@/screens/home/my-home-page';
import { SWAP_LABEL } from '@/screens/home/search-form';

import { rowsOf } from '@test-support/home-page';
import { renderWithProviders } from '@test-support/render-with-providers';
import { stopsAfter, talkBackOrder } from '@test-support/talkback-order';

// Stops taken from the catalogue itself, so these hold for any network the app is built with.
const firstLineStops = splitRoute(buses()[0]!.route);
/**
 * Four letters in lower case, enough to open rows and independent of the catalogue's capitals.
 */
const fragmentOf = (entry: string) => entry.slice(0, 4).toLowerCase();

const windowOf = (width: number, height: number) => {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
};
/**
 * Read while the file loads, before a test changes the window, so each test can hand back the
 * original size.
 */
const before = Dimensions.get('window');
afterEach(() => windowOf(before.width, before.height));

const order = () => talkBackOrder(screen.getByTestId('home-page'));

describe('MyHomePage with TalkBack', () => {
  it.each([
    ['the search area stays above the list', 412, 860],
    ['the whole page scrolls', 860, 412],
  ])("reads each field's rows right after it when %s", (_, width, height) => {
    windowOf(width, height);
    renderWithProviders(<MyHomePage />);
    const origin = screen.getByLabelText('Origin');
    fireEvent(origin, 'focus');
    fireEvent.changeText(origin, fragmentOf(firstLineStops[0]!));
    const originRows = rowsOf('origin-field');
    // Without rows the order check below would pass while showing nothing about them.
    expect(originRows.length).toBeGreaterThan(0);
    expect(stopsAfter(order(), 'edit:Origin', 'edit:Destination')).toEqual([
      ...originRows,
      'Destination',
    ]);

    // Leaves the origin before the destination is focused, as moving between fields does.
    fireEvent(origin, 'blur');
    const destination = screen.getByLabelText('Destination');
    fireEvent(destination, 'focus');
    fireEvent.changeText(destination, fragmentOf(firstLineStops[1]!));
    const destinationRows = rowsOf('destination-field');
    expect(destinationRows.length).toBeGreaterThan(0);
    // Then the swap button beside the fields, and Search under them.
    expect(stopsAfter(order(), 'edit:Destination', 'Search')).toEqual([
      ...destinationRows,
      SWAP_LABEL,
    ]);
  });
});
