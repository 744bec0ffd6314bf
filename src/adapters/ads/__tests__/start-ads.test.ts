import { startAds } from '@/adapters/ads/start-ads';

import { consentStates, FakeAdService } from '@test-support/fake-ad-service';

const mockSettings = { homeBannerAdUnitId: '', disclaimerBannerAdUnitId: '' };
jest.mock('@/config/settings', () => ({
  get settings() {
    return mockSettings;
  },
  TEST_AD_PUBLISHER: 'ca-app-pub-3940256099942544',
}));

const TEST_ID = 'ca-app-pub-3940256099942544/6300978111';
const OWN_HOME = 'ca-app-pub-1234567890123456/1111111111';
const OWN_DISCLAIMER = 'ca-app-pub-1234567890123456/2222222222';
// Same digits as the test publisher, but a different publisher.
const LOOKALIKE = 'ca-app-pub-39402560999425440/1111111111';

describe('startAds', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  it('asks for consent first and starts the service once ads are allowed, without waiting', async () => {
    const fake = new FakeAdService();
    expect(startAds(fake)).toBeUndefined();
    expect(fake.callsOf('consent')).toHaveLength(1);
    expect(fake.callsOf('start')).toEqual([]);
    fake.next('consent').resolve(consentStates.notRequired);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.callsOf('start')).toHaveLength(1);
    // A failed start goes unnoticed.
    fake.next('start').reject(new Error('no network'));
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('runs the consent step once however often it is called', () => {
    const fake = new FakeAdService();
    startAds(fake);
    startAds(fake);
    expect(fake.callsOf('consent')).toHaveLength(1);
  });

  it.each([
    ['both ids are test ids', 1, TEST_ID, TEST_ID],
    ['the home id is a test id', 1, TEST_ID, OWN_DISCLAIMER],
    ['the disclaimer id is a test id', 1, OWN_HOME, TEST_ID],
    ['neither id is a test id', 0, OWN_HOME, OWN_DISCLAIMER],
    ['an id only looks like a test id', 0, LOOKALIKE, OWN_DISCLAIMER],
  ])('when %s, writes %i line about test ads', (_case, lines, home, disclaimer) => {
    mockSettings.homeBannerAdUnitId = home;
    mockSettings.disclaimerBannerAdUnitId = disclaimer;
    startAds(new FakeAdService());
    expect(info).toHaveBeenCalledTimes(lines);
    if (lines) expect(info.mock.calls[0]![0]).toMatch(/test ads/);
  });
});
