import appConfig from '../../../app.config';
import { settings } from '@/config/settings';

const AD_UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const configFor = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
};

describe('settings', () => {
  it('gives both banners ad unit ids of the ad network form, of one publisher', () => {
    const home = AD_UNIT_ID.exec(settings.homeBannerAdUnitId);
    const disclaimer = AD_UNIT_ID.exec(settings.disclaimerBannerAdUnitId);
    expect(home).not.toBeNull();
    expect(disclaimer).not.toBeNull();
    expect(disclaimer![1]).toBe(home![1]);
  });

  it('takes the identity, ids and links from the build environment', () => {
    const config = configFor({
      KELVARO_ANDROID_PACKAGE: 'com.example.buses',
      KELVARO_VERSION: '2.3.4',
      KELVARO_MAKER_NAME: 'Example Transit Apps',
      KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
      KELVARO_LINK_WEBSITE: 'https://example.com',
    });
    expect(config.name).toBe('Kelvaro');
    expect(config.android?.package).toBe('com.example.buses');
    expect(config.version).toBe('2.3.4');
    expect(config.extra).toMatchObject({
      makerName: 'Example Transit Apps',
      homeBannerAdUnitId: 'ca-app-pub-1111111111111111/2222222222',
      links: {
        website: 'https://example.com',
        storeListing: 'https://play.google.com/store/apps/details?id=com.example.buses',
      },
    });
  });
});
