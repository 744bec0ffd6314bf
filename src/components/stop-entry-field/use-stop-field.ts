import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { announce } from '@/adapters/accessibility/announce';
import { useScreenReaderEnabled } from '@/adapters/accessibility/use-screen-reader';
import { FLOATS_IN_PLACE } from '@/components/floating-layer/floating-content';
import { useFloatingLayer } from '@/components/floating-layer/floating-layer';
import { NO_ROWS, type RowState } from '@/components/stop-entry-field/row-highlight';
import { suggestionCountText } from '@/components/stop-entry-field/stop-entry-field-texts';
import { useRowIds } from '@/components/stop-entry-field/suggestion-rows-card';
import {
  type TextController,
  useControllerText,
} from '@/components/stop-entry-field/text-controller';
import { useFieldEvents } from '@/components/stop-entry-field/use-field-events';
import { useFocusedExtent } from '@/components/stop-entry-field/use-focused-extent';
import { useRowsAnchor } from '@/components/stop-entry-field/use-rows-anchor';
import type { StopSuggestions } from '@/route-finding/stop-suggestions';

type StopFieldInput = {
  controller: TextController;
  suggest: (typed: string) => StopSuggestions;
  onSuggestionChosen: (suggestion: string) => void;
};

/**
 * Everything a stop field knows and does: its text, its rows and their highlight, its focus,
 * where the rows stand and what the page and screen readers are told of them. The view draws
 * what it gives and hands its events to the input and the rows.
 */
export function useStopField({ controller, suggest, onSuggestionChosen }: StopFieldInput) {
  const text = useControllerText(controller);
  const layer = useFloatingLayer();
  const inputRef = useRef<TextInput>(null);
  const ids = useRowIds();
  // Only a field whose rows float in place tells the page where it stands while focused (to be
  // lifted above the keyboard); a browser does that itself, so there the focus draws nothing.
  const [focused, setFocusedState] = useState(false);
  const setFocused = FLOATS_IN_PLACE ? setFocusedState : ignoreFocus;
  const [rowState, setRowState] = useState<RowState>(NO_ROWS);
  const open = rowState.rows.length > 0;
  // The rows follow the field while they are shown, and the page keeps the focused field above
  // the keyboard: measured when they open, on focus and on every scroll.
  const anchor = useRowsAnchor(layer, open || (focused && FLOATS_IN_PLACE));
  const extent = useFocusedExtent({
    layer,
    key: ids.listId,
    focused,
    inputBox: anchor.inputBox,
    open,
  });
  useRowsAnnouncement(rowState);
  const { inputEvents, chooseRow } = useFieldEvents({
    controller,
    inputRef,
    suggest,
    onSuggestionChosen,
    rowState,
    setRowState,
    setFocused,
    placeRows: anchor.placeRows,
    onRowsOpen: extent.rowsOpened,
  });
  // With TalkBack on, rows that overhang their field would have no bounds of their own to touch.
  const screenReaderOn = useScreenReaderEnabled();
  return {
    text,
    layer,
    inputRef,
    ids,
    rowState,
    open,
    anchor,
    onRowsLayout: extent.onRowsLayout,
    inputEvents,
    chooseRow,
    screenReaderOn,
  };
}

const ignoreFocus = () => {};

/** TalkBack hears how many rows there are as they appear, and again when that number changes. */
function useRowsAnnouncement({ rows, closeMatches }: StopSuggestions) {
  useEffect(() => {
    if (rows.length > 0) announce(suggestionCountText(rows.length, closeMatches));
  }, [rows.length, closeMatches]);
}
