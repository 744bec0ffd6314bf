import { correctedText } from '@/route-finding/corrected-text';

describe('correctedText', () => {
  it.each([
    ['a slip', 'Oud Mehta', 'Oud Metha Metro Bus Stop : 01', 'Oud Metha'],
    ['a start of a word', 'oud meth', 'Oud Metha Metro Bus Stop : 01', 'Oud Metha'],
    ['another spelling', 'Gusais', 'Al Qusais Metro Bus Stop : 01', 'Qusais'],
    ['an abbreviation', 'jbr', 'Jumeirah Beach Residence, Murjan : 01', 'Jumeirah Beach Residence'],
    ['an Arabic name', 'الكرامة', 'Karama Bus Station : 01', 'Karama'],
    ['filler words', 'Karama bus station', 'Karama Bus Station : 01', 'Karama'],
    ['filler words alone', 'bus station', 'Karama Bus Station : 01', 'Bus Station'],
    ['a joined word', 'Goldsouq', 'Gold Souq Bus Station : 01', 'Gold Souq'],
    ['a split word', 'Al Ghu baiba', 'Al Ghubaiba Bus Station : 01', 'Al Ghubaiba'],
    ['words in another order', 'kifaf karama', 'Karama, Al Kifaf : 02', 'Karama, Al Kifaf'],
    // The shortest run: the second "Al", beside Khail, not the first.
    ['a word the entry holds twice', 'al khial', 'Al Barsha 3, Al Khail Road : 01', 'Al Khail'],
  ])('writes %s in the catalogue words', (_case, typed, entry, corrected) => {
    expect(correctedText(typed, entry)).toBe(corrected);
  });

  it.each([
    ['a word the entry does not stand for', 'Karama lagoon', 'Karama Bus Station : 01'],
    ['nothing typed', '', 'Karama Bus Station : 01'],
    ['only signs', ' - ', 'Karama Bus Station : 01'],
  ])('gives nothing for %s', (_case, typed, entry) => {
    expect(correctedText(typed, entry)).toBeUndefined();
  });
});
