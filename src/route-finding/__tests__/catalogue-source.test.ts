import { type CatalogueSource, dateText, routesValidity } from '@/route-finding/catalogue-source';
import { routesSourceText } from '@/screens/drawer/routes-source-text';
import { routesValidityText } from '@/screens/home/result-texts';

const feed = (
  changes: Partial<Extract<CatalogueSource, { kind: 'feed' }>> = {},
): CatalogueSource => ({
  kind: 'feed',
  publisher: 'Roads and Transport Authority',
  version: '2026.12',
  firstDate: '2026-12-01',
  lastDate: '2027-03-31',
  importedOn: '2026-11-28',
  ...changes,
});

describe('the drawer line on where the routes come from', () => {
  it.each<[string, CatalogueSource, string]>([
    [
      'the sample',
      { kind: 'sample' },
      "Sample routes for trying the app, not an operator's timetable",
    ],
    [
      'a feed with a version',
      feed(),
      'Routes: Roads and Transport Authority, 2026.12, valid 1 Dec 2026 to 31 Mar 2027',
    ],
    [
      'a feed without one',
      feed({ version: '' }),
      'Routes: Roads and Transport Authority, valid 1 Dec 2026 to 31 Mar 2027',
    ],
    [
      'a feed without dates',
      feed({ firstDate: '', lastDate: '' }),
      'Routes: Roads and Transport Authority, 2026.12',
    ],
  ])('%s', (_, source, text) => {
    expect(routesSourceText(source)).toBe(text);
  });
});

describe('whether the routes hold on a day of the network', () => {
  it.each<[string, CatalogueSource, string | undefined, string | null]>([
    ['the sample, whatever the day', { kind: 'sample' }, '2030-01-01', null],
    ['the day before the first', feed(), '2026-11-30', 'These routes start on 1 Dec 2026.'],
    ['the first day', feed(), '2026-12-01', null],
    ['the last day', feed(), '2027-03-31', null],
    [
      'the day after the last',
      feed(),
      '2027-04-01',
      'These routes ended on 31 Mar 2027 and may have changed.',
    ],
    ['a feed without dates', feed({ firstDate: '', lastDate: '' }), '2040-01-01', null],
    ['no clock to read', feed(), undefined, null],
  ])('%s', (_, source, today, text) => {
    expect(routesValidityText(routesValidity(source, today))).toBe(text);
  });

  it.each([
    ['2026-12-01', '1 Dec 2026'],
    ['2027-01-09', '9 Jan 2027'],
    ['not a date', 'not a date'],
  ])('writes %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});
