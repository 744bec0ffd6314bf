// Arabic names are written in English many ways: "Qusais" and "Gusais", "Saeed" and "Said",
// "Jumeirah" and "Jumeira", "Alsafa" and "Al Safa". A word's spelling key writes each of those
// choices one way, so two spellings of one name have one key and typing slips are counted between
// keys as well as between the words themselves.

/** [what the spelling may hold, what the key writes for it], applied in this order. */
export const SPELLING_RULES: readonly (readonly [RegExp, string])[] = [
  // The article joined to the name: "Alsafa" and "Elsafa" are "Al Safa"; "El" alone is "Al".
  [/^(?:al|el)(?=[a-z]{3})/, ''],
  [/^el$/, 'al'],
  // Rashidiya, Rashidiyah, Rashideya, Rashidia.
  [/(?:iyah|iya|eya|ia)$/, 'ia'],
  // Jumeirah, Jumeira.
  [/ah$/, 'a'],
  // Qusais, Gusais, Kusais, Ghusais.
  [/gh|q|g|k/g, 'k'],
  // Dhafra, Thafra, Zafra.
  [/dh|th|z/g, 'z'],
  // Dubai, Dubay, Dubei.
  [/ei|ai|ay/g, 'ai'],
  // Saeed, Said.
  [/ee|ie|i|y/g, 'i'],
  // Garhoud, Garhood, Garhud.
  [/oo|ou|u|o/g, 'u'],
  // Doubled letters as one, last, so letters the rules above made alike count once too.
  [/([a-z])\1+/g, '$1'],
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
