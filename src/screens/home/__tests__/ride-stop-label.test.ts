import { type ChangeEnd, rideStopLabel } from '@/screens/home/journey-line';

describe('what a screen reader says for each stop of a ride', () => {
  it.each<[ChangeEnd | undefined, string[]]>([
    [
      undefined,
      [
        'Stop 1 of 3, board here, Gold Souq Bus Station : 01',
        'Stop 2 of 3, Al Ras : 01',
        'Stop 3 of 3, get off here, Baraha : 02',
      ],
    ],
    [
      'alighting',
      [
        'Stop 1 of 3, board here, Gold Souq Bus Station : 01',
        'Stop 2 of 3, Al Ras : 01',
        'Stop 3 of 3, change here, Baraha : 02',
      ],
    ],
    [
      'boarding',
      [
        'Stop 1 of 3, change here, Gold Souq Bus Station : 01',
        'Stop 2 of 3, Al Ras : 01',
        'Stop 3 of 3, get off here, Baraha : 02',
      ],
    ],
  ])('with the change at %s', (change, labels) => {
    const entries = ['Gold Souq Bus Station : 01', 'Al Ras : 01', 'Baraha : 02'];
    expect(entries.map((entry, at) => rideStopLabel(entry, at, entries.length, change))).toEqual(
      labels,
    );
  });
});
