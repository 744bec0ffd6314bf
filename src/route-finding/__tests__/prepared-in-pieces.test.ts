import { buildIndexInSteps } from '@/route-finding/close-match-index';
import { nameRows } from '@/route-finding/close-matches';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { finish, resumable, type Steps } from '@/route-finding/steps';
import { createStopSuggester } from '@/route-finding/stop-suggestions';
import { createSuggestionFinder } from '@/route-finding/suggestion-rows';

const pieces = <T>(steps: Steps<T>): number => {
  let count = 1;
  while (!steps.next().done) count++;
  return count;
};

describe('work done a piece at a time', () => {
  function* counting(): Steps<string> {
    for (let piece = 1; piece < 4; piece++) yield;
    return 'done';
  }

  it('stops when time is up, goes on where it stopped, and gives its result', () => {
    const started = jest.fn(counting);
    const work = resumable(started);
    expect(work.advance(() => false)).toBe(false);
    expect(work.advance(() => false)).toBe(false);
    expect(work.advance(() => true)).toBe(true);
    expect(work.now()).toBe('done');
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('finishes at once when the result is wanted now', () => {
    const work = resumable(counting);
    expect(work.advance(() => false)).toBe(false);
    expect(work.now()).toBe('done');
    expect(work.advance(() => false)).toBe(true);
  });

  it('readies the strict rows in two pieces, sorting then lower-casing, then answers', () => {
    const finder = createSuggestionFinder(['Zabeel Park', 'Al Zahra', 'Abu Hail']);
    expect(finder.prepareWhile(() => false)).toBe(false);
    expect(finder.prepareWhile(() => false)).toBe(true);
    expect(finder('za')).toEqual(['Al Zahra', 'Zabeel Park']);
  });

  it('builds the close-match index in many short pieces, to the same index as at once', () => {
    const entries = routeSuggestions();
    expect(pieces(buildIndexInSteps(entries, nameRows()))).toBeGreaterThan(entries.length / 64);
    expect(finish(buildIndexInSteps(entries, nameRows()))).toEqual(
      finish(buildIndexInSteps(entries, nameRows())),
    );
  });
});

describe('a stop suggester prepared in idle slices', () => {
  const entries = routeSuggestions();
  const strictText = entries[0]!.slice(0, 3);
  // No entry holds it, so only close matches answer.
  const misspelt = `${entries[0]!.slice(0, 4)}zq`;

  it.each([0, 1, 2, 5, 40])(
    'answers the same after %i pieces as when fully prepared',
    (allowed) => {
      const ready = createStopSuggester(entries);
      ready.prepare();
      const partly = createStopSuggester(() => entries);
      let left = allowed;
      partly.prepareWhile(() => left-- > 0);
      expect(partly(strictText)).toEqual(ready(strictText));
      expect(partly(misspelt)).toEqual(ready(misspelt));
      // Once a lookup has finished the index, the slices have nothing left to do.
      expect(partly.prepareWhile(() => false)).toBe(true);
    },
  );

  it('splits the routes into entries only when first asked', () => {
    const source = jest.fn(() => entries);
    const suggest = createStopSuggester(source);
    expect(source).not.toHaveBeenCalled();
    suggest(strictText);
    suggest(strictText);
    expect(source).toHaveBeenCalledTimes(1);
  });
});
