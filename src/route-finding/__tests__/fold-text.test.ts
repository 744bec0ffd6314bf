import { foldedWords, letterCount } from '@/route-finding/fold-text';

describe('foldedWords', () => {
  it.each([
    ['letter case', 'MALL Of eMiRaTeS', ['mall', 'of', 'emirates']],
    ['accents and other marks', 'Café Mövenpick Ñandú', ['cafe', 'movenpick', 'nandu']],
    ['hyphens and dashes', 'Al-Ghubaiba – Bus\u2011Station', ['al', 'ghubaiba', 'bus', 'station']],
    ['apostrophes, curly or straight', "Za'abeel St Mary’s", ['za', 'abeel', 'st', 'mary', 's']],
    ['dots, commas and colons', 'Rd., Al Wahda : 01', ['rd', 'al', 'wahda', '01']],
    ['brackets', 'Gold Souq (Old) [East]', ['gold', 'souq', 'old', 'east']],
    ['repeated and odd blanks', '  Dubai \t\n Marina\u00a0 Mall ', ['dubai', 'marina', 'mall']],
    ['a leading "the"', 'The Greens', ['greens']],
    ['an inner "the"', 'Mall of the Emirates', ['mall', 'of', 'emirates']],
    ['"the" as the last word, which may be the start of another', 'Dubai the', ['dubai', 'the']],
    ['"the" inside a word', 'Theatre Athens', ['theatre', 'athens']],
    ['only signs', ' - : () ', []],
  ])('folds %s', (_case, text, words) => {
    expect(foldedWords(text)).toEqual(words);
  });

  it.each([
    ['alef with hamza above and below, madda and wasla', 'أ إ آ ٱ', ['ا', 'ا', 'ا', 'ا']],
    ['taa marbuta as haa', 'ديرة', ['ديره']],
    ['alef maqsura as yaa', 'مبنى', ['مبني']],
    ['tatweel', 'ديـــرة', ['ديره']],
    ['short vowels and shadda', 'دُبَيّ', ['دبي']],
    ['hamza on waw and yaa', 'مؤسسة شاطئ', ['موسسه', 'شاطي']],
    ['the article al-', 'الكرامة', ['كرامه']],
    ['an article with nothing after it', 'ال', ['ال']],
    ['Arabic commas between words', 'ديرة،بر دبي', ['ديره', 'بر', 'دبي']],
    ['Persian yeh and kaf', 'دبی کرامة', ['دبي', 'كرامه']],
    ['Arabic-Indic digits', 'المبنى ٣ ۱', ['مبني', '3', '1']],
  ])('folds Arabic %s', (_case, text, words) => {
    expect(foldedWords(text)).toEqual(words);
  });

  it('folds a text and its decomposed form alike', () => {
    expect(foldedWords('Cafe\u0301')).toEqual(foldedWords('Café'));
    expect(foldedWords('\u0627\u0654')).toEqual(foldedWords('أ'));
  });
});

describe('letterCount', () => {
  it.each([
    ['', 0],
    ['a1', 1],
    [' : 01', 0],
    ['JB', 2],
    ['دي', 2],
    ['🚌🚌', 0],
  ])('counts %j as %i letters', (text, count) => {
    expect(letterCount(text)).toBe(count);
  });
});
