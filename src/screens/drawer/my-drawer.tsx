import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdConsent } from '@/adapters/ads/ad-service-context';
import { launchURLInBackground } from '@/adapters/links/launch-url';
import { focusFirstIn, setInert } from '@/adapters/web-dom/dom-features';
import { useDrawerStatus } from '@/app-shell/drawer-state';
import { AppIcon } from '@/components/app-icon';
import { APP_NAME } from '@/config/app-name';
import { settings } from '@/config/settings';
import { CATALOGUE_SOURCE } from '@/route-finding/bus-data';
import { DISCLAIMER_TITLE } from '@/screens/ads-disclaimer/disclaimer-title';
import { featureGraphic } from '@/screens/drawer/feature-graphic';
import { routesSourceText } from '@/screens/drawer/routes-source-text';
import { type AppIconName, appIcons } from '@/theme/icons';
import { cardSurface, fonts, MINIMUM_TOUCH_SIZE, palette, spacing } from '@/theme/theme';

const FEATURE_GRAPHIC_WIDTH = 1024;
const FEATURE_GRAPHIC_HEIGHT = 500;

export type DrawerTile = {
  label: string;
  icon: AppIconName;
  iconColor: string;
  link: string;
};

/** The link tiles, in drawer order, each with its own address. */
export const drawerLinkTiles: readonly DrawerTile[] = [
  {
    label: 'Like Facebook Page',
    icon: 'facebook-square',
    iconColor: palette.blueA200,
    link: settings.links.facebook,
  },
  {
    label: 'Follow Us on Twitter',
    icon: 'twitter',
    iconColor: palette.blueA200,
    link: settings.links.twitter,
  },
  {
    label: 'Our Privacy Policy',
    icon: 'user-shield',
    iconColor: palette.teal500,
    link: settings.links.privacyPolicy,
  },
  {
    label: 'Rate on GooglePlay',
    icon: 'google-play',
    iconColor: palette.greenA200,
    link: settings.links.storeListing,
  },
  {
    label: 'Download More Apps!',
    icon: 'globe',
    iconColor: palette.deepPurpleA200,
    link: settings.links.moreApps,
  },
  {
    label: 'Visit our Website',
    icon: 'bug',
    iconColor: palette.black87,
    link: settings.links.website,
  },
];

/** The tile that reopens the ad consent choices, for the users who must have one. */
export const PRIVACY_CHOICES_LABEL = 'Privacy choices';

const ICON_SIZE = 28;

function Tile({
  icon,
  iconColor,
  iconDrawn = true,
  title,
  titleStyle,
  onPress,
}: {
  icon: AppIconName;
  iconColor: string;
  /** False leaves the leading icon out, its place kept. */
  iconDrawn?: boolean;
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
          {iconDrawn && <AppIcon name={icon} size={ICON_SIZE} color={iconColor} />}
        </View>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={styles.trailing}>
          <AppIcon name="arrow-right" size={16} color={palette.black87} />
        </View>
      </Pressable>
    </View>
  );
}

export type MyDrawerProps = {
  /** Pushes the disclaimer page on the screen stack around the drawer, which stays open. */
  openDisclaimer: () => void;
  /** Whether the brand icon face is in; until then (or when it cannot come) those tiles have none. */
  brandIcons?: boolean;
};

/** The side drawer: feature graphic, the ads disclaimer tile and the outside links. */
export function MyDrawer({ openDisclaimer, brandIcons = true }: MyDrawerProps) {
  const insets = useSafeAreaInsets();
  const { privacyOptionsRequired, showPrivacyOptions } = useAdConsent();

  // Closed, the drawer's tiles are out of reach; opened, the focus moves to its first tile (the
  // drawer navigator closes it again on Escape).
  const rootRef = useRef<View>(null);
  // Outside a drawer (a test of the content alone) there is no status to follow.
  const status = useDrawerStatus();
  useEffect(() => {
    if (status === undefined) return;
    const open = status === 'open';
    setInert(rootRef.current, !open);
    if (open) focusFirstIn(rootRef.current);
  }, [status]);

  return (
    <View ref={rootRef} style={styles.root}>
      <ScrollView
        // The drawer opens on the left, where a camera cutout or a navigation bar may be.
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom + spacing.s,
          paddingLeft: insets.left,
        }}
        testID="drawer"
      >
        <View style={styles.header}>
          {/* Named on its box, so it is one picture, read even before the image has loaded. */}
          <View style={styles.featureGraphic} accessible role="img" accessibilityLabel={APP_NAME}>
            <Image source={featureGraphic} resizeMode="contain" style={styles.fill} />
          </View>
        </View>
        <Tile
          icon="bullhorn"
          iconColor={palette.lightBlue500}
          title={DISCLAIMER_TITLE}
          titleStyle={styles.defaultTitle}
          onPress={openDisclaimer}
        />
        <View>
          {drawerLinkTiles.map((tile) => (
            <Tile
              key={tile.label}
              icon={tile.icon}
              iconColor={tile.iconColor}
              iconDrawn={appIcons[tile.icon].style !== 'brand' || brandIcons}
              title={tile.label}
              titleStyle={styles.linkTitle}
              onPress={() => launchURLInBackground(tile.link)}
            />
          ))}
          {privacyOptionsRequired && (
            <Tile
              icon="user-cog"
              iconColor={palette.teal500}
              title={PRIVACY_CHOICES_LABEL}
              titleStyle={styles.linkTitle}
              onPress={showPrivacyOptions}
            />
          )}
        </View>
        <Text style={[styles.linkTitle, styles.source]} testID="routes-source">
          {routesSourceText(CATALOGUE_SOURCE)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    justifyContent: 'center',
    padding: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    marginBottom: spacing.s,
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
    ...cardSurface,
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
    overflow: 'hidden',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  leading: { width: 40, minHeight: MINIMUM_TOUCH_SIZE, justifyContent: 'center' },
  // A long or enlarged title wraps between the icons instead of running under the arrow.
  title: { flex: 1, minWidth: 0, color: palette.black87, marginHorizontal: spacing.l },
  trailing: { flexShrink: 0 },
  // A list row's own title style.
  defaultTitle: { fontFamily: fonts.regular, fontSize: 16 },
  linkTitle: { fontFamily: fonts.regular, fontSize: 14 },
  source: { color: palette.black87, marginHorizontal: spacing.l, marginTop: spacing.m },
});
