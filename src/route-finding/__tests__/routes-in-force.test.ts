import { routesValidityAt } from '@/route-finding/routes-in-force';
import { routesValidityText } from '@/screens/home/result-texts';

// A feed valid 1 December 2026 to 31 March 2027, on Dubai's clock (UTC+4 all year).
jest.mock('@/route-finding/bus-data', () => ({
  ...jest.requireActual('@/route-finding/bus-data'),
  NETWORK_TIME_ZONE: 'Asia/Dubai',
  NETWORK_UTC_OFFSET_MINUTES: 240,
  CATALOGUE_SOURCE: {
    kind: 'feed',
    publisher: 'Roads and Transport Authority',
    version: '',
    firstDate: '2026-12-01',
    lastDate: '2027-03-31',
    importedOn: '2026-11-28',
  },
}));

describe('whether the routes hold, at the boundary minutes on the network\u2019s clock', () => {
  it.each<[string, string, string | null]>([
    [
      '23:59 the night before the first day',
      '2026-11-30T19:59:00Z',
      'These routes start on 1 Dec 2026.',
    ],
    ['midnight starting the first day', '2026-11-30T20:00:00Z', null],
    ['23:59 on the last day', '2027-03-31T19:59:00Z', null],
    [
      'midnight after the last day',
      '2027-03-31T20:00:00Z',
      'These routes ended on 31 Mar 2027 and may have changed.',
    ],
  ])('%s', (_, instant, text) => {
    expect(routesValidityText(routesValidityAt(Date.parse(instant)))).toBe(text);
  });
});
