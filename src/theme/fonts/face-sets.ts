import { appFaces } from '@/theme/fonts/app-fonts';
import { BRAND_ICONS, type Faces, fonts, SOLID_ICONS } from '@/theme/fonts/font-families';

const facesOf = (families: readonly string[]): Faces =>
  Object.fromEntries(families.map((family) => [family, appFaces[family]!]));

/** The faces the home page draws with; nothing is drawn before they are in (or given up on). */
export const firstScreenFonts: Faces = facesOf([
  fonts.regular,
  fonts.italic,
  fonts.bold,
  SOLID_ICONS,
]);

/** Faces only the drawer uses, loaded when it first opens. */
export const drawerFonts: Faces = facesOf([BRAND_ICONS]);
