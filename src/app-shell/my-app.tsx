import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { hideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app-shell/gesture-root';
import { HiddenWhileDrawerOpen } from '@/app-shell/hidden-while-drawer-open';
import { initialWindowMetrics } from '@/app-shell/initial-window-metrics';
import { LazyAdsDisclaimer } from '@/app-shell/lazy-ads-disclaimer';
import { LazyDrawerContent } from '@/app-shell/lazy-drawer-content';
import { MenuButton } from '@/app-shell/menu-button';
import {
  type HomeDrawerParamList,
  linking,
  navigationRef,
  type RootStackParamList,
} from '@/app-shell/navigation';
import { PushedPageTitle } from '@/app-shell/page-title';
import { PushedPageTitleBar } from '@/app-shell/pushed-page-title-bar';
import { useFirstScreenFonts } from '@/app-shell/use-first-screen-fonts';
import { DISCLAIMER_TITLE } from '@/screens/ads-disclaimer/disclaimer-title';
import { MyHomePage } from '@/screens/home/my-home-page';
import { fonts, navigationTheme, palette, primaryColor } from '@/theme/theme';

export const APP_TITLE = 'Kelvaro';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const titleBar = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: palette.white,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: 20 },
} as const;

const openMenuButton = ({ tintColor }: { tintColor?: string }) => (
  <MenuButton tintColor={tintColor} />
);

const drawerScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <HiddenWhileDrawerOpen>{children}</HiddenWhileDrawerOpen>
);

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

const drawerContent = (props: DrawerContentComponentProps) => <LazyDrawerContent {...props} />;

function HomeWithDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{ ...titleBar }}
      screenLayout={drawerScreenLayout}
    >
      <Drawer.Screen
        name="MyHomePage"
        component={MyHomePage}
        options={{ title: APP_TITLE, headerLeft: openMenuButton }}
      />
    </Drawer.Navigator>
  );
}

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
    <GestureRoot>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <StatusBar style="light" />
          <Stack.Navigator screenOptions={{ ...titleBar, animation: 'default' }}>
            <Stack.Screen
              name="Home"
              component={HomeWithDrawer}
              options={{ headerShown: false, title: APP_TITLE }}
            />
            <Stack.Screen
              name="AdsDisclaimer"
              component={LazyAdsDisclaimer}
              options={disclaimerOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
