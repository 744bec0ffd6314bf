/*
 * Drives the home page through whole searches and checks what follows from them: the journey on
 * each card, the summary and its announcement, scrolling, swapping, connections with one change,
 * and the running status. Expected values come from the same catalogue and route-finding functions
 * the page is built on, so most cases hold for any network. Cases with fixed stop names and counts
 * run only on the sample catalogue. The running-status tests also replace the clock and the
 * AppState listeners, which has to happen before the page is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus, FlatList } from 'react-native';

import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { findConnections } from '@/route-finding/find-connections';
import { splitRoute } from '@/route-finding/route-entries';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses } from '@/route-finding/search-buses';
import { MyHomePage } from '@/screens/home/my-home-page';
import {
  NO_BUS_MESSAGE,
  boardAtText,
  connectionLinesText,
  getOffAtText,
} from '@/screens/home/result-texts';

import {
  destinationInput,
  listedLabels,
  originInput,
  searchFor,
  summaryText,
} from '@test-support/home-page';
import { renderWithProviders } from '@test-support/render-with-providers';

// Stops taken from the catalogue itself, so these hold for any network the app is built with.
const firstLine = buses()[0]!;
const firstLineStops = splitRoute(firstLine.route);
const firstStop = firstLineStops[0]!;
const lastStop = firstLineStops[firstLineStops.length - 1]!;
// An entry only one line holds, for the singular summary.
const singleLineEntry = routeSuggestions().find((entry) => searchBuses(entry, '').length === 1);

function renderHomePage() {
  renderWithProviders(<MyHomePage />);
}

/**
 * Looks the card up afresh at each call, so it reflects the latest render; getAllByTestId throws
 * when no card is listed.
 */
const firstCard = () => screen.getAllByTestId('bus-card')[0]!;

// Puts back the spies on shared React Native objects, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('MyHomePage journeys', () => {
  it('shows each card with the journey of the searched texts, kept when the fields change', () => {
    renderHomePage();
    expect(screen.queryByText(/^Board at /)).toBeNull();
    searchFor(firstStop, lastStop);
    // The first line rides from its first stop to its last.
    const card = within(firstCard());
    expect(card.getByText(`Board at ${firstStop}`)).toBeTruthy();
    expect(card.getByText(`Get off at ${lastStop}`)).toBeTruthy();

    // Typing and clearing re-render the page, with other texts in the fields.
    fireEvent.changeText(destinationInput(), firstStop);
    // The fields now hold an empty origin and the first stop as destination, yet the card must
    // still show the ride that was searched.
    fireEvent.press(screen.getByLabelText('Clear origin'));
    expect(within(firstCard()).getByText(`Board at ${firstStop}`)).toBeTruthy();
  });

  // Runs one search twice and checks the summary, the number of cards and what was announced. The
  // spy is in place before rendering, so no announcement is missed.
  const expectSummary = (origin: string, destination: string, text: string, count: number) => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // The test set-up's own mock keeps earlier tests' calls.
    announce.mockClear();
    renderHomePage();
    expect(summaryText()).toBeNull();
    searchFor(origin, destination);
    expect(summaryText()).toBe(text);
    expect(listedLabels()).toHaveLength(count);
    // The same count again is announced again (the fields' own announcements aside).
    searchFor(origin, destination);
    // Keeps only the texts that end in "found"; one for each of the two searches must remain, in
    // the same words.
    const summaries = announce.mock.calls.filter(([said]) => / found$/.test(said));
    expect(summaries).toEqual([[text], [text]]);
  };

  it.each([
    ['one line', singleLineEntry!, '', '1 line found', 1],
    ['two empty texts', '', '', `${buses().length} lines found`, buses().length],
  ])(
    'after a search for %s says how many lines are listed',
    (_case, origin, destination, text, count) => expectSummary(origin, destination, text, count),
  );

  // The stop names and the counts 1, 115 and 17 belong to the sample catalogue, so on another one
  // these cases are skipped rather than failed.
  (IS_SAMPLE_CATALOGUE ? it.each : it.skip.each)([
    [
      'both ends of Bus No.: 4',
      'Rashidiya Metro Bus Parking : 01',
      'Gold Souq Bus Station : 14',
      '1 line found',
      1,
    ],
    ['two empty texts', '', '', '115 lines found', 115],
    // Lower case: every line that passes the Gold Souq station, on any of its stands.
    ['a stop of many lines', 'gold souq bus station', '', '17 lines found', 17],
  ])(
    'after a search for %s on the sample says how many lines are listed',
    (_case, origin, destination, text, count) => expectSummary(origin, destination, text, count),
  );

  it('shows no summary with the no-match message', () => {
    renderHomePage();
    searchFor(firstStop, lastStop);
    // The search before this one finds a line, so a summary left over from it would be caught
    // below.
    searchFor('Atlantis on the moon', '');
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
    expect(summaryText()).toBeNull();
  });

  it('scrolls the list back to its first card on a search made scrolled down', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderHomePage();
    // Tests have no native scrolling, so the list learns its position from this event: y is how
    // far down it stands, in content 20,000 high seen through a window of 800.
    const scrollListTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('results-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 20_000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollListTo(1200);
    searchFor('', '');
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // Forgets the call made from 1200, so the check at the top counts only what the next search
    // does.
    scroll.mockClear();
    scrollListTo(0);
    // Already at the top: nothing to do.
    searchFor(firstStop, '');
    expect(scroll).not.toHaveBeenCalled();
    scrollListTo(500);
    searchFor(firstStop, lastStop);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it.each([
    ['both texts', firstStop, lastStop],
    ['only an origin', firstStop, ''],
    ['only a destination', '', lastStop],
  ])('swaps %s and their clear buttons without searching', (_case, origin, destination) => {
    renderHomePage();
    fireEvent.changeText(originInput(), origin);
    fireEvent.changeText(destinationInput(), destination);
    // Nothing has been searched yet, so the swap may only exchange the texts. After a search, the
    // same button searches again.
    fireEvent.press(screen.getByRole('button', { name: 'Swap origin and destination' }));

    expect(originInput().props.value).toBe(destination);
    expect(destinationInput().props.value).toBe(origin);
    // A field has a clear button only while it holds text. With only an origin, the swap leaves
    // the origin empty and without a button, and the destination gains one.
    expect(screen.queryByLabelText('Clear origin') !== null).toBe(destination !== '');
    expect(screen.queryByLabelText('Clear destination') !== null).toBe(origin !== '');
    // The whole catalogue in its own order, as before any search.
    expect(listedLabels()).toEqual(buses().map((bus) => bus.busNumber));
    expect(summaryText()).toBeNull();
  });

  it.each([
    ['a direct line', firstStop, lastStop],
    ['an empty destination', 'Atlantis on the moon', ''],
    ['texts no line holds', 'Atlantis', 'the moon'],
  ])('shows no connections for %s', (_case, origin, destination) => {
    renderHomePage();
    searchFor(origin, destination);
    expect(screen.queryByText('With one change')).toBeNull();
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('MyHomePage connections on the sample', () => {
  const origin = 'Rashidiya Metro Bus Parking : 01';
  const destination = 'Dubai Marina Mall : 01';
  // Jest runs the body of a skipped describe too, so this call is made on any catalogue; the first
  // connection is read only inside the tests, where the sample guarantees one.
  const connections = findConnections(origin, destination);

  it('keeps the message and lists the connections under it; a tap shows both legs', () => {
    renderHomePage();
    searchFor(origin, destination);
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
    expect(screen.getByText('With one change')).toBeTruthy();
    // Every connection comes with a Share button of its own, which is left out here so that
    // buttons[0] belongs to connections[0].
    const buttons = within(screen.getByTestId('connections'))
      .getAllByRole('button')
      .filter((button) => !/^Share /.test(button.props.accessibilityLabel ?? ''));
    // The first text in each button names its lines, so this compares both the wording and the
    // order with what findConnections returned.
    expect(buttons.map((button) => within(button).getAllByText(/./)[0]!.props.children)).toEqual(
      connections.map(connectionLinesText),
    );
    expect(connectionLinesText(connections[0]!)).toBe('Bus No.: 4 then Bus No.: X28');

    fireEvent.press(buttons[0]!);
    // One card per leg, in riding order: the first runs from the searched origin to the alighting
    // entry, the second from its own boarding entry to the searched destination.
    const [first, second] = screen.getAllByTestId('bus-card');
    const { first: legA, second: legB } = connections[0]!;
    expect(within(first!).getByText(legA.bus.busNumber)).toBeTruthy();
    expect(within(first!).getByText(boardAtText(origin))).toBeTruthy();
    expect(within(first!).getByText(getOffAtText(legA.alightingEntry))).toBeTruthy();
    expect(within(second!).getByText(legB.bus.busNumber)).toBeTruthy();
    expect(within(second!).getByText(boardAtText(legB.boardingEntry))).toBeTruthy();
    expect(within(second!).getByText(getOffAtText(destination))).toBeTruthy();
    // The two cards take the place of the connection list, while the no-match message stays.
    expect(screen.queryByTestId('connections')).toBeNull();
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back to connections' }));
    expect(screen.queryAllByTestId('bus-card')).toEqual([]);
    // Each connection, and its Share button.
    expect(within(screen.getByTestId('connections')).getAllByRole('button')).toHaveLength(
      connections.length * 2,
    );
  });

  describe('running status', () => {
    let listeners: ((state: AppStateStatus) => void)[] = [];
    // Stands in for the system: hands the state to every listener the page registered, inside act
    // so that the re-render is done before the next check.
    const moveTo = (state: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(state)));
    // Bus No.: 4 runs "Sun : Sat|5:19 AM : 11:04 PM"; 11:03:30 PM on a Monday in Dubai.
    const lastMinuteButOne = Date.UTC(2025, 0, 6, 19, 3, 30);

    beforeEach(() => {
      listeners = [];
      // 19:03:30 UTC is 11:03:30 PM in Dubai, four hours ahead. The clock is set before the page
      // renders, so its timers are fake from the start.
      jest.useFakeTimers({ now: lastMinuteButOne });
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      });
    });
    afterEach(() => jest.useRealTimers());

    const statusOfFirstCard = () =>
      within(firstCard()).queryByText(/^(Runs now|No more buses)/)?.props.children;

    it('changes with the minute while visible, and on return from the background', () => {
      renderHomePage();
      // The times below are worked out from this schedule, so a changed sample fails here first.
      expect(firstLine.schedule).toBe('Sun : Sat|5:19 AM : 11:04 PM');
      expect(statusOfFirstCard()).toBe('Runs now · last bus 11:04 PM');
      // Reaches 11:04:00 PM; the minute of the last bus still counts as running. The 60 seconds
      // after it lead to 11:05:00, when the service is over.
      act(() => jest.advanceTimersByTime(30_000));
      expect(statusOfFirstCard()).toBe('Runs now · last bus 11:04 PM');
      act(() => jest.advanceTimersByTime(60_000));
      expect(statusOfFirstCard()).toBe('No more buses today');

      // Back to 11:03 PM the next day, while in the background: nothing moves until return.
      moveTo('background');
      act(() => jest.setSystemTime(lastMinuteButOne + 24 * 3_600_000));
      // A minute passes, to 11:04:30 PM, in which a timer still running in the background would
      // have changed the status.
      act(() => jest.advanceTimersByTime(60_000));
      expect(statusOfFirstCard()).toBe('No more buses today');
      // The return alone must refresh the status: no time passes between this and the check.
      moveTo('active');
      expect(statusOfFirstCard()).toBe('Runs now · last bus 11:04 PM');
    });
  });
});
