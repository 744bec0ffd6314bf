import { buses, IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { routeSuggestions } from '@/route-finding/route-suggestions';

// Whatever network the catalogue module holds, the shipped sample or an imported one.
describe('routeSuggestions', () => {
  const list = routeSuggestions();

  it('lists every distinct stop entry once, in the order first met along the catalogue', () => {
    const expected: string[] = [];
    for (const bus of buses()) {
      for (const entry of bus.route.split(' - ')) {
        if (!expected.includes(entry)) expected.push(entry);
      }
    }
    expect(list).toEqual(expected);
  });

  it('gives an equal list on every call, which nobody can change', () => {
    expect(routeSuggestions()).toEqual(list);
    expect(Object.isFrozen(list)).toBe(true);
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('routeSuggestions of the sample catalogue', () => {
  const list = routeSuggestions();

  it('begins with the first stops of row 0', () => {
    expect(list.slice(0, 3)).toEqual([
      'Rashidiya Metro Bus Parking : 01',
      'Rashidiya Metro Bus Stop : 01',
      'Rashidiya, Park : 02',
    ]);
  });

  it.each([
    ['Rashidiya 1 : 01'],
    ['Rashidiya 1 : 02'],
    ['UAE Exchange Metro Bus Stop : 01'],
    ['Uae Exchange Metro Bus Stop : 01'],
    ['19th Street 77'],
    ['Twar 1 : A : 02'],
    ['Sharjah, Ithihad Road : Al Safeer Mall : 01'],
  ])('keeps %j as one entry of its own', (entry) => {
    expect(list.filter((suggestion) => suggestion === entry)).toHaveLength(1);
  });
});
