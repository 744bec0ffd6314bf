import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeBannerSlot } from '@/screens/home/home-banner-slot';

describe('HomeBannerSlot', () => {
  it.each([
    // bottom, left, right
    [0, 0, 0],
    [48, 0, 0],
    [0, 48, 0],
    [0, 0, 48],
    [0, 32, 48],
  ])(
    'keeps its 320 × 50 box clear of system bars of %i below, %i left, %i right',
    (bottom, left, right) => {
      const insets = { top: 24, left, right, bottom };
      render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 411, height: 860 } }}
        >
          <HomeBannerSlot banner={null} />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('home-banner-slot')).toHaveStyle({
        width: 320,
        height: 50,
        marginBottom: bottom,
        marginLeft: left,
        marginRight: right,
        alignSelf: 'center',
      });
    },
  );
});
