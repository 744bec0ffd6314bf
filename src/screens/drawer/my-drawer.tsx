import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { launchURLInBackground } from '@/adapters/links/launch-url';
import type { RootStackParamList } from '@/app/navigation-types';
import { settings } from '@/config/settings';
import { featureGraphic } from '@/screens/drawer/feature-graphic';
import { fonts, minimumTouchSize, palette } from '@/theme/theme';

const FEATURE_GRAPHIC_WIDTH = 1024;
const FEATURE_GRAPHIC_HEIGHT = 500;

type IconStyle = 'brand' | 'solid';

// One entry per link tile, position by position.
const drawerIcons = ['facebook-square', 'twitter', 'user-shield', 'google-play', 'globe', 'bug'];
const drawerIconStyles: IconStyle[] = ['brand', 'brand', 'solid', 'brand', 'solid', 'solid'];
const drawerIconColors = [
  palette.blueA200,
  palette.blueA200,
  palette.teal500,
  palette.greenA200,
  palette.deepPurpleA200,
  palette.black87,
];
export const drawerLabels = [
  'Like Facebook Page',
  'Follow Us on Twitter',
  'Our Privacy Policy',
  'Rate on GooglePlay',
  'Download More Apps!',
  'Visit our Website',
];
export const drawerLinks = [
  settings.links.facebook,
  settings.links.twitter,
  settings.links.privacyPolicy,
  settings.links.storeListing,
  settings.links.moreApps,
  settings.links.website,
];

const ICON_SIZE = 28;

function Tile({
  icon,
  iconStyle,
  iconColor,
  title,
  titleStyle,
  onPress,
}: {
  icon: string;
  iconStyle: IconStyle;
  iconColor: string;
  title: string;
  titleStyle: object;
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        android_ripple={{ color: palette.divider }}
        style={styles.tile}
      >
        <View style={styles.leading}>
          <FontAwesome5
            name={icon}
            size={ICON_SIZE}
            color={iconColor}
            solid={iconStyle === 'solid'}
            brand={iconStyle === 'brand'}
          />
        </View>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <FontAwesome5 name="arrow-right" solid size={16} color={palette.black87} />
      </Pressable>
    </View>
  );
}

/** The side drawer: feature graphic, the ads disclaimer tile and the outside links. */
export function MyDrawer({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // The disclaimer page lives on the screen stack around the drawer, so the drawer stays open.
  const openDisclaimer = () =>
    navigation
      .getParent<NavigationProp<RootStackParamList & ParamListBase>>()
      ?.navigate('AdsDisclaimer');

  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 8 }}
      testID="drawer"
    >
      <View style={styles.header}>
        <View style={styles.featureGraphic}>
          <Image
            source={featureGraphic}
            accessibilityLabel="Kelvaro"
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
      </View>
      <Tile
        icon="bullhorn"
        iconStyle="solid"
        iconColor={palette.lightBlue500}
        title="Why So Many Ads?"
        titleStyle={styles.defaultTitle}
        onPress={openDisclaimer}
      />
      <View>
        {drawerLabels.map((label, i) => (
          <Tile
            key={label}
            icon={drawerIcons[i]!}
            iconStyle={drawerIconStyles[i]!}
            iconColor={drawerIconColors[i]!}
            title={label}
            titleStyle={styles.linkTitle}
            onPress={() => launchURLInBackground(drawerLinks[i]!)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    justifyContent: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    marginBottom: 8,
  },
  // Its natural size, scaled down with its aspect kept where the drawer is narrower.
  featureGraphic: {
    width: '100%',
    maxWidth: FEATURE_GRAPHIC_WIDTH,
    aspectRatio: FEATURE_GRAPHIC_WIDTH / FEATURE_GRAPHIC_HEIGHT,
    alignSelf: 'center',
  },
  fill: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { width: 40, minHeight: minimumTouchSize, justifyContent: 'center' },
  title: { flex: 1, color: palette.black87, marginHorizontal: 16 },
  // A list row's own title style.
  defaultTitle: { fontFamily: fonts.regular, fontSize: 16 },
  linkTitle: { fontFamily: fonts.regular, fontSize: 14 },
});
