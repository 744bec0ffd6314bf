import { createContext, useContext } from 'react';

import { adService } from './ad-service';
import type { AdService } from './ad-service-types';

/** The ad service the screens use: the platform's, unless a provider (a test) gives another. */
export const AdServiceContext = createContext<AdService>(adService);

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}
