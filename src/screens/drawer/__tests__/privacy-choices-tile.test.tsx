import { act, fireEvent, screen } from '@testing-library/react-native';

import { adConsentGate } from '@/adapters/ads/ad-consent-gate';
import type { AdConsent } from '@/adapters/ads/ad-service-types';
import { MyDrawer } from '@/screens/drawer/my-drawer';

import { consentStates, FakeAdService } from '@test-support/fake-ad-service';
import { renderWithProviders } from '@test-support/render-with-providers';

const LINK_LABELS = [
  'Like Facebook Page',
  'Follow Us on Twitter',
  'Our Privacy Policy',
  'Rate on GooglePlay',
  'Download More Apps!',
  'Visit our Website',
];

function renderDrawer(ads: FakeAdService) {
  renderWithProviders(<MyDrawer openDisclaimer={jest.fn()} />, { ads });
}

const tiles = () =>
  screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

/** The drawer of a run whose consent step gave this answer, or failed with nothing kept. */
async function drawerAfter(answer: AdConsent | Error, stored?: AdConsent) {
  const ads = new FakeAdService({ storedConsent: stored });
  const answered = adConsentGate(ads).start();
  renderDrawer(ads);
  await act(async () => {
    if (answer instanceof Error) ads.next('consent').reject(answer);
    else ads.next('consent').resolve(answer);
    await answered;
  });
  return ads;
}

describe('the Privacy choices tile', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is not there while the consent step waits for its answer', () => {
    const ads = new FakeAdService();
    void adConsentGate(ads).start();
    renderDrawer(ads);
    expect(tiles()).toEqual(['Why So Many Ads?', ...LINK_LABELS]);
  });

  it.each<{ when: string; answer: AdConsent | Error; stored?: AdConsent; shown: boolean }>([
    { when: 'consent is not required', answer: consentStates.notRequired, shown: false },
    { when: 'consent was given', answer: consentStates.given, shown: true },
    { when: 'consent was refused', answer: consentStates.refused, shown: true },
    { when: 'the step failed on a first run', answer: new Error('Network error'), shown: false },
    {
      when: 'the step failed after an earlier run’s answer',
      answer: new Error('Network error'),
      stored: consentStates.given,
      shown: true,
    },
  ])('when $when, is after the six link tiles: $shown', async ({ answer, stored, shown }) => {
    await drawerAfter(answer, stored);
    const privacy = shown ? ['Privacy choices'] : [];
    expect(tiles()).toEqual(['Why So Many Ads?', ...LINK_LABELS, ...privacy]);
  });

  it('opens the privacy options form, and goes when the answer no longer requires it', async () => {
    const ads = await drawerAfter(consentStates.given);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(ads.callsOf('privacy-options')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Privacy choices' })).toBeTruthy();

    await act(async () => ads.next('privacy-options').resolve(consentStates.notRequired));
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    expect(tiles()).toEqual(['Why So Many Ads?', ...LINK_LABELS]);
  });
});
