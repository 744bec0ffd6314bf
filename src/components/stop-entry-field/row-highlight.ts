import type { StopSuggestions } from '@/route-finding/stop-suggestions';

/** The highlight's place while no row is highlighted. */
export const NO_HIGHLIGHT = -1;

/** A field's rows as shown, and the row the arrow keys have highlighted. */
export type RowState = StopSuggestions & { active: number };

export const NO_ROWS: RowState = { rows: [], closeMatches: false, active: NO_HIGHLIGHT };

export type HighlightKey = 'ArrowDown' | 'ArrowUp';

/**
 * The row an arrow key highlights among `count` rows: from no highlight the first or the last
 * row, then the next or the previous one, around from either end to the other; none while there
 * are no rows.
 */
export function movedHighlight(current: number, count: number, key: HighlightKey): number {
  if (count === 0) return NO_HIGHLIGHT;
  const down = key === 'ArrowDown';
  if (current < 0) return down ? 0 : count - 1;
  return (current + (down ? 1 : -1) + count) % count;
}
