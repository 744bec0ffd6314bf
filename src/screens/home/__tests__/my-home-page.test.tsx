import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AdServiceContext } from '@/adapters/ads/ad-service-context';
import { FakeAdService } from '@/adapters/ads/fake-ad-service';
import { buses } from '@/route-finding/bus-data';
import { searchBuses } from '@/route-finding/search-buses';
import { MyHomePage, NO_BUS_MESSAGE } from '@/screens/home/my-home-page';

function renderHomePage() {
  const ads = new FakeAdService();
  render(
    <AdServiceContext.Provider value={ads}>
      <MyHomePage />
    </AdServiceContext.Provider>,
  );
  return ads;
}

const originInput = () => screen.getByLabelText('Origin');
const destinationInput = () => screen.getByLabelText('Destination');
const rowsOf = (fieldTestId: string) =>
  within(screen.getByTestId(fieldTestId))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Clear '));
const listedLabels = () =>
  (screen.getByTestId('results-list').props.data as { busNumber: string }[]).map(
    (bus) => bus.busNumber,
  );

function typeInto(input: ReturnType<typeof originInput>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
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

  it('shows the rows for each keystroke, at most five, and none for an empty text', () => {
    renderHomePage();
    typeInto(originInput(), 'r');
    const rows = rowsOf('origin-field');
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => /r/i.test(row))).toBe(true);
    expect([...rows].sort()).toEqual(rows);

    fireEvent.changeText(originInput(), 'Rashidiya Metro Bus P');
    expect(rowsOf('origin-field')).toEqual(['Rashidiya Metro Bus Parking : 01']);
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
    typeInto(originInput(), 'miracle');
    fireEvent.press(screen.getByRole('button', { name: 'Miracle Garden : 01' }));

    expect(originInput().props.value).toBe('Miracle Garden : 01');
    expect(rowsOf('origin-field')).toEqual([]);
    expect(screen.getByLabelText('Clear origin')).toBeTruthy();
    expect(listedLabels()).toHaveLength(115);
  });

  it('searches with both texts and lists exactly the matching lines', () => {
    renderHomePage();
    typeInto(originInput(), 'miracle');
    fireEvent.press(screen.getByRole('button', { name: 'Miracle Garden : 01' }));
    typeInto(destinationInput(), 'mall of emirates metro');
    fireEvent.press(screen.getByRole('button', { name: 'Mall Of Emirates Metro Bus Stop : 04' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(listedLabels()).toEqual(
      searchBuses('Miracle Garden : 01', 'Mall Of Emirates Metro Bus Stop : 04').map(
        (bus) => bus.busNumber,
      ),
    );
    expect(listedLabels()).toContain('Bus No.: 105');
    expect(screen.getByText('Bus No.: 105')).toBeTruthy();
  });

  it('shows the message when nothing matches, and the list again on a later search', () => {
    renderHomePage();
    typeInto(originInput(), 'Atlantis on the moon');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('results-list')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear origin'));
    expect(originInput().props.value).toBe('');
    expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(listedLabels()).toHaveLength(115);
  });

  it('shows a clear button after Search, not while typing', () => {
    renderHomePage();
    typeInto(destinationInput(), 'Gold Souq');
    expect(screen.queryByLabelText('Clear destination')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Clear destination')).toBeTruthy();
  });

  it('closes the rows on Done, keeps the text and starts nothing', () => {
    renderHomePage();
    typeInto(originInput(), 'gold souq');
    expect(rowsOf('origin-field').length).toBeGreaterThan(0);
    fireEvent(originInput(), 'submitEditing');
    fireEvent(originInput(), 'blur');

    expect(rowsOf('origin-field')).toEqual([]);
    expect(originInput().props.value).toBe('gold souq');
    expect(listedLabels()).toHaveLength(115);
    expect(screen.queryByLabelText('Clear origin')).toBeNull();
  });

  it('moves the rows to the other field when it takes the focus', () => {
    renderHomePage();
    typeInto(destinationInput(), 'union');
    fireEvent(destinationInput(), 'blur');
    typeInto(originInput(), 'gold');
    fireEvent(originInput(), 'blur');
    fireEvent(destinationInput(), 'focus');

    expect(rowsOf('origin-field')).toEqual([]);
    expect(rowsOf('destination-field').every((row) => /union/i.test(row))).toBe(true);
    expect(rowsOf('destination-field').length).toBeGreaterThan(0);
  });

  it.each([['x'.repeat(100_000)], ['🚌🚌'], ['\n'], ['   ']])(
    'takes %j, which no route holds, and shows the message',
    (text) => {
      renderHomePage();
      typeInto(originInput(), text);
      expect(rowsOf('origin-field')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByText(NO_BUS_MESSAGE)).toBeTruthy();
      expect(originInput().props.value).toBe(text);
    },
  );
});
