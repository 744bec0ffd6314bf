// Arabic names are written in English many ways: "Qusais" and "Gusais", "Saeed" and "Said",
// "Jumeirah" and "Jumeira", "Alsafa" and "Al Safa". A word's spelling key writes each of those
// choices one way, so two spellings of one name have one key and typing slips are counted between
// keys as well as between the words themselves.

/** [what the spelling may hold, what the key writes for it, an example]: applied in this order. */
export const SPELLING_RULES: readonly (readonly [RegExp, string, string])[] = [
  // The article joined to the name: "alsafa", "elsafa" → "safa"; "el" alone → "al".
  [/^(?:al|el)(?=[a-z]{3})/, '', 'Alsafa, Al Safa'],
  [/^el$/, 'al', 'El Barsha, Al Barsha'],
  [/(?:iyah|iya|eya|ia)$/, 'ia', 'Rashidiya, Rashidiyah, Rashideya, Rashidia'],
  [/ah$/, 'a', 'Jumeirah, Jumeira'],
  [/gh|q|g|k/g, 'k', 'Qusais, Gusais, Kusais, Ghusais'],
  [/dh|th|z/g, 'z', 'Dhafra, Thafra, Zafra'],
  [/ei|ai|ay/g, 'ai', 'Dubai, Dubay, Dubei'],
  [/ee|ie|i|y/g, 'i', 'Saeed, Said'],
  [/oo|ou|u|o/g, 'u', 'Oud, Ud, Od'],
  // Doubled letters as one, last, so letters the rules above made alike count once too.
  [/([a-z])\1+/g, '$1', 'Muteena, Mutina'],
];

const LATIN_WORD = /^[a-z0-9]+$/;

/** The spelling key of one folded word; a word not in Latin letters is its own key. */
export function spellingKey(word: string): string {
  if (!LATIN_WORD.test(word)) return word;
  let key = word;
  for (const [pattern, replacement] of SPELLING_RULES) key = key.replace(pattern, replacement);
  return key;
}

/**
 * The key to compare a typed word by, or undefined where the key keeps too little of it to say
 * anything ("xxxx" is "x"): at least two thirds of its letters.
 */
export function typedSpellingKey(typed: string): string | undefined {
  const key = spellingKey(typed);
  return key.length * 3 >= typed.length * 2 ? key : undefined;
}
