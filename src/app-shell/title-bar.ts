import { fonts, palette, primaryColor } from '@/theme/theme';

/** The purple title bar of every page, its title centred in white. */
export const titleBar = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: palette.white,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: 20 },
} as const;
