/** Lato faces; each weight is its own family so no face is synthesised. */
export const fonts = {
  regular: 'Lato_400Regular',
  italic: 'Lato_400Regular_Italic',
  bold: 'Lato_700Bold',
} as const;

/** The icon faces' families, as the icon library names them. */
export const SOLID_ICONS = 'FontAwesome5Free-Solid';
export const BRAND_ICONS = 'FontAwesome5Free-Brand';

/** A set of faces by family: a font asset each. */
export type Faces = Record<string, number>;
