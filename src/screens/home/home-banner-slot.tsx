import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Banner, BannerSize } from '@/adapters/ads/ad-service-types';
import { useAdService } from '@/adapters/ads/ad-service-context';

export const HOME_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

/** The banner's box at the foot of the home page: there from the first frame, whatever happens. */
export function HomeBannerSlot({ banner }: { banner: Banner | null }) {
  const { AdView } = useAdService();
  // Edge to edge, the page runs under the navigation bar: the box stays above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { marginBottom: bottom }]} testID="home-banner-slot">
      {banner && <AdView banner={banner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: HOME_BANNER_SIZE.width,
    height: HOME_BANNER_SIZE.height,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
