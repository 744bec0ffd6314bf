import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { hideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeWithDrawer } from '@/app-shell/home-with-drawer';
import { initialWindowMetrics } from '@/app-shell/initial-window-metrics';
import { LazyAdsDisclaimer } from '@/app-shell/lazy-ads-disclaimer';
import { linking, navigationRef, type RootStackParamList } from '@/app-shell/navigation';
import { PushedPageTitle } from '@/app-shell/page-title';
import { PushedPageTitleBar } from '@/app-shell/pushed-page-title-bar';
import { titleBar } from '@/app-shell/title-bar';
import { APP_NAME } from '@/config/app-name';
import { DISCLAIMER_TITLE } from '@/screens/ads-disclaimer/disclaimer-title';
import { useFirstScreenFonts } from '@/theme/fonts/use-first-screen-fonts';
import { navigationTheme } from '@/theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pushedPageTitle = (props: { children: string; tintColor?: string }) => (
  <PushedPageTitle {...props} />
);

const pushedPageTitleBar = (props: NativeStackHeaderProps) => <PushedPageTitleBar {...props} />;

// On Android the stack's own bar has a fixed height that cuts an enlarged title off; the page
// gets a bar that grows with it. The web's bar is laid out like the page and grows already.
const disclaimerOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { title: DISCLAIMER_TITLE, headerTitle: pushedPageTitle }
    : { title: DISCLAIMER_TITLE, header: pushedPageTitleBar };

/** The application root: title, the one light theme, and the screen stack. */
export function MyApp() {
  const ready = useFirstScreenFonts();
  const [windowMetrics] = useState(initialWindowMetrics);
  useEffect(() => {
    if (ready) hideAsync().catch(() => undefined);
  }, [ready]);

  // Nothing is drawn until the first screen's faces are ready (or given up on).
  if (!ready) return null;

  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_NAME }}
        >
          <StatusBar style="light" />
          <Stack.Navigator screenOptions={{ ...titleBar, animation: 'default' }}>
            <Stack.Screen
              name="Home"
              component={HomeWithDrawer}
              options={{ headerShown: false, title: APP_NAME }}
            />
            <Stack.Screen
              name="AdsDisclaimer"
              component={LazyAdsDisclaimer}
              options={disclaimerOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
