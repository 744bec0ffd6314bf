/** The most of the window's height the fields, the swap button and Search may take and stay put. */
export const stayingShare = 0.45;

/**
 * Whether the search area stays at the top while only the list scrolls under it: in portrait,
 * while it takes at most `stayingShare` of the window's height. Otherwise (landscape on a small
 * phone, large text) the whole page scrolls, so no control is ever out of reach. Before the area
 * is measured, portrait keeps it in place, as on nearly every phone.
 */
export function searchAreaStays(
  window: { width: number; height: number },
  searchAreaHeight: number | null,
): boolean {
  if (window.height <= window.width) return false;
  return searchAreaHeight === null || searchAreaHeight <= stayingShare * window.height;
}
