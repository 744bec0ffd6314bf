import { spellingKey, typedSpellingKey } from '@/route-finding/spelling-key';

describe('spellingKey', () => {
  // One row per rule, in the rules' order: spellings passengers write alike share one key.
  it.each([
    ['the article joined', ['alsafa', 'elsafa', 'safa']],
    ['"el" for "al"', ['el', 'al']],
    ['the endings -iya, -iyah, -eya, -ia', ['rashidiya', 'rashidiyah', 'rashideya', 'rashidia']],
    ['-ah for -a', ['jumeirah', 'jumeira']],
    ['q, k, g and gh', ['qusais', 'kusais', 'gusais', 'ghusais']],
    ['dh, th and z', ['dhafra', 'thafra', 'zafra']],
    ['ei, ai and ay', ['dubei', 'dubai', 'dubay']],
    ['ee, ie, i and y', ['saeed', 'saied', 'said', 'sayd']],
    ['oo, ou, u and o', ['garhood', 'garhoud', 'garhud', 'garhod']],
    ['doubled letters', ['muteena', 'mutteena', 'mutina']],
  ])('writes %s one way', (_rule, spellings) => {
    const keys = new Set(spellings.map(spellingKey));
    expect(keys.size).toBe(1);
  });

  it.each([
    ['Karama and Barsha', 'karama', 'barsha'],
    ['Ali, too short to lose its article, and Li', 'ali', 'li'],
    ['Satwa and Safa', 'satwa', 'safa'],
  ])('keeps %s apart', (_case, a, b) => {
    expect(spellingKey(a)).not.toBe(spellingKey(b));
  });

  it.each([['ديرة'], ['٣'], ['Street-1']])(
    'leaves %s, not a folded Latin word, as it is',
    (word) => {
      expect(spellingKey(word)).toBe(word);
    },
  );

  it('gives no key for a typed word it would keep too little of', () => {
    expect(typedSpellingKey('xxxx')).toBeUndefined();
    expect(typedSpellingKey('ghurhood')).toBe('kurhud');
  });
});
