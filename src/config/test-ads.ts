// The ad network's public test ids: ads served under them are test ads, never paid for.

/** The ad network's public test publisher. */
export const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
export const TEST_ADMOB_APP_ID = `${TEST_AD_PUBLISHER}~3347511713`;
/** Only Android ships, but the ads plugin asks for an iOS id too. */
export const TEST_ADMOB_IOS_APP_ID = `${TEST_AD_PUBLISHER}~1458002511`;
export const TEST_BANNER_AD_UNIT_ID = `${TEST_AD_PUBLISHER}/6300978111`;
export const TEST_ADAPTIVE_BANNER_AD_UNIT_ID = `${TEST_AD_PUBLISHER}/9214589741`;
