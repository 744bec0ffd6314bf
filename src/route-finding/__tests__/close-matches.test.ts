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
