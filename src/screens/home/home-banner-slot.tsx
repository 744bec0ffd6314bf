import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdService } from '@/adapters/ads/ad-service-context';
import type { Banner, BannerSize } from '@/adapters/ads/ad-service-types';

export const HOME_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

/** The banner's box at the foot of the home page: there from the first frame, whatever happens. */
export function HomeBannerSlot({ banner }: { banner: Banner | null }) {
  const { AdView } = useAdService();
  // Edge to edge, the page runs under the system bars: the box stays above the navigation bar and
  // centred between whatever takes the sides in landscape.
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.box, { marginBottom: bottom, marginLeft: left, marginRight: right }]}
      testID="home-banner-slot"
    >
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
