/**
 * Where the focused field and its rows stand in the page area, leaving out the area's own lift:
 * the top of the field's input row and the foot of its rows (the input row's foot while it has
 * none).
 */
export type FocusedExtent = { readonly top: number; readonly bottom: number };

/** The room left between the rows and the keyboard. */
export const KEYBOARD_GAP = 8;

export type KeyboardLiftInput = {
  /** The focused field, or null when no field has the focus. */
  extent: FocusedExtent | null;
  /** The page area's height; it reaches the foot of the window. */
  areaHeight: number;
  /** How much of the window's foot the keyboard covers, 0 while it is down. */
  keyboardCover: number;
  /** The lift already given to the same field while it has kept the focus, else 0. */
  held: number;
};

/**
 * How far the page area moves up so that the focused field and its rows end above the keyboard.
 * Never so far that the field's input row leaves the top of the area; and while the same field
 * keeps the focus, never back down as its rows shrink, so the page does not bob at each key.
 */
export function keyboardLift({
  extent,
  areaHeight,
  keyboardCover,
  held,
}: KeyboardLiftInput): number {
  // Nothing to go on before the area is laid out.
  if (extent === null || keyboardCover <= 0 || areaHeight <= 0) return 0;
  const needed = extent.bottom + KEYBOARD_GAP - (areaHeight - keyboardCover);
  return Math.max(0, Math.min(Math.max(needed, held), extent.top));
}
