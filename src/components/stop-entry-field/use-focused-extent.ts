import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FLOATS_IN_PLACE } from '@/components/floating-layer/floating-content';
import type { FloatingLayer } from '@/components/floating-layer/floating-layer';
import type { InputBox } from '@/components/stop-entry-field/use-rows-anchor';

type FocusedExtentInput = {
  layer: FloatingLayer | null;
  /** The field's key in the layer. */
  key: string;
  focused: boolean;
  inputBox: InputBox | null;
  open: boolean;
};

/**
 * Tells the page's floating layer where the focused field and its open rows stand, so that the
 * page lifts them above the keyboard; a browser does so itself. The rows count from their card's
 * layout on.
 */
export function useFocusedExtent({ layer, key, focused, inputBox, open }: FocusedExtentInput) {
  const [rowsHeight, setRowsHeight] = useState(0);
  const [onRowsLayout] = useState(
    () => (event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height),
  );
  const rowsFoot = open ? rowsHeight : 0;
  useEffect(() => {
    if (!layer || !FLOATS_IN_PLACE) return;
    layer.setFocused(
      key,
      focused && inputBox
        ? { top: inputBox.top, bottom: inputBox.top + inputBox.height + rowsFoot }
        : null,
    );
  }, [layer, key, focused, inputBox, rowsFoot]);
  useEffect(() => () => layer?.setFocused(key, null), [layer, key]);
  return {
    onRowsLayout: FLOATS_IN_PLACE ? onRowsLayout : undefined,
    // The last card's height is no guide to the next one's: it counts once the card is laid out.
    rowsOpened: () => setRowsHeight(0),
  };
}
