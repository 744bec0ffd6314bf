import { lowerCased } from '@/route-finding/text-match';

// The forms a passenger's spelling is compared in when no stop entry holds the typed text as it
// stands: case, accents and punctuation aside, Arabic letters in their usual search forms.

// Letters that decomposition leaves alone but Arabic writers use interchangeably: alef wasla,
// taa marbuta, alef maqsura, and the Persian yeh and kaf that many phone keyboards type.
const ARABIC_LETTER_FORMS: Readonly<Record<string, string>> = {
  '\u0671': '\u0627',
  '\u0629': '\u0647',
  '\u0649': '\u064A',
  '\u06CC': '\u064A',
  '\u06A9': '\u0643',
};
const ARABIC_LETTER_FORM = /[\u0671\u0629\u0649\u06CC\u06A9]/g;
// Accents, Arabic short vowels and the hamza or madda over alef, waw and yaa, once decomposed;
// tatweel only stretches a word.
const MARKS_AND_TATWEEL = /[\p{M}\u0640]/gu;
// Arabic-Indic and Eastern Arabic-Indic digits.
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
// Hyphens, apostrophes, dots, commas, brackets, colons and every other sign between words.
const BETWEEN_WORDS = /[^\p{L}\p{N}]+/u;
const LETTER = /\p{L}/gu;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/gu;
const ARABIC_ARTICLE = '\u0627\u0644';

function arabicDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
}

/** The text in its folded form: lower case, without marks, Arabic letters in one form each. */
function folded(text: string): string {
  return lowerCased(text)
    .normalize('NFD')
    .replace(MARKS_AND_TATWEEL, '')
    .replace(ARABIC_LETTER_FORM, (letter) => ARABIC_LETTER_FORMS[letter]!)
    .replace(ARABIC_DIGIT, arabicDigit);
}

/** One folded word of a text, with where the text writes it. */
export type WordSpan = { readonly word: string; readonly start: number; readonly end: number };

// A written word: letters and digits, with the marks and tatweel that folding takes out.
const WRITTEN_WORD = /[\p{L}\p{N}\p{M}\u0640]+/gu;

/**
 * The words of a text after folding: letter case, accents and other marks aside; every run of
 * signs between letters and digits a single blank; "the" and the Arabic article "al-" left out
 * wherever another word or letters follow, as a passenger may or may not type them. Each word
 * with the part of the text it was folded from.
 */
export function foldedWordSpans(text: string): WordSpan[] {
  const spans: WordSpan[] = [];
  for (const written of text.matchAll(WRITTEN_WORD)) {
    const start = written.index;
    const end = start + written[0].length;
    for (const part of folded(written[0]).split(BETWEEN_WORDS)) {
      if (part === '') continue;
      const word =
        part.length > ARABIC_ARTICLE.length && part.startsWith(ARABIC_ARTICLE)
          ? part.slice(ARABIC_ARTICLE.length)
          : part;
      spans.push({ word, start, end });
    }
  }
  return spans.filter(({ word }, at) => word !== 'the' || at === spans.length - 1);
}

/** The folded words of a text, as `foldedWordSpans` finds them. */
export function foldedWords(text: string): string[] {
  return foldedWordSpans(text).map(({ word }) => word);
}

/** How many letters a text holds, in any script. */
export function letterCount(text: string): number {
  return text.match(LETTER)?.length ?? 0;
}

/** How many letters and digits a text holds, in any script: "T1" holds two. */
export function letterAndDigitCount(text: string): number {
  return text.match(LETTER_OR_DIGIT)?.length ?? 0;
}
