import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

/** Whether every one of these families is ready to draw with. */
export function fontsLoaded(faces: Record<string, number>): boolean {
  return Object.keys(faces).every((family) => isLoaded(family));
}

/**
 * Loads the faces. In a browser, text already drawn in a fallback face swaps to its own face
 * when it arrives, so a late face never leaves text invisible.
 */
export function loadFonts(faces: Record<string, number>): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([family, asset]) => [
        family,
        { uri: asset, display: FontDisplay.SWAP },
      ]),
    ),
  );
}
