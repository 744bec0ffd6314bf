import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: each can be overridden by an environment variable of the same purpose.
// The ad defaults are the ad network's public test ids, so an unconfigured build shows test ads.
const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// Only Android ships, but the ads plugin asks for an iOS id too.
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_ADAPTIVE_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const androidPackage = env.KELVARO_ANDROID_PACKAGE ?? 'com.norvessa.kelvaro';
  return {
    ...config,
    name: 'Kelvaro',
    slug: 'kelvaro',
    version: env.KELVARO_VERSION ?? '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    platforms: ['android', 'web'],
    android: {
      package: androidPackage,
      adaptiveIcon: { backgroundColor: '#673AB7', foregroundImage: './assets/images/icon.png' },
    },
    web: {
      name: 'Kelvaro',
      shortName: 'Kelvaro',
      lang: 'en-US',
      themeColor: '#673AB7',
      backgroundColor: '#FFFFFF',
      favicon: './assets/images/icon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      'expo-font',
      'expo-web-browser',
      './plugins/with-english-only',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: env.KELVARO_ADMOB_APP_ID ?? TEST_ADMOB_APP_ID,
          iosAppId: TEST_ADMOB_IOS_APP_ID,
        },
      ],
    ],
    extra: {
      makerName: env.KELVARO_MAKER_NAME ?? 'Norvessa',
      homeBannerAdUnitId: env.KELVARO_HOME_BANNER_AD_UNIT_ID ?? TEST_BANNER_AD_UNIT_ID,
      disclaimerBannerAdUnitId:
        env.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID ?? TEST_ADAPTIVE_BANNER_AD_UNIT_ID,
      links: {
        facebook: env.KELVARO_LINK_FACEBOOK ?? 'https://www.facebook.com/norvessa',
        twitter: env.KELVARO_LINK_TWITTER ?? 'https://twitter.com/norvessa',
        privacyPolicy:
          env.KELVARO_LINK_PRIVACY_POLICY ?? 'https://norvessa.com/kelvaro/privacy-policy',
        storeListing: `https://play.google.com/store/apps/details?id=${androidPackage}`,
        moreApps:
          env.KELVARO_LINK_MORE_APPS ?? 'https://play.google.com/store/apps/dev?id=norvessa',
        website: env.KELVARO_LINK_WEBSITE ?? 'https://norvessa.com',
      },
    },
  };
};
