import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Content drawn above everything in a page area (a field's rows), so a scrolling list cannot
 * clip it and nothing laid out later, such as a banner, can cover it.
 */
export class FloatingLayer {
  private entries: ReadonlyMap<string, ReactNode> = new Map();
  private readonly listeners = new Set<() => void>();
  private readonly movedListeners = new Set<() => void>();

  /** The host view that floating content is positioned against, once it is mounted. */
  host: View | null = null;

  setHost = (view: View | null): void => {
    this.host = view;
  };

  show(key: string, content: ReactNode): void {
    this.entries = new Map(this.entries).set(key, content);
    this.listeners.forEach((listener) => listener());
  }

  hide(key: string): void {
    if (!this.entries.has(key)) return;
    const next = new Map(this.entries);
    next.delete(key);
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }

  /** Tells floating content that what it follows may have moved (a scroll). */
  notifyMoved = (): void => this.movedListeners.forEach((listener) => listener());

  subscribeMoved(listener: () => void): () => void {
    this.movedListeners.add(listener);
    return () => this.movedListeners.delete(listener);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): ReadonlyMap<string, ReactNode> => this.entries;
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
  return (
    <FloatingLayerContext.Provider value={layer}>
      <View ref={(view) => layer.setHost(view)} style={[styles.host, style]} testID={testID}>
        {children}
        <FloatingEntries layer={layer} />
      </View>
    </FloatingLayerContext.Provider>
  );
}

// Only this part re-renders when floating content changes, not the page around it.
function FloatingEntries({ layer }: { layer: FloatingLayer }) {
  const entries = useSyncExternalStore(layer.subscribe, layer.getEntries);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {[...entries].map(([key, content]) => (
        <Fragment key={key}>{content}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
  },
});
