import type { ReactNode } from 'react';

import type { FloatingLayer } from '@/components/floating-layer/floating-layer';

export type FloatingContentProps = {
  layer: FloatingLayer;
  children: ReactNode;
};
