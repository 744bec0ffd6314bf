import { createCloseMatchFinder } from '@/route-finding/close-matches';
import type { OtherName } from '@/route-finding/other-names';

const ENTRIES = [
  'Dubai Marina Mall : 02',
  'Dubai Marina Mall : 01',
  'Dubai Marina, Marina Walk : 01',
  'Gold Souq Bus Station : 01',
  'Deira City Centre Bus Station : 01',
  'Jumeirah Beach Residence, Murjan : 01',
  'Ibn Battuta Metro Bus Stop : 01',
  'Global Village : 01',
  'Karama Centre : 01',
  'Al Karama, Park : 02',
  'Mall Of Emirates Metro Bus Stop : 03',
  'Souk Madinat : 01',
  'Spice Soul : 01',
  'Residence : 01',
  'Raxidense : 01',
];

const NAMES: OtherName[] = [
  ['JBR', 'Jumeirah Beach Residence'],
  ['MOE', 'Mall Of Emirates'],
  ['Souk', 'Souq'],
  ['ديرة', 'Deira'],
  ['الكرامة', 'Karama'],
  // Names of places this network does not have: they add nothing.
  ['Nowhere', 'Atlantis Lagoon'],
  ['', 'Gold Souq'],
  ['Lost', ' - '],
];

const find = createCloseMatchFinder(ENTRIES, NAMES);

describe('createCloseMatchFinder', () => {
  it.each([
    [
      'the words in another order',
      'marina mall dubai',
      ['Dubai Marina Mall : 01', 'Dubai Marina Mall : 02'],
    ],
    ['starts of the words', 'mal dub mar', ['Dubai Marina Mall : 01', 'Dubai Marina Mall : 02']],
    ['the words with other signs', 'dubai-marina, walk', ['Dubai Marina, Marina Walk : 01']],
    ['the stop code as a word', 'murjan 01 beach', ['Jumeirah Beach Residence, Murjan : 01']],
  ])('finds %s', (_case, typed, rows) => {
    expect(find(typed)).toEqual(rows);
  });

  it.each([
    ['an abbreviation', 'JBR', ['Jumeirah Beach Residence, Murjan : 01']],
    [
      'an abbreviation with a word of the entry',
      'jbr murj',
      ['Jumeirah Beach Residence, Murjan : 01'],
    ],
    ['another abbreviation', 'moe metro', ['Mall Of Emirates Metro Bus Stop : 03']],
    ['another spelling', 'gold souk', ['Gold Souq Bus Station : 01']],
    ['an Arabic name', 'ديرة', ['Deira City Centre Bus Station : 01']],
    [
      'an Arabic name written without its article',
      'كرامة',
      ['Al Karama, Park : 02', 'Karama Centre : 01'],
    ],
    ['an Arabic name with a word of the entry', 'الكرامه centre', ['Karama Centre : 01']],
  ])('finds entries by %s', (_case, typed, rows) => {
    expect(find(typed)).toEqual(rows);
  });

  it.each([
    ['a letter missing', 'ibn batuta', ['Ibn Battuta Metro Bus Stop : 01']],
    ['a letter missing in the last word', 'global vilage', ['Global Village : 01']],
    ['two letters swapped', 'deria city', ['Deira City Centre Bus Station : 01']],
    [
      'a wrong letter in the start of a word',
      'jumeirah beech res',
      ['Jumeirah Beach Residence, Murjan : 01'],
    ],
  ])('finds entries despite %s', (_case, typed, rows) => {
    expect(find(typed)).toEqual(rows);
  });

  it.each([
    [
      'the same words, then another name, then slips',
      'souk',
      ['Souk Madinat : 01', 'Gold Souq Bus Station : 01', 'Spice Soul : 01'],
    ],
    [
      'fewer slips first, an entry led by the word before one holding it later',
      'residense',
      ['Residence : 01', 'Jumeirah Beach Residence, Murjan : 01', 'Raxidense : 01'],
    ],
  ])('ranks %s, whatever the code-unit order', (_case, typed, rows) => {
    expect(find(typed)).toEqual(rows);
  });

  it('gives at most five, the best in code-unit order among equals', () => {
    const many = Array.from({ length: 9 }, (_, i) => `Stop ${9 - i} Road : 01`);
    expect(createCloseMatchFinder(many, [])('road stop')).toEqual([...many].sort().slice(0, 5));
  });

  it.each([
    ['a word no entry starts', 'marina lagoon'],
    ['a word of three letters with a slip', 'dbu marina'],
    ['a name of a place the network lacks', 'nowhere'],
    ['more words than any entry has', 'a b c d e f g h i j k l'],
    ['only signs', ' - : '],
    ['nothing', ''],
    ['other scripts and emoji', 'Жук 🚌'],
  ])('finds nothing for %s', (_case, typed) => {
    expect(find(typed)).toEqual([]);
  });

  it('builds its index once, on prepare or on the first lookup', () => {
    const entries = ['Gate : 01'];
    const lazy = createCloseMatchFinder(entries, []);
    lazy.prepare();
    entries.push('Gate Two : 01');
    expect(lazy('two gate')).toEqual([]);
    expect(lazy('gate')).toEqual(['Gate : 01']);
  });
});

describe('createCloseMatchFinder, for what visitors type', () => {
  const entries = [
    'Al Qusais Metro Bus Stop : 01',
    'Al Safa 1, Park : 01',
    'Satwa Bus Station : 01',
    'Satwa, Union Coop : 01',
    'Dubai Internet City Metro Bus Stop : 15',
    'Al Ghubaiba Bus Station : 01',
    'Gold Souq Bus Station : 01',
    'Rashidiya 1 : 01',
    'Airport Terminal 1, Arrival 2 : 01',
    'Airport Terminal 3, Arrival : 01',
    'Ajman, Al Jurf : 01',
    'Jumeirah 2, Street 35 : 01',
    'Jumeirah 3, Masjid : 01',
    'Al Wasl, Jumeirah Road : 01',
    'Jumeirah Road, Mercato : 01',
    'Al Jurf, Ajman Road : 01',
    'Sports Club : 01',
    'Ajman, City Centre : 01',
    'Deira, City Centre : 01',
  ];
  const names: OtherName[] = [
    ['T1', 'Airport Terminal 1'],
    ['T3', 'Airport Terminal 3'],
  ];
  const visitor = createCloseMatchFinder(entries, names);

  it.each([
    ['a joined word', 'Goldsouq', 'Gold Souq Bus Station : 01'],
    ['two joined words', 'internetcity', 'Dubai Internet City Metro Bus Stop : 15'],
    ['a split word', 'Al Ghu baiba', 'Al Ghubaiba Bus Station : 01'],
    ['filler words', 'Ghubaiba bus stop', 'Al Ghubaiba Bus Station : 01'],
    ['a filler word the entry says, kept', 'Satwa bus stop', 'Satwa Bus Station : 01'],
    ['an Arabic filler word', 'Qusais محطة', 'Al Qusais Metro Bus Stop : 01'],
    ['g for q', 'Gusais', 'Al Qusais Metro Bus Stop : 01'],
    ['an ending spelt -eya and a slip', 'Rasheedeya', 'Rashidiya 1 : 01'],
    ['the article joined', 'Alsafa', 'Al Safa 1, Park : 01'],
    ['"el" for "al"', 'el safa park', 'Al Safa 1, Park : 01'],
    ['a letter and a digit', 'T1', 'Airport Terminal 1, Arrival 2 : 01'],
    ['another letter and digit', 't3', 'Airport Terminal 3, Arrival : 01'],
  ])('finds the place for %s', (_case, typed, first) => {
    expect(visitor(typed)[0]).toBe(first);
  });

  it.each([
    // "Jumeira" reaches each by its spelling key.
    [
      'an entry led by the word before one holding it later',
      'jumeira roa',
      'Jumeirah Road, Mercato : 01',
    ],
    ['the number typed before a number it starts', 'jumeira 3', 'Jumeirah 3, Masjid : 01'],
    ['the own city before another emirate', 'centre city', 'Deira, City Centre : 01'],
  ])('ranks %s', (_case, typed, first) => {
    expect(visitor(typed)[0]).toBe(first);
  });

  it('keeps every filler word it can: all left out only when nothing else finds a place', () => {
    expect(visitor('satwa metro station')).toEqual(['Satwa Bus Station : 01']);
    expect(visitor('satwa metro')).toEqual(['Satwa Bus Station : 01', 'Satwa, Union Coop : 01']);
  });
});
