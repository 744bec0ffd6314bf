/** The most of the window's height the fields, the swap button and Search may take and stay put. */
export const STAYING_SHARE = 0.45;

export type WindowSize = { readonly width: number; readonly height: number };

/**
 * The window as it is without an on-screen keyboard: the tallest seen at the present width. A
 * browser's visible height shrinks while the keyboard is up; the width changes only as the window
 * turns or is resized.
 */
export function windowWithoutKeyboard(tallest: WindowSize | null, window: WindowSize): WindowSize {
  if (tallest === null || tallest.width !== window.width || tallest.height < window.height) {
    return { width: window.width, height: window.height };
  }
  return tallest;
}

/**
 * Whether the search area stays at the top while only the list scrolls under it: in portrait,
 * while it takes at most `STAYING_SHARE` of the window's height (without the keyboard, so opening
 * it moves nothing), and fits in what is visible. Otherwise (landscape on a small phone, large
 * text) the whole page scrolls, so no control is ever out of reach. Before the area is measured,
 * portrait keeps it in place, as on nearly every phone.
 */
export function searchAreaStays(
  window: WindowSize,
  searchAreaHeight: number | null,
  withoutKeyboard: WindowSize = window,
): boolean {
  if (withoutKeyboard.height <= withoutKeyboard.width) return false;
  if (searchAreaHeight === null) return true;
  return (
    searchAreaHeight <= STAYING_SHARE * withoutKeyboard.height && searchAreaHeight <= window.height
  );
}
