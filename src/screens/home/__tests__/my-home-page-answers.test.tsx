import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { findJourney } from '@/route-finding/find-journey';
import { splitRoute } from '@/route-finding/route-entries';
import { searchBuses } from '@/route-finding/search-buses';
import { MyHomePage } from '@/screens/home/my-home-page';
import { NO_BUS_MESSAGE, linesFoundText } from '@/screens/home/result-texts';

import { destinationInput, listedLabels, originInput, searchFor } from '@test-support/home-page';
import { MISSPELT_PAIRS } from '@test-support/misspelt-pairs';
import { renderWithProviders } from '@test-support/render-with-providers';

// Stops taken from the catalogue itself, so these hold for any network the app is built with.
const firstLineStops = splitRoute(buses()[0]!.route);
const firstStop = firstLineStops[0]!;
const lastStop = firstLineStops[firstLineStops.length - 1]!;

function renderHomePage() {
  renderWithProviders(<MyHomePage />);
}

const labelsOf = (origin: string, destination: string) =>
  searchBuses(origin, destination).map((bus) => bus.busNumber);
const summaryText = () =>
  within(screen.getByTestId('results-summary')).queryAllByText(/./)[0]?.props.children ?? null;

const swap = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Swap origin and destination' }));

afterEach(() => jest.restoreAllMocks());

describe('MyHomePage swap after a search', () => {
  it('exchanges the texts and searches them at once: list, count and cards follow', () => {
    renderHomePage();
    searchFor(firstStop, '');
    swap();
    expect(originInput().props.value).toBe('');
    expect(destinationInput().props.value).toBe(firstStop);
    expect(listedLabels()).toEqual(labelsOf('', firstStop));
    expect(summaryText()).toBe(linesFoundText(labelsOf('', firstStop).length));

    // Texts changed since the search are the ones exchanged and searched.
    fireEvent.changeText(originInput(), lastStop);
    swap();
    expect(listedLabels()).toEqual(labelsOf(firstStop, lastStop));
    const card = within(screen.getAllByTestId('bus-card')[0]!);
    const journey = findJourney(buses()[0]!.route, firstStop, lastStop);
    if (journey.kind !== 'ride') throw new Error('the first line rides from its first stop');
    expect(card.getByText(`Board at ${journey.boardingEntry}`)).toBeTruthy();
  });
});

describe('MyHomePage layout', () => {
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('search-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height } },
    });
  const fieldsInList = () =>
    within(screen.getByTestId('results-list')).queryByLabelText('Origin') !== null;
  const windowOf = (width: number, height: number) => {
    const metrics = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
  const before = Dimensions.get('window');
  afterEach(() => windowOf(before.width, before.height));

  it('keeps the search area above the list in portrait while it takes at most 45 %', () => {
    windowOf(412, 860);
    renderHomePage();
    layOut(220);
    expect(fieldsInList()).toBe(false);
    expect(screen.getByTestId('results-list').props.ListHeaderComponent).toBeNull();
    // Large text: the area outgrows its share, and the whole page scrolls.
    layOut(400);
    expect(fieldsInList()).toBe(true);
    layOut(220);
    // A keyboard over half the window moves nothing.
    windowOf(412, 430);
    expect(fieldsInList()).toBe(false);
    windowOf(412, 860);
    layOut(400);
    // Typed text is kept across the move.
    fireEvent.changeText(originInput(), firstStop);
    layOut(220);
    expect(fieldsInList()).toBe(false);
    expect(originInput().props.value).toBe(firstStop);
  });

  it('scrolls the whole page in landscape, and keeps the area above the list back in portrait', () => {
    windowOf(860, 412);
    renderHomePage();
    layOut(150);
    expect(fieldsInList()).toBe(true);
    windowOf(412, 860);
    expect(fieldsInList()).toBe(false);
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('MyHomePage answers on the sample', () => {
  it('offers close matches under their heading for a misspelt stop, and takes one', () => {
    renderHomePage();
    fireEvent(originInput(), 'focus');
    fireEvent.changeText(originInput(), 'Gold Souk');
    const card = screen.getByTestId('origin-field-rows');
    expect(within(card).getByRole('header').props.children).toBe('Did you mean');
    fireEvent.press(within(card).getAllByRole('button')[0]!);
    expect(originInput().props.value).toBe('Gold Souq Bus Station : 01');
  });

  it.each<readonly [string, string, string, string, string]>([
    ...MISSPELT_PAIRS.map((pair) => [`a misspelt pair, ${pair[0]}`, ...pair] as const),
    [
      'two chosen entries',
      'Rashidiya 1 : 01',
      'Al Nahda Metro Bus Stop : 01',
      'Rashidiya 1',
      'Al Nahda Metro Bus Stop',
    ],
  ])(
    'offers a better pair under the kept message for %s and searches it',
    (_, o, d, betterO, betterD) => {
      renderHomePage();
      searchFor(o, d);
      expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
      const button = screen.getByRole('button', { name: `Did you mean ${betterO} to ${betterD}?` });
      fireEvent.press(button);
      expect(originInput().props.value).toBe(betterO);
      expect(destinationInput().props.value).toBe(betterD);
      expect(screen.getByLabelText('Clear origin')).toBeTruthy();
      expect(listedLabels()).toEqual(labelsOf(betterO, betterD));
      expect(screen.queryByTestId('did-you-mean')).toBeNull();
    },
  );

  it('offers no better pair where none would find a way, nor after a search that found one', () => {
    renderHomePage();
    searchFor('ibn batuta', 'global vilage');
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('did-you-mean')).toBeNull();
    searchFor(firstStop, lastStop);
    expect(screen.queryByTestId('did-you-mean')).toBeNull();
  });

  it("offers chosen entries on a line that runs the other way their stops' other platforms", () => {
    renderHomePage();
    searchFor('Rashidiya, Emarat Petrol Station : 01', 'Rashidiya 1 : 01');
    expect(screen.getByText(/^On this route /)).toBeTruthy();
    const [betterO, betterD] = ['Rashidiya, Emarat Petrol Station', 'Rashidiya 1'];
    fireEvent.press(screen.getByRole('button', { name: `Did you mean ${betterO} to ${betterD}?` }));
    expect(originInput().props.value).toBe(betterO);
    expect(listedLabels()).toEqual(labelsOf(betterO, betterD));
    expect(screen.queryByText(/^On this route /)).toBeNull();
  });

  it('lists the connections under cards that all run the other way', () => {
    renderHomePage();
    searchFor('Dubai Marina Metro Bus Stop : 02', 'Mall Of Emirates Metro Bus Stop : 03');
    expect(listedLabels()).toEqual(['Bus No.: 88']);
    expect(screen.getByText(/^On this route /)).toBeTruthy();
    expect(screen.queryByText(NO_BUS_MESSAGE)).toBeNull();
    const connections = screen.getByTestId('connections');
    expect(within(connections).getByText('With one change')).toBeTruthy();
    expect(within(connections).getByText('Bus No.: 88 then Bus No.: 97')).toBeTruthy();
    expect(
      within(connections).getAllByText('Change at Ibn Battuta Metro Bus Stop : 01').length,
    ).toBeGreaterThan(0);
  });
});
