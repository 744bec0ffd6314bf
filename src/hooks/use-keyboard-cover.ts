/**
 * How much of the window's foot the on-screen keyboard covers: in a browser nothing the page
 * needs to avoid, since the browser shrinks its own visible area for the keyboard.
 */
export function useKeyboardCover(): number {
  return 0;
}
