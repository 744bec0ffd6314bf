import * as fc from 'fast-check';

import { createCloseMatchFinder, nameRows } from '@/route-finding/close-matches';

// Places whose words no other place shares, each word with spellings passengers write for it.
const PLACES: readonly (readonly (readonly [string, ...string[]])[])[] = [
  [['Al'], ['Qusais', 'Gusais', 'Kusais', 'Ghusais'], ['Metro'], ['Bus'], ['Stop']],
  [['Gold'], ['Souq', 'Souk', 'Suq'], ['Market']],
  [['Dubai'], ['Internet'], ['City']],
  [['Jumeirah', 'Jumeira', 'Jumairah'], ['Beach'], ['Residence']],
  [['Garhoud', 'Garhood', 'Qarhoud', 'Garhud'], ['Bridge'], ['Intersection']],
  [['Rashidiya', 'Rashidia', 'Rashideya', 'Rashidiyah'], ['Park']],
  [['Umm'], ['Suqeim', 'Sukeim', 'Suqaim'], ['Fishing'], ['Harbour']],
  [['Satwa'], ['Roundabout']],
  [['Mankhool', 'Mankhul'], ['Health'], ['Centre']],
];
const ENTRIES = PLACES.map((words) => `${words.map(([word]) => word).join(' ')} : 01`);
const FILLERS = [' bus stop', ' station', ' metro', ' metro station', ' محطة'];

const find = createCloseMatchFinder(ENTRIES, nameRows());

/** The place's words, one of them changed as a passenger might: joined, split, spelt or added to. */
const typedPlace = fc
  .record({
    place: fc.nat(PLACES.length - 1),
    change: fc.constantFrom('join', 'split', 'spell', 'filler'),
    at: fc.nat(),
    pick: fc.nat(),
  })
  .map(({ place, change, at, pick }) => {
    const words = PLACES[place]!.map(([word]) => word);
    const chosen = at % words.length;
    if (change === 'join' && words.length > 1) {
      const first = at % (words.length - 1);
      words.splice(first, 2, words[first]! + words[first + 1]!);
    } else if (change === 'split') {
      const long = words.findIndex((word) => word.length >= 6);
      const word = words[long]!;
      const cut = 3 + (pick % (word.length - 5));
      words.splice(long, 1, word.slice(0, cut), word.slice(cut));
    } else if (change === 'spell') {
      const spellings = PLACES[place]![chosen]!;
      words[chosen] = spellings[pick % spellings.length]!;
    } else {
      words.push(FILLERS[pick % FILLERS.length]!.trim());
    }
    return { typed: words.join(' '), entry: ENTRIES[place]! };
  });

describe('createCloseMatchFinder, for any place typed as a passenger might', () => {
  it('finds the place first when one of its words is joined, split, spelt otherwise or added to', () => {
    fc.assert(
      fc.property(typedPlace, ({ typed, entry }) => {
        expect(find(typed)[0]).toBe(entry);
      }),
      { numRuns: 400 },
    );
  });
});
