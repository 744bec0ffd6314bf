import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeBannerSlot } from '@/screens/home/home-banner-slot';

describe('HomeBannerSlot', () => {
  it.each([0, 48])('keeps its 320 × 50 box above a navigation bar of %i', (bottom) => {
    const insets = { top: 24, left: 0, right: 0, bottom };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 411, height: 860 } }}>
        <HomeBannerSlot banner={null} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('home-banner-slot')).toHaveStyle({
      width: 320,
      height: 50,
      marginBottom: bottom,
    });
  });
});
