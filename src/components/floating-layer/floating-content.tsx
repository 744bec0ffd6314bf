import type { FloatingContentProps } from '@/components/floating-layer/floating-content-props';

/**
 * Here floating content stays in its own component's tree, positioned from there and drawn above
 * what follows by the stacking of the views around it. TalkBack walks the view tree, each view's
 * children in their places on screen, so the rows are read right after their field, not after
 * everything on the page.
 */
export const FLOATS_IN_PLACE = true;

/** Draws its children where it stands. */
export function FloatingContent({ children }: FloatingContentProps) {
  return <>{children}</>;
}
