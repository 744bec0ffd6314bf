import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { boxWithin } from '@/adapters/web-dom/dom-features';
import type { FloatingLayer } from '@/components/floating-layer/floating-layer';

/** The field's input row in the floating layer's host. */
export type InputBox = { left: number; top: number; width: number; height: number };

/** Where the rows' card stands in the floating layer's host: under the input row, as wide. */
export type RowsPlace = { left: number; top: number; width: number };

/** Where the field's input row stands in the floating layer's host: the rows go under it. */
function measureInputRow(
  inputRow: View | null,
  layer: FloatingLayer,
  setBox: (box: InputBox) => void,
) {
  const host = layer.host;
  if (!host || !inputRow) return;
  // A browser reads the layout at once, so the rows are placed before the frame is drawn.
  const box = boxWithin(inputRow, host);
  if (box) {
    setBox(box);
    return;
  }
  // Both in the window: so the place counts the scrolling of a list the field stands in (a
  // measured layout would not), and the host's own lift falls out.
  host.measureInWindow((hostLeft, hostTop) =>
    inputRow.measureInWindow((left, top, width, height) =>
      setBox({ left: left - hostLeft, top: top - hostTop, width, height }),
    ),
  );
}

const sameBox = (a: InputBox | null, b: InputBox) =>
  a !== null &&
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height;

/**
 * Anchors a field's rows in the page's floating layer, under its input row and as wide:
 * `placeRows` measures the row, and while `followed` it is measured again at each of its layouts
 * and whenever the layer reports that what it holds has moved (a scroll).
 */
export function useRowsAnchor(layer: FloatingLayer | null, followed: boolean) {
  const inputRowRef = useRef<View>(null);
  const [inputBox, setInputBox] = useState<InputBox | null>(null);
  // Unchanged boxes keep the same object, so a scroll that moved nothing renders nothing.
  const [keepBox] = useState(
    () => (box: InputBox) => setInputBox((previous) => (sameBox(previous, box) ? previous : box)),
  );
  const placeRows = () => {
    if (layer) measureInputRow(inputRowRef.current, layer, keepBox);
  };
  useEffect(() => {
    if (!followed || !layer) return;
    return layer.subscribeMoved(() => measureInputRow(inputRowRef.current, layer, keepBox));
  }, [followed, layer, keepBox]);

  const rowsPlace: RowsPlace | null = inputBox && {
    left: inputBox.left,
    top: inputBox.top + inputBox.height,
    width: inputBox.width,
  };
  return {
    inputRowRef,
    inputBox,
    placeRows,
    onInputRowLayout: () => {
      if (followed) placeRows();
    },
    rowsPlace,
    // Scrolled up out of the page, the field takes its rows with it.
    fieldGone: layer !== null && inputBox !== null && inputBox.top + inputBox.height <= 0,
  };
}
