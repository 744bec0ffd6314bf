export type IconStyle = 'solid' | 'brand';

/**
 * Every Font Awesome 5 icon the app draws: the style it is drawn in and its code point. Icons are
 * drawn through `AppIcon`, which takes only these names, so the app carries no map of the
 * other icons and the web build keeps just these glyphs of each icon face.
 */
export const appIcons = {
  bus: { style: 'solid', code: 0xf207 },
  times: { style: 'solid', code: 0xf00d },
  'arrows-alt-v': { style: 'solid', code: 0xf338 },
  'arrow-right': { style: 'solid', code: 0xf061 },
  'share-alt': { style: 'solid', code: 0xf1e0 },
  bars: { style: 'solid', code: 0xf0c9 },
  bullhorn: { style: 'solid', code: 0xf0a1 },
  'user-shield': { style: 'solid', code: 0xf505 },
  globe: { style: 'solid', code: 0xf0ac },
  bug: { style: 'solid', code: 0xf188 },
  'user-cog': { style: 'solid', code: 0xf4fe },
  'facebook-square': { style: 'brand', code: 0xf082 },
  twitter: { style: 'brand', code: 0xf099 },
  'google-play': { style: 'brand', code: 0xf3ab },
} as const satisfies Record<string, { style: IconStyle; code: number }>;

export type AppIconName = keyof typeof appIcons;

/** The icons drawn in one style, name to code point. */
export function glyphsIn(style: IconStyle): Record<string, number> {
  return Object.fromEntries(
    Object.entries(appIcons)
      .filter(([, icon]) => icon.style === style)
      .map(([name, icon]) => [name, icon.code]),
  );
}
