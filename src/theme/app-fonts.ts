import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// The one list of the app's faces, all bundled with it so it works offline.
const iconFonts: Record<string, number> = FontAwesome5.font;

/** Lato faces; each weight is its own family so no face is synthesised. */
export const fonts = {
  regular: 'Lato_400Regular',
  italic: 'Lato_400Regular_Italic',
  bold: 'Lato_700Bold',
} as const;

const SOLID_ICONS = 'FontAwesome5Free-Solid';
const BRAND_ICONS = 'FontAwesome5Free-Brand';

/** The faces the home page draws with; nothing is drawn before they are in (or given up on). */
export const firstScreenFonts: Record<string, number> = {
  [fonts.regular]: Lato_400Regular,
  [fonts.italic]: Lato_400Regular_Italic,
  [fonts.bold]: Lato_700Bold,
  [SOLID_ICONS]: iconFonts[SOLID_ICONS]!,
};

/** Faces only the drawer uses, loaded when it first opens. */
export const drawerFonts: Record<string, number> = {
  [BRAND_ICONS]: iconFonts[BRAND_ICONS]!,
};
