import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { findJourney } from '@/route-finding/find-journey';
import { splitRoute } from '@/route-finding/route-entries';
import { MyHomePage } from '@/screens/home/my-home-page';
import { SHARE_DIALOG_TITLE } from '@/screens/home/share-texts';

import { destinationInput, originInput, searchFor } from '@test-support/home-page';
import { MISSPELT_PAIR } from '@test-support/misspelt-pairs';
import { renderWithProviders } from '@test-support/render-with-providers';

// What the page puts in the address, and the link the address adapter hands it.
const mockAddress: { shown: string[]; openLink: ((query: string) => void) | null } = {
  shown: [],
  openLink: null,
};
jest.mock('@/adapters/address/search-address', () => ({
  subscribeToSearchLinks: (onLink: (query: string) => void) => {
    mockAddress.openLink = onLink;
    return () => (mockAddress.openLink = null);
  },
  showSearchInAddress: (query: string) => mockAddress.shown.push(query),
  shareLinkBase: () => 'https://kelvaro.example/',
}));

const firstLine = buses()[0]!;
const stops = splitRoute(firstLine.route);
const [firstStop, lastStop] = [stops[0]!, stops[stops.length - 1]!];
const itOnSample = IS_SAMPLE_CATALOGUE ? it : it.skip;

const query = (origin: string, destination: string) =>
  `?from=${encodeURIComponent(origin)}&to=${encodeURIComponent(destination)}`;

beforeEach(() => {
  mockAddress.shown = [];
});
afterEach(() => jest.restoreAllMocks());

describe('MyHomePage sharing a journey', () => {
  it('shares a card with a forward ride through the system sheet, the link last', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderWithProviders(<MyHomePage />);
    searchFor(firstStop, lastStop);
    const journey = findJourney(firstLine.route, firstStop, lastStop);
    if (journey.kind !== 'ride') throw new Error('the first line rides from its first stop');
    const card = within(screen.getAllByTestId('bus-card')[0]!);
    await act(async () => {
      fireEvent.press(
        card.getByRole('button', { name: `Share ${firstLine.busNumber} from ${firstStop}` }),
      );
    });
    const [[{ message }]] = share.mock.calls as unknown as [[{ message: string }]];
    const lines = message.split('\n');
    expect(lines[0]).toBe(
      `${firstLine.busNumber}: board at ${firstStop}, ${journey.stops} ${journey.stops === 1 ? 'stop' : 'stops'}, get off at ${lastStop}.`,
    );
    expect(lines[lines.length - 1]).toBe(`https://kelvaro.example/${query(firstStop, lastStop)}`);
  });

  it('gives a card with only the other-way note no Share button', () => {
    renderWithProviders(<MyHomePage />);
    searchFor(lastStop, firstStop);
    const card = within(screen.getAllByTestId('bus-card')[0]!);
    expect(card.queryByText(/comes before/)).toBeTruthy();
    expect(card.queryByRole('button', { name: /^Share / })).toBeNull();
  });

  it('shows the text, selected, where it cannot be shared; a cancelled share shows nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderWithProviders(<MyHomePage />);
    searchFor(firstStop, lastStop);
    const shareButton = () => screen.getAllByRole('button', { name: /^Share / })[0]!;
    await act(async () => fireEvent.press(shareButton()));
    expect(screen.queryByTestId('share-text')).toBeNull();

    share.mockRejectedValue(new Error('no share sheet'));
    await act(async () => fireEvent.press(shareButton()));
    const text = screen.getByTestId('share-text');
    expect(text.props.value).toMatch(
      new RegExp(`^${firstLine.busNumber.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: board at `),
    );
    expect(text.props.selectTextOnFocus).toBe(true);
    expect(screen.getByText(SHARE_DIALOG_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('share-text')).toBeNull();
  });
});

describe('MyHomePage and the address', () => {
  it('opens a link with both texts as a search, once', () => {
    renderWithProviders(<MyHomePage />);
    act(() => mockAddress.openLink!(query(firstStop, lastStop)));
    expect(originInput().props.value).toBe(firstStop);
    expect(destinationInput().props.value).toBe(lastStop);
    expect(screen.getAllByTestId('bus-card')[0]).toBeTruthy();
    expect(screen.getByText(/^\d+ lines? found$/)).toBeTruthy();
  });

  it('fills the one field a link names and searches nothing', () => {
    renderWithProviders(<MyHomePage />);
    act(() => mockAddress.openLink!(`?to=${encodeURIComponent(lastStop)}&x=1`));
    expect(originInput().props.value).toBe('');
    expect(destinationInput().props.value).toBe(lastStop);
    expect(screen.queryByText(/^\d+ lines? found$/)).toBeNull();
  });

  it('shows each search in the address: Search, the swap that searches, and clearing both', () => {
    renderWithProviders(<MyHomePage />);
    searchFor(firstStop, lastStop);
    fireEvent.press(screen.getByRole('button', { name: 'Swap origin and destination' }));
    fireEvent.press(screen.getByLabelText('Clear origin'));
    expect(mockAddress.shown).toEqual([query(firstStop, lastStop), query(lastStop, firstStop)]);
    fireEvent.press(screen.getByLabelText('Clear destination'));
    expect(mockAddress.shown).toEqual([query(firstStop, lastStop), query(lastStop, firstStop), '']);
  });

  itOnSample('shows the search that "Did you mean" makes', () => {
    renderWithProviders(<MyHomePage />);
    const [origin, destination, betterOrigin, betterDestination] = MISSPELT_PAIR!;
    searchFor(origin, destination);
    fireEvent.press(
      screen.getByRole('button', {
        name: `Did you mean ${betterOrigin} to ${betterDestination}?`,
      }),
    );
    expect(mockAddress.shown).toEqual([
      query(origin, destination),
      query(betterOrigin, betterDestination),
    ]);
  });
});

describe('the Android links', () => {
  it.each([
    ['kelvaro://journey?from=a&to=b', true],
    ['kelvaro://journey/?from=a&to=b', true],
    ['kelvaro://other?from=a&to=b', false],
    ['https://elsewhere.example/?from=a&to=b', false],
  ])('%s opens a search: %s', async (url, opens) => {
    const native = jest.requireActual<typeof import('@/adapters/address/search-address')>(
      '@/adapters/address/search-address.native.ts',
    );
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const onLink = jest.fn();
    const stop = native.subscribeToSearchLinks(onLink);
    await act(async () => undefined);
    stop();
    expect(onLink.mock.calls).toEqual(opens ? [['?from=a&to=b']] : []);
  });
});
