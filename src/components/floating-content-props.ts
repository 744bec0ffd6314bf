import type { ReactNode } from 'react';

import type { FloatingLayer } from '@/components/floating-layer';

export type FloatingContentProps = {
  layer: FloatingLayer;
  /** The content's key in the layer. */
  id: string;
  children: ReactNode;
};
