// On the web the drawer is React Navigation's drawer navigator, whose state this reads.
import { DrawerStatusContext, DrawerToggleButton } from '@react-navigation/drawer';
import { useContext } from 'react';

import type { DrawerStatus, DrawerToggleProps } from '@/app-shell/drawer-state-types';

export function useDrawerStatus(): DrawerStatus {
  return useContext(DrawerStatusContext);
}

export function DrawerToggle(props: DrawerToggleProps) {
  return <DrawerToggleButton {...props} />;
}
