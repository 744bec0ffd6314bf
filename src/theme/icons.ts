/**
 * Every Font Awesome icon the app draws, with the style it is drawn in. Icons are drawn through
 * `AppIcon`, which takes only these names, so the web build can keep just these glyphs of each
 * icon face.
 */
export const appIcons = {
  bus: 'solid',
  times: 'solid',
  'arrows-alt-v': 'solid',
  'arrow-right': 'solid',
  bullhorn: 'solid',
  'user-shield': 'solid',
  globe: 'solid',
  bug: 'solid',
  'facebook-square': 'brand',
  twitter: 'brand',
  'google-play': 'brand',
} as const satisfies Record<string, IconStyle>;

export type IconStyle = 'solid' | 'brand';

export type AppIconName = keyof typeof appIcons;
