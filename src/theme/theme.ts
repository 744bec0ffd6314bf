import { DefaultTheme, type Theme } from '@react-navigation/native';

import { BRAND_COLOURS } from '@/theme/brand-colours';
import { fonts } from '@/theme/fonts/app-fonts';
// The app config gives the same colour to Android's launcher, splash screen and the web manifest.

export { fonts };

/** Material Design palette colours the app uses. */
export const palette = {
  deepPurpleA200: '#7C4DFF',
  blueA200: '#448AFF',
  teal500: '#009688',
  greenA200: '#69F0AE',
  lightBlue500: '#03A9F4',
  black87: 'rgba(0, 0, 0, 0.87)',
  nearBlack: '#212121',
  white: '#FFFFFF',
  divider: '#E0E0E0',
  page: '#FAFAFA',
} as const;

/** Material deep purple 500: the title bar, buttons and the running status. */
export const primaryColor = BRAND_COLOURS.primary;

/** The one theme, light whatever the device asks for. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: primaryColor,
    background: palette.page,
    card: palette.white,
    text: palette.nearBlack,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.bold, fontWeight: 'normal' },
    bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
  },
};

/** Touch targets are at least this tall and wide. */
export const MINIMUM_TOUCH_SIZE = 48;

/** Spacing steps for margins, paddings and gaps. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16 } as const;

/** Corner radius of cards, buttons and fields. */
export const CORNER_RADIUS = 4;

/** A raised white card: the result cards, the drawer tiles. */
export const cardSurface = {
  backgroundColor: palette.white,
  borderRadius: CORNER_RADIUS,
  elevation: 1,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** A pressed button, whichever it is. */
export const pressedLook = { opacity: 0.85 } as const;

/** The filled button in the brand colour (Search, "Try again"), and its label. */
export const primaryButton = {
  minHeight: MINIMUM_TOUCH_SIZE,
  borderRadius: CORNER_RADIUS,
  backgroundColor: primaryColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
export const primaryButtonLabel = {
  fontFamily: fonts.bold,
  fontSize: 16,
  color: palette.white,
} as const;
