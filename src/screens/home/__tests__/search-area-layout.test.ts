import { searchAreaStays, windowWithoutKeyboard } from '@/screens/home/search-area-layout';

const PHONE = { width: 412, height: 860 };

describe('searchAreaStays', () => {
  it.each([
    ['portrait, a quarter of the height', PHONE, 215, true],
    ['portrait, exactly 45 %', { width: 400, height: 1000 }, 450, true],
    ['portrait, just over 45 %', { width: 400, height: 1000 }, 451, false],
    ['portrait at 200 % text', { width: 206, height: 430 }, 260, false],
    ['landscape, however small the area', { width: 860, height: 412 }, 100, false],
    ['a square window', { width: 600, height: 600 }, 100, false],
    ['portrait before the area is measured', PHONE, null, true],
    ['landscape before the area is measured', { width: 860, height: 412 }, null, false],
  ])('in %s stays put: %p', (_case, window, height, stays) => {
    expect(searchAreaStays(window, height)).toBe(stays);
  });

  it.each([
    ['a keyboard over half the window', { width: 412, height: 430 }, true],
    ['a keyboard that leaves the window wider than tall', { width: 412, height: 300 }, true],
    ['a window left shorter than the area', { width: 412, height: 200 }, false],
  ])('judges the share without the keyboard: with %s stays put: %p', (_case, window, stays) => {
    expect(searchAreaStays(window, 220, PHONE)).toBe(stays);
  });
});

describe('windowWithoutKeyboard', () => {
  it.each([
    ['the first window', null, PHONE, PHONE],
    ['a shorter window of the same width', PHONE, { width: 412, height: 430 }, PHONE],
    ['a taller one', { width: 412, height: 430 }, PHONE, PHONE],
    ['a turned window', PHONE, { width: 860, height: 412 }, { width: 860, height: 412 }],
  ])('takes %s as it comes or keeps the tallest', (_case, tallest, window, expected) => {
    expect(windowWithoutKeyboard(tallest, window)).toEqual(expected);
  });

  it('keeps the same object while nothing grows, so the page stores nothing new', () => {
    const tallest = windowWithoutKeyboard(null, PHONE);
    expect(windowWithoutKeyboard(tallest, { width: 412, height: 500 })).toBe(tallest);
  });
});
