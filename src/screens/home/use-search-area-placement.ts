import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import {
  searchAreaStays,
  windowWithoutKeyboard,
  type WindowSize,
} from '@/screens/home/search-area-layout';

/**
 * Whether the search area stays above the list, from the window and the area's measured height;
 * `onLayout` goes on the area.
 */
export function useSearchAreaPlacement(): {
  staysPut: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const windowSize = useWindowDimensions();
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setAreaHeight((previous) => (previous === height ? previous : height));
  }, []);
  // Kept from render to render, as the keyboard comes and goes.
  const [fullWindow, setFullWindow] = useState<WindowSize | null>(null);
  const withoutKeyboard = windowWithoutKeyboard(fullWindow, windowSize);
  if (withoutKeyboard !== fullWindow) setFullWindow(withoutKeyboard);
  return { staysPut: searchAreaStays(windowSize, areaHeight, withoutKeyboard), onLayout };
}
