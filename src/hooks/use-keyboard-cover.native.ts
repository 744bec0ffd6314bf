import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How much of the window's foot the on-screen keyboard covers, 0 while it is down. Edge to edge,
 * Android no longer shrinks the window for the keyboard; React Native reads its height from the
 * window insets (again whenever it changes, as for the emoji panel) and counts it from the top of
 * the navigation bar, which the keyboard covers too.
 */
export function useKeyboardCover(): number {
  const [height, setHeight] = useState(() => Keyboard.metrics()?.height ?? 0);
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height > 0 ? height + bottom : 0;
}
