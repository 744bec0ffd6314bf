import { BRAND_ICONS, type Faces, fonts, SOLID_ICONS } from '@/theme/fonts/font-families';

export { fonts };

// The web build's faces hold only the glyphs the app draws, as WOFF2: the build cuts them from
// the whole faces into assets/web-fonts/ (scripts/subset-web-fonts.ts) before bundling.

/** Every face the app draws with, by family. */
export const appFaces: Faces = {
  [fonts.regular]: require('../../../assets/web-fonts/Lato_400Regular.woff2'),
  [fonts.italic]: require('../../../assets/web-fonts/Lato_400Regular_Italic.woff2'),
  [fonts.bold]: require('../../../assets/web-fonts/Lato_700Bold.woff2'),
  [SOLID_ICONS]: require('../../../assets/web-fonts/FontAwesome5_Solid.woff2'),
  [BRAND_ICONS]: require('../../../assets/web-fonts/FontAwesome5_Brands.woff2'),
};
