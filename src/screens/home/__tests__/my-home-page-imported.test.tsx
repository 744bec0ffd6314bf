/*
 * Renders the home page over rows that the GTFS importer builds from a small feed, to check a line
 * that is stored as more than one row. The feed is imported once, before the tests, and its rows
 * become Bus objects that the mocked buses() hands to the page. Bus No.: 8 has two rows here, so
 * the tests turn on telling rows from lines and on picking the row that fits the ride.
 */
import { screen, within } from '@testing-library/react-native';

import { Bus } from '@/route-finding/bus';
import { MyHomePage } from '@/screens/home/my-home-page';
import { boardAtText, linesFoundText } from '@/screens/home/result-texts';

import { listedLabels, searchFor } from '@test-support/home-page';
import { IMPORTED_NETWORK_FEED } from '@test-support/imported-network';
import { renderWithProviders } from '@test-support/render-with-providers';

import {
  importTexts,
  removeTemporaryFolders,
} from '../../../../tools/import-gtfs/__tests__/feed-fixtures';

// The app reads its catalogue through buses(): here the rows the importer writes for the feed.
let mockRows: readonly Bus[] = [];
// Its service dates, as the importer writes them for the feed's calendar, have long passed.
jest.mock('@/route-finding/bus-data', () => ({
  ...jest.requireActual('@/route-finding/bus-data'),
  IS_SAMPLE_CATALOGUE: false,
  CATALOGUE_SOURCE: {
    kind: 'feed',
    publisher: 'Test Transit',
    version: '',
    firstDate: '2025-01-06',
    lastDate: '2025-06-30',
    importedOn: '2025-01-01',
  },
  // Reads mockRows at each call: the mock factory runs while the imports load, before beforeAll
  // has filled in the imported rows.
  buses: () => mockRows,
}));

beforeAll(async () => {
  const { rows } = (await importTexts(IMPORTED_NETWORK_FEED)).build;
  mockRows = Object.freeze(rows.map((row) => new Bus(row.busNumber, row.route, row.schedule)));
});
afterAll(removeTemporaryFolders);

describe('MyHomePage on an imported catalogue', () => {
  it('lists every row before a search, then one card per line', () => {
    renderWithProviders(<MyHomePage />);
    expect(listedLabels()).toEqual(['Bus No.: 5', 'Bus No.: 8', 'Bus No.: 8']);
    searchFor('Stop 2', '');
    expect(listedLabels()).toEqual(['Bus No.: 5', 'Bus No.: 8']);
    // The summary counts lines, so it says 2 although the catalogue holds three rows.
    expect(screen.getByText(linesFoundText(2))).toBeTruthy();
  });

  it('answers the ride back with the row that runs that way', () => {
    renderWithProviders(<MyHomePage />);
    searchFor('Stop 3', 'Stop 2');
    expect(listedLabels()).toEqual(['Bus No.: 8']);
    const card = within(screen.getByTestId('bus-card'));
    expect(card.getByText(boardAtText('Stop 3'))).toBeTruthy();
    // A row that passes the two stops in the opposite order would carry this note instead of a
    // ride.
    expect(screen.queryByText(/comes before/)).toBeNull();
  });

  it('says the routes have ended, and shows no running-now lines', () => {
    renderWithProviders(<MyHomePage />);
    expect(screen.getByTestId('routes-validity').props.children).toBe(
      'These routes ended on 30 Jun 2025 and may have changed.',
    );
    searchFor('Stop 1', 'Stop 3');
    // The card has to be there, or the missing status below would prove nothing.
    expect(screen.getAllByTestId('bus-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('running-status')).toEqual([]);
  });

  it('never offers a change between two rows of the same line', () => {
    renderWithProviders(<MyHomePage />);
    searchFor('Stop 1', 'Stop 4');
    expect(screen.getByText('Bus No.: 8 then Bus No.: 5')).toBeTruthy();
    expect(screen.queryByText('Bus No.: 8 then Bus No.: 8')).toBeNull();
  });
});
