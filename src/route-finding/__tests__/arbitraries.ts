import * as fc from 'fast-check';

import { routeSuggestions } from '@/route-finding/route-suggestions';

function flipCase(text: string, flips: boolean[]): string {
  return [...text].map((c, i) => (flips[i] ? c.toUpperCase() : c.toLowerCase())).join('');
}

/** A piece of a real stop entry, in any letter case: what a passenger types or pastes. */
export const entryFragment = fc
  .tuple(fc.nat(), fc.nat(), fc.nat(40), fc.array(fc.boolean(), { maxLength: 40 }))
  .map(([pick, start, length, flips]) => {
    const entries = routeSuggestions();
    const entry = entries[pick % entries.length]!;
    const from = start % entry.length;
    return flipCase(entry.slice(from, from + length), flips);
  });

/** Anything a user could type or paste: other scripts, emoji, blanks, control characters. */
export const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
  fc.constantFrom('', ' ', '  ', ' - ', ' : ', '\n', 'İ', 'ß', 'Σ', '🚌', 'دبي', 'RASHIDIYA'),
);

export const typedText = fc.oneof(entryFragment, anyText);
