import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_FIELD_LENGTH } from '@/components/stop-entry-field/field-text-limit';
import { buses } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { searchBuses } from '@/route-finding/search-buses';
import { MyHomePage } from '@/screens/home/my-home-page';
import { NO_BUS_MESSAGE } from '@/screens/home/result-texts';

import { FakeAdService } from '@test-support/fake-ad-service';
import {
  destinationInput,
  listedLabels,
  originInput,
  rowsOf,
  typeInto,
} from '@test-support/home-page';
import { renderWithProviders } from '@test-support/render-with-providers';
import { suggestionRows } from '@test-support/suggestion-oracle';

// Stops taken from the catalogue itself, so the tests hold for any network the app is built with.
const firstLine = buses()[0]!;
const firstLineStops = splitRoute(firstLine.route);
const firstStop = firstLineStops[0]!;
const lastStop = firstLineStops[firstLineStops.length - 1]!;
const fragmentOf = (entry: string) => entry.slice(0, 4).toLowerCase();

function renderHomePage() {
  const ads = new FakeAdService();
  renderWithProviders(<MyHomePage />, { ads });
  return ads;
}

describe('MyHomePage', () => {
  it('starts with every line listed in catalogue order, empty fields and no clear buttons', () => {
    renderHomePage();
    expect(listedLabels()).toEqual(buses().map((bus) => bus.busNumber));
    expect(originInput().props.value).toBe('');
    expect(screen.queryByLabelText('Clear origin')).toBeNull();
    expect(screen.queryByLabelText('Clear destination')).toBeNull();
    expect(screen.getAllByTestId('bus-card').length).toBeGreaterThan(0);
  });

  it('draws a rows card once while idle, out of sight and of screen readers, then drops it', () => {
    jest.useFakeTimers();
    try {
      renderHomePage();
      const hiddenToo = { includeHiddenElements: true };
      const warmUp = () => screen.queryByTestId('rows-card-warm-up', hiddenToo);
      expect(warmUp()).toBeNull();
      act(() => jest.advanceTimersToNextTimer());
      expect(warmUp()).toHaveStyle({ display: 'none' });
      expect(screen.queryByTestId('rows-card-warm-up')).toBeNull();
      expect(rowsOf('origin-field')).toEqual([]);
      act(() => jest.advanceTimersToNextTimer());
      expect(warmUp()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the rows for each keystroke, at most five, and none for an empty text', () => {
    renderHomePage();
    const letter = firstStop[0]!.toLowerCase();
    typeInto(originInput(), letter);
    const rows = rowsOf('origin-field');
    const matching = routeSuggestions().filter((entry) => entry.toLowerCase().includes(letter));
    expect(rows).toHaveLength(Math.min(5, matching.length));
    expect(rows.every((row) => row.toLowerCase().includes(letter))).toBe(true);
    expect([...rows].sort()).toEqual(rows);

    fireEvent.changeText(originInput(), firstStop);
    expect(rowsOf('origin-field')).toContain(firstStop);
    expect(rowsOf('origin-field')).toEqual(suggestionRows(firstStop, routeSuggestions()));
    fireEvent.changeText(originInput(), '');
    expect(rowsOf('origin-field')).toEqual([]);
  });

  it('shows no rows in a field never typed in, also after tapping into it', () => {
    renderHomePage();
    fireEvent(originInput(), 'focus');
    fireEvent(originInput(), 'pressIn');
    expect(rowsOf('origin-field')).toEqual([]);
  });

  it('fills the field with a chosen row, closes the rows and shows the clear button, list unchanged', () => {
    renderHomePage();
    typeInto(originInput(), firstStop);
    fireEvent.press(screen.getByRole('button', { name: firstStop }));

    expect(originInput().props.value).toBe(firstStop);
    expect(rowsOf('origin-field')).toEqual([]);
    expect(screen.getByLabelText('Clear origin')).toBeTruthy();
    expect(listedLabels()).toHaveLength(buses().length);
  });

  it('searches with both texts and lists exactly the matching lines', () => {
    renderHomePage();
    typeInto(originInput(), firstStop);
    fireEvent.press(screen.getByRole('button', { name: firstStop }));
    typeInto(destinationInput(), lastStop);
    fireEvent.press(screen.getByRole('button', { name: lastStop }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(listedLabels()).toEqual(searchBuses(firstStop, lastStop).map((bus) => bus.busNumber));
    expect(listedLabels()).toContain(firstLine.busNumber);
    expect(screen.getByText(firstLine.busNumber)).toBeTruthy();
  });

  it('shows the message when nothing matches, and the list again on a later search', () => {
    renderHomePage();
    typeInto(originInput(), 'Atlantis on the moon');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
    expect(screen.queryAllByTestId('bus-card')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Clear origin'));
    expect(originInput().props.value).toBe('');
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(listedLabels()).toHaveLength(buses().length);
  });

  it.each([
    ['origin', originInput],
    ['destination', destinationInput],
  ])('takes the %s clear button away with the text it clears', (name, input) => {
    renderHomePage();
    typeInto(input(), firstStop);
    fireEvent.press(screen.getByRole('button', { name: firstStop }));
    fireEvent.press(screen.getByLabelText(`Clear ${name}`));
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText(`Clear ${name}`)).toBeNull();
    expect(screen.queryByLabelText('Clear origin')).toBeNull();
    expect(screen.queryByLabelText('Clear destination')).toBeNull();
  });

  it('shows a clear button after Search, not while typing', () => {
    renderHomePage();
    typeInto(destinationInput(), lastStop);
    expect(screen.queryByLabelText('Clear destination')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Clear destination')).toBeTruthy();
  });

  it('closes the rows on Done, keeps the text and starts nothing', () => {
    renderHomePage();
    const typed = fragmentOf(firstStop);
    typeInto(originInput(), typed);
    expect(rowsOf('origin-field').length).toBeGreaterThan(0);
    fireEvent(originInput(), 'submitEditing');
    fireEvent(originInput(), 'blur');

    expect(rowsOf('origin-field')).toEqual([]);
    expect(originInput().props.value).toBe(typed);
    expect(listedLabels()).toHaveLength(buses().length);
    expect(screen.queryByLabelText('Clear origin')).toBeNull();
  });

  it('moves the rows to the other field when it takes the focus', () => {
    renderHomePage();
    const destinationTyped = fragmentOf(lastStop);
    typeInto(destinationInput(), destinationTyped);
    fireEvent(destinationInput(), 'blur');
    typeInto(originInput(), fragmentOf(firstStop));
    fireEvent(originInput(), 'blur');
    fireEvent(destinationInput(), 'focus');

    expect(rowsOf('origin-field')).toEqual([]);
    expect(
      rowsOf('destination-field').every((row) => row.toLowerCase().includes(destinationTyped)),
    ).toBe(true);
    expect(rowsOf('destination-field').length).toBeGreaterThan(0);
  });

  it.each([['x'.repeat(100_000)], ['🚌'.repeat(150)], ['🚌🚌'], ['\n'], ['   ']])(
    'takes %#, which no route holds, cut to the field limit, and shows the message',
    (text) => {
      renderHomePage();
      typeInto(originInput(), text);
      expect(rowsOf('origin-field')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
      expect(originInput().props.value).toBe(text.slice(0, MAX_FIELD_LENGTH));
    },
  );
});
