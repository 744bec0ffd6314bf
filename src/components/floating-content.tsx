import { useEffect } from 'react';

import type { FloatingContentProps } from '@/components/floating-content-props';

/**
 * Draws its children in the layer, above the page, while it is mounted. Here the layer's own
 * host renders them after this component's commit; the web draws them in this render instead.
 */
export function FloatingContent({ layer, id, children }: FloatingContentProps) {
  useEffect(() => layer.show(id, children));
  useEffect(() => () => layer.hide(id), [layer, id]);
  return null;
}
