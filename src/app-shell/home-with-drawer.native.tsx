import { Header } from '@react-navigation/elements';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  DrawerLayoutAndroid,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type NativeDrawer, NativeDrawerContext } from '@/app-shell/drawer-state.native';
import { HiddenWhileDrawerOpen } from '@/app-shell/hidden-while-drawer-open';
import { LazyDrawerContent } from '@/app-shell/lazy-drawer-content';
import { MenuButton } from '@/app-shell/menu-button';
import type { RootStackParamList } from '@/app-shell/navigation';
import { titleBar } from '@/app-shell/title-bar';
import { APP_NAME } from '@/config/app-name';
import { MyHomePage } from '@/screens/home/my-home-page';
import { palette } from '@/theme/theme';

// Material's navigation drawer: as wide as 320 dp, leaving 56 dp of the page in view.
const drawerWidthFor = (windowWidth: number) => Math.min(320, windowWidth - 56);

const menuButton = ({ tintColor }: { tintColor?: string }) => <MenuButton tintColor={tintColor} />;

/**
 * The home page in the platform's own navigation drawer (DrawerLayoutAndroid): its gestures, its
 * scrim and TalkBack's announcements are Android's. Back closes an open drawer while the home
 * page is on top; over the disclaimer page it goes back to the home page, the drawer still open.
 */
export function HomeWithDrawer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const layout = useRef<DrawerLayoutAndroid>(null);
  const [status, setStatus] = useState<'open' | 'closed'>('closed');
  const { width } = useWindowDimensions();

  const toggle = useCallback(() => {
    if (status === 'open') layout.current?.closeDrawer();
    else layout.current?.openDrawer();
  }, [status]);
  const drawer = useMemo<NativeDrawer>(() => ({ status, toggle }), [status, toggle]);

  useEffect(() => {
    if (status !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      layout.current?.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [status, navigation]);

  const openDisclaimer = useCallback(() => navigation.navigate('AdsDisclaimer'), [navigation]);
  const drawerContent = useCallback(
    () => (
      <NativeDrawerContext.Provider value={drawer}>
        <LazyDrawerContent openDisclaimer={openDisclaimer} />
      </NativeDrawerContext.Provider>
    ),
    [drawer, openDisclaimer],
  );

  return (
    <NativeDrawerContext.Provider value={drawer}>
      <DrawerLayoutAndroid
        ref={layout}
        drawerWidth={drawerWidthFor(width)}
        drawerPosition="left"
        drawerBackgroundColor={palette.white}
        renderNavigationView={drawerContent}
        onDrawerOpen={() => setStatus('open')}
        onDrawerClose={() => setStatus('closed')}
        testID="home-drawer"
      >
        <View style={styles.page}>
          <Header title={APP_NAME} {...titleBar} headerLeft={menuButton} />
          <HiddenWhileDrawerOpen>
            <MyHomePage />
          </HiddenWhileDrawerOpen>
        </View>
      </DrawerLayoutAndroid>
    </NativeDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
