import { searchAreaStays } from '@/screens/home/search-area-layout';

describe('searchAreaStays', () => {
  it.each([
    ['portrait, a quarter of the height', { width: 412, height: 860 }, 215, true],
    ['portrait, exactly 45 %', { width: 400, height: 1000 }, 450, true],
    ['portrait, just over 45 %', { width: 400, height: 1000 }, 451, false],
    ['portrait at 200 % text', { width: 206, height: 430 }, 260, false],
    ['landscape, however small the area', { width: 860, height: 412 }, 100, false],
    ['a square window', { width: 600, height: 600 }, 100, false],
    ['portrait before the area is measured', { width: 412, height: 860 }, null, true],
    ['landscape before the area is measured', { width: 860, height: 412 }, null, false],
  ])('in %s stays put: %p', (_case, window, height, stays) => {
    expect(searchAreaStays(window, height)).toBe(stays);
  });
});
