import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardCover } from '@/components/floating-layer/keyboard-cover';

// Android's keyboard slides in over about this long; used where its event gives no duration.
const KEYBOARD_SLIDE_MS = 250;

/**
 * How much of the window's foot the on-screen keyboard covers, 0 while it is down, and how long
 * the keyboard takes to get there. Edge to edge, Android no longer shrinks the window for the
 * keyboard; React Native reads its height from the window insets (again whenever it changes, as
 * for the emoji panel) and counts it from the top of the navigation bar, which the keyboard
 * covers too. Several events in one frame, as the height settles, make one change.
 */
export function useKeyboardCover(): KeyboardCover {
  const [keyboard, setKeyboard] = useState(() => ({
    height: Keyboard.metrics()?.height ?? 0,
    duration: KEYBOARD_SLIDE_MS,
  }));
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    let frame: number | null = null;
    let latest = keyboard;
    const settle = (height: number, event?: KeyboardEvent) => {
      latest = { height, duration: event?.duration || KEYBOARD_SLIDE_MS };
      frame ??= requestAnimationFrame(() => {
        frame = null;
        setKeyboard((current) =>
          current.height === latest.height && current.duration === latest.duration
            ? current
            : latest,
        );
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      settle(event.endCoordinates.height, event),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => settle(0, event));
    return () => {
      shown.remove();
      hidden.remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // The listeners are made once; `keyboard` is only their starting point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    height: keyboard.height > 0 ? keyboard.height + bottom : 0,
    duration: keyboard.duration,
  };
}
