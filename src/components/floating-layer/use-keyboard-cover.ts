import type { KeyboardCover } from '@/components/floating-layer/keyboard-cover';

const NO_COVER: KeyboardCover = Object.freeze({ height: 0, duration: 0 });

/**
 * How much of the window's foot the on-screen keyboard covers: in a browser nothing the page
 * needs to avoid, since the browser shrinks its own visible area for the keyboard.
 */
export function useKeyboardCover(): KeyboardCover {
  return NO_COVER;
}
