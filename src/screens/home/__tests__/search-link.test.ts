import { MAX_FIELD_LENGTH } from '@/components/stop-entry-field/field-text-limit';
import { searchFromQuery, searchLink, searchQuery } from '@/screens/home/search-link';

describe('searchFromQuery', () => {
  const long = 'x'.repeat(MAX_FIELD_LENGTH + 20);
  it.each<[string, string, string | null, string | null]>([
    ['both texts', '?from=Gold%20Souq&to=Al%20Ras', 'Gold Souq', 'Al Ras'],
    ['without its "?"', 'from=a&to=b', 'a', 'b'],
    ['a plus as a blank', '?from=Gold+Souq+%2B&to=x', 'Gold Souq +', 'x'],
    ['only the origin', '?from=Karama', 'Karama', null],
    ['only the destination', '?to=Karama', null, 'Karama'],
    ['none', '', null, null],
    ['other parameters only', '?utm_source=hotel&fbclid=1', null, null],
    ['the first of repeated ones', '?from=a&from=b&to=c&to=d', 'a', 'c'],
    ['an empty text', '?from=&to=b', '', 'b'],
    ['a name without a value', '?from&to=b', '', 'b'],
    ['malformed encoding leaves that field empty', '?from=%E0%A4%A&to=ok', '', 'ok'],
    ['a lone percent sign', '?from=100%&to=ok', '', 'ok'],
    [
      'markup stays text',
      '?from=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&to=b',
      '<img src=x onerror=alert(1)>',
      'b',
    ],
    ['line breaks and controls as blanks', '?from=a%0Ab%00c&to=d', 'a b c', 'd'],
    ['a text past the limit cut to it', `?from=${long}&to=b`, long.slice(0, MAX_FIELD_LENGTH), 'b'],
    ['names are exact', '?From=a&TO=b', null, null],
  ])('%s', (_, query, origin, destination) => {
    expect(searchFromQuery(query)).toEqual({ origin, destination });
  });

  it('keeps an emoji whole where the limit would split it', () => {
    const text = `${'a'.repeat(MAX_FIELD_LENGTH - 1)}🚌`;
    expect(searchFromQuery(`?from=${encodeURIComponent(text)}`).origin).toBe(
      'a'.repeat(MAX_FIELD_LENGTH - 1),
    );
  });
});

describe('searchQuery and searchLink', () => {
  it.each<[string, string, string]>([
    [
      'Gold Souq Bus Station : 01',
      'Al Ras',
      '?from=Gold%20Souq%20Bus%20Station%20%3A%2001&to=Al%20Ras',
    ],
    ['a&b=c', '?#%', '?from=a%26b%3Dc&to=%3F%23%25'],
    ['', 'x', '?from=&to=x'],
    ['', '', ''],
  ])('%j to %j', (origin, destination, query) => {
    expect(searchQuery({ origin, destination })).toBe(query);
    // Read back, the texts are as searched.
    if (query !== '') expect(searchFromQuery(query)).toEqual({ origin, destination });
  });

  it('puts the search on the web app address, in place of any query or fragment', () => {
    expect(
      searchLink('https://kelvaro.example/app/?old=1#x', { origin: 'a b', destination: 'c' }),
    ).toBe('https://kelvaro.example/app/?from=a%20b&to=c');
  });
});
