import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { Platform } from 'react-native';

/** The home page's side drawer holds one screen. */
export type HomeDrawerParamList = {
  MyHomePage: undefined;
};

/** The screen stack: the home page at the bottom for the whole run, the disclaimer page over it. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  AdsDisclaimer: undefined;
};

/** The root navigator, for what happens outside any screen (and for tests to read its state). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const ADS_DISCLAIMER_PATH = 'ads-disclaimer';

/**
 * In a browser each page has its own address and history entry, so Back and Forward move along
 * the stack; opened at the disclaimer's address, the stack still has the home page under it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: { path: '', screens: { MyHomePage: '' } },
      AdsDisclaimer: ADS_DISCLAIMER_PATH,
    },
  },
};
