import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { BRAND_ICONS, type Faces, fonts, SOLID_ICONS } from '@/theme/fonts/font-families';

export { fonts };

// The phone build carries the whole faces, bundled with it so it works offline.

/** Every face the app draws with, by family. */
export const appFaces: Faces = {
  [fonts.regular]: Lato_400Regular,
  [fonts.italic]: Lato_400Regular_Italic,
  [fonts.bold]: Lato_700Bold,
  [SOLID_ICONS]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  [BRAND_ICONS]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};
