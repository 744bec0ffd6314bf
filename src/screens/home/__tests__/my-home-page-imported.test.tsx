import { fireEvent, screen, within } from '@testing-library/react-native';

import { Bus } from '@/route-finding/bus';
import { MyHomePage } from '@/screens/home/my-home-page';
import { boardAtText, linesFoundText } from '@/screens/home/result-texts';
import { IMPORTED_NETWORK_FEED } from '@test-support/imported-network';
import { renderWithProviders } from '@test-support/render-with-providers';

import {
  importTexts,
  removeTemporaryFolders,
} from '../../../../tools/import-gtfs/__tests__/feed-fixtures';

// The app reads its catalogue through buses(): here the rows the importer writes for the feed.
let mockRows: readonly Bus[] = [];
jest.mock('@/route-finding/bus-data', () => ({
  ...jest.requireActual('@/route-finding/bus-data'),
  IS_SAMPLE_CATALOGUE: false,
  buses: () => mockRows,
}));

beforeAll(async () => {
  const { rows } = (await importTexts(IMPORTED_NETWORK_FEED)).build;
  mockRows = Object.freeze(rows.map((row) => new Bus(row.busNumber, row.route, row.schedule)));
});
afterAll(removeTemporaryFolders);

const listedLabels = () =>
  (screen.getByTestId('results-list').props.data as Bus[]).map((bus) => bus.busNumber);

function searchFor(origin: string, destination: string) {
  fireEvent.changeText(screen.getByLabelText('Origin'), origin);
  fireEvent.changeText(screen.getByLabelText('Destination'), destination);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

describe('MyHomePage on an imported catalogue', () => {
  it('lists every row before a search, then one card per line', () => {
    renderWithProviders(<MyHomePage />);
    expect(listedLabels()).toEqual(['Bus No.: 5', 'Bus No.: 8', 'Bus No.: 8']);
    searchFor('Stop 2', '');
    expect(listedLabels()).toEqual(['Bus No.: 5', 'Bus No.: 8']);
    expect(screen.getByText(linesFoundText(2))).toBeTruthy();
  });

  it('answers the ride back with the row that runs that way', () => {
    renderWithProviders(<MyHomePage />);
    searchFor('Stop 3', 'Stop 2');
    expect(listedLabels()).toEqual(['Bus No.: 8']);
    const card = within(screen.getByTestId('bus-card'));
    expect(card.getByText(boardAtText('Stop 3'))).toBeTruthy();
    expect(screen.queryByText(/comes before/)).toBeNull();
  });

  it('never offers a change between two rows of the same line', () => {
    renderWithProviders(<MyHomePage />);
    searchFor('Stop 1', 'Stop 4');
    expect(screen.getByText('Bus No.: 8 then Bus No.: 5')).toBeTruthy();
    expect(screen.queryByText('Bus No.: 8 then Bus No.: 8')).toBeNull();
  });
});
