// On Android the drawer is the platform's own (DrawerLayoutAndroid), whose state the home
// screen keeps and hands down here.
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DrawerStatus, DrawerToggleProps } from '@/app-shell/drawer-state-types';
import { AppIcon } from '@/components/app-icon';

export type NativeDrawer = { readonly status: 'open' | 'closed'; readonly toggle: () => void };

export const NativeDrawerContext = createContext<NativeDrawer | undefined>(undefined);

export function useDrawerStatus(): DrawerStatus {
  return useContext(NativeDrawerContext)?.status;
}

export function DrawerToggle({ tintColor = 'white', accessibilityLabel }: DrawerToggleProps) {
  const drawer = useContext(NativeDrawerContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: drawer?.status === 'open' }}
      onPress={drawer?.toggle}
      android_ripple={RIPPLE}
      hitSlop={16}
      style={styles.button}
    >
      <AppIcon name="bars" size={22} color={tintColor} />
    </Pressable>
  );
}

const RIPPLE = { borderless: true, radius: 20 };

// As the title bar's own buttons are laid out.
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginLeft: 11 },
});
