import { render, screen } from '@testing-library/react-native';

import { Bus } from '@/route-finding/bus';
import { buses } from '@/route-finding/bus-data';
import { BusCard } from '@/screens/home/bus-card';

describe('BusCard', () => {
  it.each([
    ['the first line of the catalogue', buses()[0]!],
    [
      'a schedule with a blank before the bar',
      new Bus('Bus No.: 22', 'A : 01 - B : 02', 'Friday off |9:12 AM : 6:57 PM'),
    ],
    ['the round-the-clock line', new Bus('Bus No.: C01', 'A : 01 - B : 02', '24/7')],
  ])('shows %s as label, route and "Schedule: " with the schedule, as stored', (_name, bus) => {
    render(<BusCard bus={bus} />);
    expect(screen.getByText(bus.busNumber)).toBeTruthy();
    expect(screen.getByText(bus.route)).toBeTruthy();
    expect(screen.getByText(`Schedule: ${bus.schedule}`)).toBeTruthy();
  });

  it('is one element for a screen reader, read as label, route and schedule in that order', () => {
    // A schedule the status reader does not know, so no status line follows.
    const bus = new Bus('Bus No.: 22', 'A : 01 - B : 02', 'Every day|6:00 AM : 9:00 PM');
    render(<BusCard bus={bus} />);
    const card = screen.getByTestId('bus-card');
    expect(card.props.accessible).toBe(true);
    expect(card.props.accessibilityLabel).toBe(
      'Bus No.: 22. A : 01 - B : 02. Schedule: Every day|6:00 AM : 9:00 PM',
    );
  });
});
