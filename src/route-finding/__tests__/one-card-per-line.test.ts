import { Bus } from '@/route-finding/bus';
import { onePerLine } from '@/route-finding/one-card-per-line';

const row = (label: string, ...entries: string[]) =>
  new Bus(label, entries.join(' - '), 'Sun : Sat|6:00 AM : 10:00 PM');

// Line 8 runs both ways and has a branch; line 9 runs one way only.
const EIGHT_OUT = row('Bus No.: 8', 'Port : 01', 'Souq : 01', 'Mall : 01', 'Park : 01');
const EIGHT_BACK = row('Bus No.: 8', 'Park : 02', 'Mall : 02', 'Souq : 02', 'Port : 02');
const EIGHT_BRANCH = row('Bus No.: 8', 'Port : 01', 'Mall : 01', 'Beach : 01');
const NINE = row('Bus No.: 9', 'Park : 03', 'Souq : 03', 'Port : 03');
const FOUND = [EIGHT_OUT, EIGHT_BACK, EIGHT_BRANCH, NINE];

describe('onePerLine', () => {
  it.each<[string, string, string, Bus[]]>([
    ['the way back is the row with the forward ride', 'park', 'port', [EIGHT_BACK, NINE]],
    ['the shorter of two forward rides, the branch', 'port', 'mall', [EIGHT_BRANCH, NINE]],
    ['the first row of equal rides', 'port', 'souq', [EIGHT_OUT, NINE]],
    // No row of line 9 rides from the souq to the park: it keeps its other-way card.
    [
      'a line with no forward ride keeps one row for its note',
      'souq : 03',
      'park',
      [EIGHT_OUT, NINE],
    ],
    ['empty texts: the first row of each line', '', '', [EIGHT_OUT, NINE]],
  ])('%s', (_, origin, destination, expected) => {
    expect(onePerLine(FOUND, origin, destination)).toEqual(expected);
  });

  it('gives rows with labels of their own back as they are', () => {
    const distinct = [NINE, EIGHT_OUT];
    expect(onePerLine(distinct, 'port', 'park')).toEqual(distinct);
  });
});
