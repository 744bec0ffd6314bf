import { BRAND_ICONS, type Faces, fonts, SOLID_ICONS } from '@/theme/font-families';

export { fonts };

// The web build's faces hold only the glyphs the app draws, as WOFF2: the build cuts them from
// the whole faces into assets/web-fonts/ (scripts/subset-web-fonts.ts) before bundling.

/** The icon faces by family. */
export const iconFaces: Faces = {
  [SOLID_ICONS]: require('../../assets/web-fonts/FontAwesome5_Solid.woff2'),
  [BRAND_ICONS]: require('../../assets/web-fonts/FontAwesome5_Brands.woff2'),
};

/** The faces the home page draws with; nothing is drawn before they are in (or given up on). */
export const firstScreenFonts: Faces = {
  [fonts.regular]: require('../../assets/web-fonts/Lato_400Regular.woff2'),
  [fonts.italic]: require('../../assets/web-fonts/Lato_400Regular_Italic.woff2'),
  [fonts.bold]: require('../../assets/web-fonts/Lato_700Bold.woff2'),
  [SOLID_ICONS]: iconFaces[SOLID_ICONS]!,
};

/** Faces only the drawer uses, loaded when it first opens. */
export const drawerFonts: Faces = {
  [BRAND_ICONS]: iconFaces[BRAND_ICONS]!,
};
