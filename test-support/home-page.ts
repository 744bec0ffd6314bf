import { fireEvent, screen, within } from '@testing-library/react-native';

// What the home page's screen tests do and read, written once.

export const originInput = () => screen.getByLabelText('Origin');
export const destinationInput = () => screen.getByLabelText('Destination');

/** Focuses a field and types the text into it, as a passenger does. */
export function typeInto(input: ReturnType<typeof originInput>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
}

/** Puts both texts in and presses Search. */
export function searchFor(origin: string, destination: string) {
  fireEvent.changeText(originInput(), origin);
  fireEvent.changeText(destinationInput(), destination);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

/** The bus numbers of the listed cards, in order. */
export const listedLabels = () =>
  (screen.getByTestId('results-list').props.data as { busNumber: string }[]).map(
    (bus) => bus.busNumber,
  );

/** A field's rows as screen readers name them; none while it shows none. */
export const rowsOf = (fieldTestId: string): string[] => {
  // The rows float in the page's own layer, apart from their field.
  const card = screen.queryByTestId(`${fieldTestId}-rows`);
  return card
    ? within(card)
        .queryAllByRole('button')
        .map((row) => row.props.accessibilityLabel as string)
    : [];
};

/** The summary line over the cards, or null while there is none. */
export const summaryText = (): string | null => {
  const texts = within(screen.getByTestId('results-summary')).queryAllByText(/./);
  return texts.length === 0 ? null : (texts[0]!.props.children as string);
};
