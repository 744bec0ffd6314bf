import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PushedPageTitle } from '@/app-shell/page-title';
import { MINIMUM_TOUCH_SIZE, spacing } from '@/theme/theme';

/** The platform's toolbar height: the bar is never lower, and grows past it with its title. */
export const TITLE_BAR_MIN_HEIGHT = 56;

/**
 * The title bar of a page pushed over another. The platform's own bar has a fixed height and cuts
 * an enlarged title off; this one wraps the title and grows with it, under the status bar and
 * clear of whatever takes a side in landscape.
 */
export function PushedPageTitleBar({ navigation, options, back }: NativeStackHeaderProps) {
  const { top, left, right } = useSafeAreaInsets();
  const tintColor = options.headerTintColor;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: StyleSheet.flatten(options.headerStyle)?.backgroundColor,
          paddingTop: top,
          paddingLeft: left,
          paddingRight: right,
        },
      ]}
      testID="pushed-page-title-bar"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {back && (
            <HeaderBackButton
              tintColor={tintColor}
              onPress={() => navigation.goBack()}
              // What TalkBack says for the platform's own up button.
              accessibilityLabel="Navigate up"
            />
          )}
        </View>
        <View style={styles.title}>
          <PushedPageTitle tintColor={tintColor}>{options.title ?? ''}</PushedPageTitle>
        </View>
        {/* As wide as the back button, so that the title stays centred on the bar. */}
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TITLE_BAR_MIN_HEIGHT },
  side: { width: MINIMUM_TOUCH_SIZE + spacing.s, alignItems: 'center' },
  title: { flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: spacing.s },
});
