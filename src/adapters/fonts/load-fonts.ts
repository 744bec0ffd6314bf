import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

/** Whether every one of these families is ready to draw with (in a browser: registered). */
export function fontsLoaded(faces: Record<string, number>): boolean {
  return Object.keys(faces).every((family) => isLoaded(family));
}

/**
 * Loads the faces. In a browser, text already drawn in a fallback face swaps to its own face
 * when it arrives, so a late face never leaves text invisible. A face the page's font sheet
 * already names is fetched by the browser's own font loading: adding it to the sheet again would
 * make the browser build all the sheet's faces anew, and drawn text would flicker.
 */
export async function loadFonts(faces: Record<string, number>): Promise<void> {
  const fontSet = Platform.OS === 'web' ? globalThis.document?.fonts : undefined;
  if (fontSet && fontsLoaded(faces)) {
    const loaded = await Promise.all(
      Object.keys(faces).map((family) => fontSet.load(`16px ${JSON.stringify(family)}`)),
    );
    if (loaded.some((found) => found.length === 0)) {
      throw new Error(`a face of ${Object.keys(faces).join(', ')} could not be had`);
    }
    return;
  }
  await loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([family, asset]) => [
        family,
        { uri: asset, display: FontDisplay.SWAP },
      ]),
    ),
  );
}
