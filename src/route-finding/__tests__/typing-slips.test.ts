import { slipsAllowed, slipsToStartOf } from '@/route-finding/typing-slips';

describe('slipsAllowed', () => {
  it.each([
    ['mal', 0],
    ['mall', 1],
    ['batutta', 1],
    ['vilagess', 2],
    ['1234', 0],
    ['ديرة', 1],
  ])('lets %j hold %i slips', (word, slips) => {
    expect(slipsAllowed(word)).toBe(slips);
  });
});

describe('slipsToStartOf', () => {
  it.each([
    ['the word itself', 'deira', 'deira', 1, 0],
    ['a start of the word', 'batt', 'battuta', 1, 0],
    ['one letter wrong', 'deora', 'deira', 1, 1],
    ['one letter missing', 'batuta', 'battuta', 1, 1],
    ['one letter extra', 'marrina', 'marina', 1, 1],
    ['two letters swapped', 'deria', 'deira', 1, 1],
    ['a slip in the first letter', 'xeira', 'deira', 1, 1],
    ['a slip inside a start', 'vilag', 'village', 1, 1],
    ['two slips where two are allowed', 'intrenatonal', 'international', 2, 2],
    ['two slips where one is allowed', 'dxirx', 'deira', 1, 2],
    ['three swaps where two are allowed', 'abcdefgh', 'badcfegh', 2, 3],
    ['a word too short to start with it', 'battuta', 'bat', 1, 2],
    ['nothing alike', 'abcd', 'wxyz', 1, 2],
    ['no slips allowed', 'deria', 'deira', 0, 1],
    // Half a swap (only one of the two letters matching across) is no swap: two slips here.
    ['no swap where only one letter matches across', 'aaba', 'abca', 1, 2],
  ])('counts %s', (_case, typed, word, max, slips) => {
    expect(slipsToStartOf(typed, word, max)).toBe(slips);
  });

  it('gives the same answer after a long word grew its tables', () => {
    expect(slipsToStartOf('x'.repeat(150), 'x'.repeat(149) + 'y', 2)).toBe(1);
    expect(slipsToStartOf('deria', 'deira', 1)).toBe(1);
  });
});
