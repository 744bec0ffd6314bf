import { createPortal } from 'react-dom';

import type { FloatingContentProps } from '@/components/floating-layer/floating-content-props';

/**
 * In a browser floating content is drawn in the layer's host element and placed from measured
 * boxes; the field names its rows for screen readers (a combobox that controls its listbox).
 */
export const FLOATS_IN_PLACE = false;

/**
 * Draws its children in the layer's host element, above the page, in this component's own
 * render: no second render of the layer after each change, and no frame without them.
 */
export function FloatingContent({ layer, children }: FloatingContentProps) {
  // On the web a view is its DOM element; the host is mounted before any field has rows.
  const host = layer.host as unknown as Element | null;
  return host ? createPortal(children, host) : null;
}
