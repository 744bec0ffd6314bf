import { IS_SAMPLE_CATALOGUE } from '@/route-finding/bus-data';
import { createCloseMatchFinder } from '@/route-finding/close-matches';
import { foldedWords } from '@/route-finding/fold-text';
import { arabicNames, otherNames, spellingVariants } from '@/route-finding/other-names';
import { routeSuggestions } from '@/route-finding/route-suggestions';

/** Whether the entry's folded words hold the text's folded words one after another. */
function holdsWords(entry: string, words: string): boolean {
  const own = foldedWords(entry);
  const run = foldedWords(words);
  return own.some((_, at) => run.every((word, offset) => own[at + offset] === word));
}

describe('the name tables', () => {
  it('hold at least sixty Arabic names, in Arabic letters, each with an English match', () => {
    expect(arabicNames.length).toBeGreaterThanOrEqual(60);
    for (const [arabic, english] of arabicNames) {
      expect(arabic).toMatch(/^[\u0621-\u064A\u0671 0-9]+$/);
      expect(english).toMatch(/^[A-Za-z0-9' ]+$/);
    }
  });

  it('hold no row twice', () => {
    const rows = [...otherNames, ...arabicNames].map((row) => row.join(' = '));
    expect(new Set(rows).size).toBe(rows.length);
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('the name tables on the shipped catalogue', () => {
  const entries = routeSuggestions();
  const closeMatches = (name: string, words: string, typed: string) =>
    createCloseMatchFinder(entries, [[name, words]])(typed);

  /** An entry holding the words as written, and the same entry with the name in their place. */
  function writtenTheOtherWay(name: string, words: string) {
    const written = new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
    const entry = entries.find(
      (candidate) => written.test(candidate) && holdsWords(candidate, words),
    );
    return entry === undefined ? undefined : { entry, typed: entry.replace(written, name) };
  }

  it.each([...otherNames, ...arabicNames])('%s reaches the entries holding %s', (name, words) => {
    expect(closeMatches(name, words, name).some((entry) => holdsWords(entry, words))).toBe(true);
    const { entry, typed } = writtenTheOtherWay(name, words)!;
    expect(closeMatches(name, words, typed)).toContain(entry);
  });

  it.each(spellingVariants.map((group) => [group.join(', '), group] as const))(
    'spellings %s reach the entries written with another of them',
    (_, group) => {
      const reaching = group.flatMap((word) =>
        group
          .filter((other) => other !== word)
          .map((other) => ({ word, other, written: writtenTheOtherWay(word, other) }))
          .filter(({ written }) => written !== undefined),
      );
      expect(reaching.length).toBeGreaterThan(0);
      for (const { word, other, written } of reaching) {
        expect(closeMatches(word, other, written!.typed)).toContain(written!.entry);
      }
    },
  );
});
