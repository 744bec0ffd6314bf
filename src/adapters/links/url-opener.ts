import { platformFacility } from '@/adapters/platform-facility';

type Linking = typeof import('expo-linking');

export function loadUrlOpener(): Linking | undefined {
  // Loaded on first use, not imported: a missing native module throws when the module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return platformFacility('URL opener', () => require('expo-linking') as Linking);
}

/** The platform's URL opener: whether anything can open an address, and opening it. */
export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => {
    const linking = loadUrlOpener();
    return linking ? linking.canOpenURL(url) : false;
  },
  openWithApp: async (url: string): Promise<void> => {
    await loadUrlOpener()?.openURL(url);
  },
};
