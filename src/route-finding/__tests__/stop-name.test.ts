import { stopName } from '@/route-finding/stop-name';

describe('stopName', () => {
  it.each([
    ['Rashidiya 1 : 02', 'Rashidiya 1'],
    ['Twar 1 : A : 02', 'Twar 1 : A'],
    ['Sufouh Road :3 : 02', 'Sufouh Road :3'],
    ['Muhaisnah (1):A : 01', 'Muhaisnah (1):A'],
    ['19th Street 77', '19th Street 77'],
    ['MLK Transit Center', 'MLK Transit Center'],
  ])('of %j is %j', (entry, name) => {
    expect(stopName(entry)).toBe(name);
  });
});
