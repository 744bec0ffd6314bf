import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type FocusedExtent, keyboardLift } from '@/components/floating-layer/keyboard-lift';
import { useKeyboardCover } from '@/components/floating-layer/use-keyboard-cover';

type Focused = { readonly key: string; readonly extent: FocusedExtent };

/**
 * The page area that a field's rows are positioned against and drawn over, so that nothing laid
 * out later, such as a banner, can cover them. While the keyboard is up it moves up as far as the
 * focused field needs for its rows to end above the keyboard.
 */
export class FloatingLayer {
  private focused: Focused | null = null;
  private readonly focusListeners = new Set<() => void>();
  private readonly movedListeners = new Set<() => void>();

  /** The host view that floating content is positioned against, once it is mounted. */
  host: View | null = null;

  setHost = (view: View | null): void => {
    this.host = view;
  };

  /** Where the focused field, `key`, and its rows stand now; null once it has lost the focus. */
  setFocused(key: string, extent: FocusedExtent | null): void {
    const current = this.focused;
    // A field's late blur must not take the place of the field that has the focus now.
    if (extent === null && current?.key !== key) return;
    if (
      extent !== null &&
      current?.key === key &&
      current.extent.top === extent.top &&
      current.extent.bottom === extent.bottom
    ) {
      return;
    }
    this.focused = extent === null ? null : { key, extent };
    this.focusListeners.forEach((listener) => listener());
  }

  subscribeFocused = (listener: () => void): (() => void) => {
    this.focusListeners.add(listener);
    return () => this.focusListeners.delete(listener);
  };

  getFocused = (): Focused | null => this.focused;

  /** Tells floating content that what it follows may have moved (a scroll). */
  notifyMoved = (): void => this.movedListeners.forEach((listener) => listener());

  subscribeMoved(listener: () => void): () => void {
    this.movedListeners.add(listener);
    return () => this.movedListeners.delete(listener);
  }
}

const FloatingLayerContext = createContext<FloatingLayer | null>(null);

/** The page's floating layer, or null when the component stands outside one. */
export function useFloatingLayer(): FloatingLayer | null {
  return useContext(FloatingLayerContext);
}

/** A layer made once for the component's life, to hand to a `FloatingLayerHost`. */
export function useNewFloatingLayer(): FloatingLayer {
  const [layer] = useState(() => new FloatingLayer());
  return layer;
}

/** The page area that floating content is positioned against and drawn over. */
export function FloatingLayerHost({
  layer,
  children,
  style,
  testID,
}: {
  layer: FloatingLayer;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const lift = useKeyboardLift(layer);
  const offset = useLiftOffset(lift.by, lift.duration);
  return (
    <FloatingLayerContext.Provider value={layer}>
      <Animated.View
        ref={(view: View | null) => layer.setHost(view)}
        onLayout={lift.onLayout}
        // Only a lifted page has a transform: on the web one would change what fixed content
        // is positioned against.
        style={[styles.host, style, offset && { transform: [{ translateY: offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </FloatingLayerContext.Provider>
  );
}

// The keyboard's own curve on Android: quick to start, gentle to stop.
const KEYBOARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The page's upward offset, moved to `-by` over `duration` as the keyboard moves; null while the
 * page has never been lifted.
 */
function useLiftOffset(by: number, duration: number): Animated.Value | null {
  const [offset] = useState(() => new Animated.Value(0));
  const [lifted, setLifted] = useState(false);
  if (by > 0 && !lifted) setLifted(true);
  useEffect(() => {
    if (!lifted) return;
    const move = Animated.timing(offset, {
      toValue: -by,
      duration,
      easing: KEYBOARD_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [lifted, offset, by, duration]);
  return lifted ? offset : null;
}

/** The host's lift, held while the same field keeps the focus and the keyboard stays up. */
function useKeyboardLift(layer: FloatingLayer) {
  const focused = useSyncExternalStore(layer.subscribeFocused, layer.getFocused);
  const keyboard = useKeyboardCover();
  const [areaHeight, setAreaHeight] = useState(0);
  const [held, setHeld] = useState<{ key: string | null; by: number }>({ key: null, by: 0 });
  const key = focused?.key ?? null;
  const by = keyboardLift({
    extent: focused?.extent ?? null,
    areaHeight,
    keyboardCover: keyboard.height,
    held: held.key === key ? held.by : 0,
  });
  if (held.key !== key || held.by !== by) setHeld({ key, by });
  const [onLayout] = useState(
    () => (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
  );
  return { by, duration: keyboard.duration, onLayout };
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
