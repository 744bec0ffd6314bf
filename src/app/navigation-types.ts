import { createNavigationContainerRef } from '@react-navigation/native';

/** The screen stack: the home page at the bottom for the whole run, the disclaimer page over it. */
export type RootStackParamList = {
  Home: undefined;
  AdsDisclaimer: undefined;
};

/** The home page's side drawer holds one screen. */
export type HomeDrawerParamList = {
  MyHomePage: undefined;
};

/** The root navigator, for what happens outside any screen (and for tests to read its state). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
