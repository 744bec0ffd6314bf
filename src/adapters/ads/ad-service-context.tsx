import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { adConsentGate } from './ad-consent-gate';
import { adService } from './ad-service';
import type { AdConsent, AdService } from './ad-service-types';

/** The ad service the screens use: the platform's, unless a provider (a test) gives another. */
export const AdServiceContext = createContext<AdService>(adService);

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}

export type AdConsentView = AdConsent & {
  /** Opens the consent SDK's privacy options form. */
  showPrivacyOptions: () => void;
};

/** The current answer of the ad service's consent step; screens re-render when it changes. */
export function useAdConsent(): AdConsentView {
  const gate = adConsentGate(useAdService());
  const consent = useSyncExternalStore(gate.subscribe, gate.current);
  const showPrivacyOptions = useCallback(() => gate.showPrivacyOptions(), [gate]);
  return { ...consent, showPrivacyOptions };
}
