import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';

import {
  type Banner,
  type BannerFormat,
  type BannerSize,
  describeAdLoadError,
  makeBanner,
} from '@/adapters/ads/ad-service-types';
import { adService } from '@/adapters/ads/ad-service.native';

type SdkBannerProps = {
  unitId: string;
  size: string;
  width?: number;
  onSizeChange: (dimensions: { width: number; height: number }) => void;
  onAdLoaded: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
};

const mockSdkBanners: SdkBannerProps[] = [];
const mockInitialize = jest.fn();
const mockConsent = {
  gatherConsent: jest.fn(),
  getConsentInfo: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockInitialize }),
    AdsConsent: mockConsent,
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    // The real enum: the package's exports hide its source files, hence the path.
    BannerAdSize: jest.requireActual(
      '../../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize',
    ).BannerAdSize,
    BannerAd: (props: SdkBannerProps) => {
      mockSdkBanners.push(props);
      return createElement(View, { testID: `sdk-banner ${props.unitId}` });
    },
  };
});

/** What the SDK hands to onAdFailedToLoad: a NativeError carrying the v17 payload. */
function sdkLoadError(code: string, reason: string, message: string): Error {
  return Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), {
    code: `googleMobileAds/${code}`,
    reason,
    phase: 'load',
    userInfo: { code, message },
  });
}

let serial = 0;
function newBanner(width = 320, height = 50, format: BannerFormat = 'fixed') {
  const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  serial += 1;
  const adUnitId = `ca-app-pub-1234567890123456/${serial}`;
  const banner = makeBanner(adUnitId, { width, height }, listener, format);
  return { banner, listener };
}

function show(banner: Banner, onSizeChange?: (size: BannerSize) => void) {
  return render(<adService.AdView banner={banner} onSizeChange={onSizeChange} />);
}

function latestSdkBanner(banner: Banner): SdkBannerProps {
  const props = mockSdkBanners.filter((p) => p.unitId === banner.adUnitId).at(-1);
  if (!props) throw new Error('the SDK banner was never rendered');
  return props;
}

describe('Android ad service', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts the SDK', async () => {
    mockInitialize.mockResolvedValueOnce([]);
    await expect(adService.start()).resolves.toBeUndefined();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [320, 50, '320x50'],
    [411, 64, '411x64'],
  ])('shows a registered %i × %i banner as the SDK banner of size %s', async (w, h, size) => {
    const { banner } = newBanner(w, h);
    await adService.loadBanner(banner);
    show(banner);
    expect(latestSdkBanner(banner)).toMatchObject({ unitId: banner.adUnitId, size });
  });

  it('requests an anchored adaptive banner by the SDK size and width, not as a custom size', async () => {
    const { banner } = newBanner(411, 64, 'anchored-adaptive');
    await adService.loadBanner(banner);
    show(banner);
    const sdk = latestSdkBanner(banner);
    expect(sdk.size).toBe('LARGE_ANCHORED_ADAPTIVE_BANNER');
    expect(sdk.width).toBe(411);
  });

  it('passes on the sizes the SDK reports while the banner is registered, and none after', async () => {
    const { banner } = newBanner(411, 64, 'anchored-adaptive');
    const sizes = jest.fn();
    await adService.loadBanner(banner);
    show(banner, sizes);
    const sdk = latestSdkBanner(banner);
    act(() => sdk.onSizeChange({ width: 411, height: 0 }));
    act(() => sdk.onSizeChange({ width: 411, height: 63.6 }));
    act(() => sdk.onAdLoaded({ width: 411, height: 70 }));
    expect(sizes.mock.calls).toEqual([[{ width: 411, height: 64 }], [{ width: 411, height: 70 }]]);

    await act(() => adService.disposeBanner(banner));
    sdk.onSizeChange({ width: 411, height: 90 });
    sdk.onAdLoaded({ width: 411, height: 90 });
    expect(sizes).toHaveBeenCalledTimes(2);
  });

  it('routes loaded and failed events to the listener, with the error in the app form', async () => {
    const { banner, listener } = newBanner();
    await adService.loadBanner(banner);
    show(banner);
    const sdk = latestSdkBanner(banner);
    act(() => sdk.onAdLoaded({ width: 320, height: 50 }));
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);

    act(() => sdk.onAdFailedToLoad(sdkLoadError('error-code-no-fill', 'no-fill', 'No fill.')));
    const [failed, error] = listener.onAdFailedToLoad.mock.calls[0];
    expect(failed).toBe(banner);
    expect(error).toEqual({ code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' });
  });

  it.each([
    ['error-code-network-error', 'network-error', 2],
    ['error-code-invalid-request', 'invalid-request', 1],
    ['error-code-unknown', 'unknown', -1],
  ])(
    'converts the SDK error %s to a code, a domain and a message',
    async (code, reason, number) => {
      const { banner, listener } = newBanner();
      await adService.loadBanner(banner);
      show(banner);
      act(() =>
        latestSdkBanner(banner).onAdFailedToLoad(sdkLoadError(code, reason, 'Went wrong.')),
      );
      const error = listener.onAdFailedToLoad.mock.calls[0][1];
      expect(describeAdLoadError(error)).toBe(
        `code ${number}, domain com.google.android.gms.ads: Went wrong.`,
      );
    },
  );

  it('releases the native view on disposal and lets no later event through; twice does nothing', async () => {
    const { banner, listener } = newBanner();
    const other = newBanner();
    await adService.loadBanner(banner);
    await adService.loadBanner(other.banner);
    render(
      <>
        <adService.AdView banner={banner} />
        <adService.AdView banner={other.banner} />
      </>,
    );
    const sdk = latestSdkBanner(banner);

    await act(() => adService.disposeBanner(banner));
    await act(() => adService.disposeBanner(banner));
    expect(screen.queryByTestId(`sdk-banner ${banner.adUnitId}`)).toBeNull();
    expect(screen.getByTestId(`sdk-banner ${other.banner.adUnitId}`)).toBeTruthy();
    sdk.onAdLoaded({ width: 320, height: 50 });
    sdk.onAdFailedToLoad(sdkLoadError('error-code-no-fill', 'no-fill', 'No fill.'));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();

    act(() => latestSdkBanner(other.banner).onAdLoaded({ width: 320, height: 50 }));
    expect(other.listener.onAdLoaded).toHaveBeenCalledWith(other.banner);
  });

  it('never hands the SDK a banner that is not registered', () => {
    const { banner } = newBanner();
    show(banner);
    expect(mockSdkBanners.some((p) => p.unitId === banner.adUnitId)).toBe(false);
  });

  it.each([
    // width, screen height, height
    [320, 640, 50],
    [411, 867, 64],
    [360, 300, 50],
    [480, 900, 68],
    [600, 1000, 77],
    [640, 1000, 81],
    [867, 411, 62],
    [1280, 800, 90],
  ])(
    'sizes an anchored banner %i wide on a screen %i tall at %i',
    async (width, height, expected) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      await expect(adService.anchoredAdaptiveBannerHeight(width)).resolves.toBe(expected);
    },
  );

  it.each([0, -1, Number.NaN])('gives no size for the width %p', async (width) => {
    await expect(adService.anchoredAdaptiveBannerHeight(width)).resolves.toBeNull();
  });

  describe('consent', () => {
    /** What the SDK's consent module answers: `AdsConsentInfo`. */
    const info = (canRequestAds: boolean, privacyOptionsRequirementStatus: string) => ({
      status: canRequestAds ? 'OBTAINED' : 'REQUIRED',
      canRequestAds,
      privacyOptionsRequirementStatus,
      isConsentFormAvailable: true,
    });
    let appStateListeners: ((state: AppStateStatus) => void)[];

    beforeEach(() => {
      for (const mock of Object.values(mockConsent)) mock.mockReset();
      appStateListeners = [];
      jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: AppStateStatus) => void);
        return { remove: jest.fn() };
      });
      (AppState as { currentState: AppStateStatus }).currentState = 'active';
    });

    it.each([
      ['REQUIRED', true, { canRequestAds: true, privacyOptionsRequired: true }],
      ['NOT_REQUIRED', true, { canRequestAds: true, privacyOptionsRequired: false }],
      ['UNKNOWN', false, { canRequestAds: false, privacyOptionsRequired: false }],
    ])(
      'gathers consent with the SDK (update, then the form if required): privacy options %s',
      async (status, canRequestAds, expected) => {
        mockConsent.gatherConsent.mockResolvedValueOnce(info(canRequestAds, status));
        await expect(adService.gatherConsent()).resolves.toEqual(expected);
        expect(mockConsent.gatherConsent).toHaveBeenCalledTimes(1);
      },
    );

    it('waits for the app to be in the foreground before asking, as the form needs it', async () => {
      (AppState as { currentState: AppStateStatus }).currentState = 'background';
      mockConsent.gatherConsent.mockResolvedValueOnce(info(true, 'NOT_REQUIRED'));
      const answer = adService.gatherConsent();
      await Promise.resolve();
      expect(mockConsent.gatherConsent).not.toHaveBeenCalled();
      for (const listener of appStateListeners) listener('background');
      expect(mockConsent.gatherConsent).not.toHaveBeenCalled();
      for (const listener of appStateListeners) listener('active');
      await expect(answer).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    });

    it('passes on the SDK’s failure', async () => {
      mockConsent.gatherConsent.mockRejectedValueOnce(new Error('Network error'));
      await expect(adService.gatherConsent()).rejects.toThrow('Network error');
    });

    it('reads the kept answer and shows the privacy options form with the SDK', async () => {
      mockConsent.getConsentInfo.mockResolvedValueOnce(info(true, 'REQUIRED'));
      await expect(adService.lastConsent()).resolves.toEqual({
        canRequestAds: true,
        privacyOptionsRequired: true,
      });
      mockConsent.showPrivacyOptionsForm.mockResolvedValueOnce(info(true, 'REQUIRED'));
      await expect(adService.showPrivacyOptions()).resolves.toEqual({
        canRequestAds: true,
        privacyOptionsRequired: true,
      });
      expect(mockConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    });
  });
});
