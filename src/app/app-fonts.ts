import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// Only the faces the screens use, all bundled with the app so it works offline.
const iconFonts: Record<string, number> = FontAwesome5.font;

export const appFonts = {
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  'FontAwesome5Free-Solid': iconFonts['FontAwesome5Free-Solid']!,
  'FontAwesome5Free-Brand': iconFonts['FontAwesome5Free-Brand']!,
};
