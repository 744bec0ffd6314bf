/** What had to change in a name so it can stand as (part of) a stop entry. */
export type Mend = 'spaced dash' | 'hyphen or dash' | 'blanks';

export interface MendedText {
  readonly text: string;
  readonly mends: readonly Mend[];
}

// Hyphen-minus, the Unicode hyphens and dashes, the minus sign and their small and wide forms.
const DASH = '\\-\\u2010-\\u2015\\u2212\\u2E3A\\u2E3B\\uFE58\\uFE63\\uFF0D';
const SPACED_DASH = new RegExp(`\\s+[${DASH}]+\\s+`, 'g');
const ANY_DASH = new RegExp(`\\s*[${DASH}]+\\s*`, 'g');
// A doubled blank, or a single line break or tab, which no catalogue text holds.
const BAD_BLANKS = /\s{2,}|[\t\n\v\f\r\u2028\u2029]/g;

/**
 * The name with only what breaks a stop entry's form mended: a dash standing between blanks
 * becomes " / " (it would read as the entry separator), any other hyphen or dash a blank, blank
 * runs and line breaks one blank, and blanks at either end go. Spelling, case and script stay.
 */
export function mendName(name: string): MendedText {
  const mends: Mend[] = [];
  const unspaced = name.replace(SPACED_DASH, ' / ');
  if (unspaced !== name) mends.push('spaced dash');
  const undashed = unspaced.replace(ANY_DASH, ' ');
  if (undashed !== unspaced) mends.push('hyphen or dash');
  if (name.replace(BAD_BLANKS, ' ').trim() !== name) mends.push('blanks');
  return { text: undashed.replace(BAD_BLANKS, ' ').trim(), mends };
}
