/*
 * Table test of movedHighlight: each row gives a key, a start row, a row count and the row
 * expected, with 'none' mapped to NO_HIGHLIGHT. Rows count from 0, so ArrowUp from none among 3
 * gives 2.
 */
import { movedHighlight, NO_HIGHLIGHT } from '@/components/stop-entry-field/row-highlight';

const place = (row: number | 'none') => (row === 'none' ? NO_HIGHLIGHT : row);

describe('movedHighlight', () => {
  it.each([
    ['ArrowDown', 'none', 3, 0],
    ['ArrowUp', 'none', 3, 2],
    ['ArrowDown', 0, 3, 1],
    ['ArrowUp', 2, 3, 1],
    ['ArrowDown', 3, 5, 4],
    // Around from either end to the other.
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    ['ArrowUp', 0, 1, 0],
    ['ArrowDown', 'none', 0, 'none'],
    ['ArrowUp', 'none', 0, 'none'],
  ] as const)('%s from row %s of %i highlights row %s', (key, from, count, to) => {
    expect(movedHighlight(place(from), count, key)).toBe(place(to));
  });
});
