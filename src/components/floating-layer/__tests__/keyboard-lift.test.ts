import { KEYBOARD_GAP, keyboardLift } from '@/components/floating-layer/keyboard-lift';

// A 660-high page area with the keyboard over its lowest 280: 380 stay visible.
const area = { areaHeight: 660, keyboardCover: 280 };

describe('keyboardLift', () => {
  it.each([
    ['rows that end above the keyboard', { top: 24, bottom: 300 }, 0, 0],
    [
      'rows that end at the keyboard but for the gap',
      { top: 110, bottom: 380 - KEYBOARD_GAP },
      0,
      0,
    ],
    ['rows that end under the keyboard', { top: 110, bottom: 398 }, 0, 398 + KEYBOARD_GAP - 380],
    // 558 + 8 - 380 = 186 would take the field out of the area: it stops with the field at the top.
    ['rows taller than the room under the field', { top: 110, bottom: 558 }, 0, 110],
    ['shrunk rows of the same field', { top: 110, bottom: 200 }, 26, 26],
    ['a held lift that the field scrolled up no longer allows', { top: 10, bottom: 200 }, 26, 10],
  ])('for %s lifts the page by the right amount', (_, extent, held, expected) => {
    expect(keyboardLift({ ...area, extent, held })).toBe(expected);
  });

  it.each([
    ['no field has the focus', { ...area, extent: null, held: 26 }],
    [
      'the keyboard is down',
      { areaHeight: 660, keyboardCover: 0, extent: { top: 110, bottom: 558 }, held: 26 },
    ],
    [
      'the page area is not laid out yet',
      { areaHeight: 0, keyboardCover: 280, extent: { top: 110, bottom: 398 }, held: 0 },
    ],
  ])('lifts nothing when %s', (_, input) => {
    expect(keyboardLift(input)).toBe(0);
  });
});
