import { act, screen, within } from '@testing-library/react-native';

import { AdsDisclaimer } from '@/screens/ads-disclaimer/ads-disclaimer';

import { renderWithProviders } from '@test-support/render-with-providers';

describe('AdsDisclaimer', () => {
  it('shows the letter in order, exactly as written', async () => {
    renderWithProviders(<AdsDisclaimer />);
    const texts = within(screen.getByTestId('disclaimer-letter'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Hi everyone,',
      'We want to be upfront about why you see ads in our app. Our goal is to provide you with a valuable and informative experience without charging you a cent.',
      'Instead of putting our app behind a paywall like some "Paid" apps you see, we use ads to support the costs of development and maintenance.  This includes everything from server costs to the time and effort our team puts into creating and improving the app.',
      'We understand that ads can sometimes be a small inconvenience. We genuinely appreciate your understanding and support, as it allows us to keep this app free and accessible to everyone.',
      'Thank You!\n Norvessa Team',
    ]);
    expect(screen.getAllByRole('header')).toHaveLength(2);
    // Let the banner request that opening the page starts run its course.
    await act(async () => undefined);
  });
});
