import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HiddenWhileDrawerOpen } from '@/app-shell/hidden-while-drawer-open';
import { LazyDrawerContent } from '@/app-shell/lazy-drawer-content';
import { MenuButton } from '@/app-shell/menu-button';
import type { HomeDrawerParamList, RootStackParamList } from '@/app-shell/navigation';
import { titleBar } from '@/app-shell/title-bar';
import { APP_NAME } from '@/config/app-name';
import { MyHomePage } from '@/screens/home/my-home-page';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const openMenuButton = ({ tintColor }: { tintColor?: string }) => (
  <MenuButton tintColor={tintColor} />
);

const drawerScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <HiddenWhileDrawerOpen>{children}</HiddenWhileDrawerOpen>
);

// The disclaimer page lives on the screen stack around the drawer, so the drawer stays open.
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <LazyDrawerContent
    openDisclaimer={() =>
      navigation
        .getParent<NavigationProp<RootStackParamList & ParamListBase>>()
        ?.navigate('AdsDisclaimer')
    }
  />
);

/** The home page in React Navigation's drawer navigator, which the web draws with CSS. */
export function HomeWithDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{ ...titleBar }}
      screenLayout={drawerScreenLayout}
    >
      <Drawer.Screen
        name="MyHomePage"
        component={MyHomePage}
        options={{ title: APP_NAME, headerLeft: openMenuButton }}
      />
    </Drawer.Navigator>
  );
}
