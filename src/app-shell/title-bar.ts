import { fonts, palette, primaryColor } from '@/theme/theme';

export const APP_TITLE = 'Kelvaro';

/** The purple title bar of every page, its title centred in white. */
export const titleBar = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: palette.white,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: 20 },
} as const;
