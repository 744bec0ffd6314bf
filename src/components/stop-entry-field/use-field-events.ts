import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { showTextEnd } from '@/adapters/web-dom/dom-features';
import { FLOATS_IN_PLACE } from '@/components/floating-layer/floating-content';
import { limitFieldText } from '@/components/stop-entry-field/field-text-limit';
import {
  movedHighlight,
  NO_HIGHLIGHT,
  NO_ROWS,
  type RowState,
} from '@/components/stop-entry-field/row-highlight';
import type { TextController } from '@/components/stop-entry-field/text-controller';
import { useStableCallback } from '@/hooks/use-stable-callback';
import type { StopSuggestions } from '@/route-finding/stop-suggestions';

type FieldEventsInput = {
  controller: TextController;
  inputRef: RefObject<TextInput | null>;
  suggest: (typed: string) => StopSuggestions;
  onSuggestionChosen: (suggestion: string) => void;
  rowState: RowState;
  setRowState: Dispatch<SetStateAction<RowState>>;
  setFocused: (focused: boolean) => void;
  /** Measures where the rows go under the field. */
  placeRows: () => void;
  /** Told as rows open where there were none. */
  onRowsOpen: () => void;
};

/**
 * What the passenger does in a field, and what it does to the rows: typing, a tap and the focus
 * show the rows for the text; the blur, Done and Escape hide them; the arrows move the highlight;
 * a tap on a row, or Enter on the highlighted one, chooses it.
 */
export function useFieldEvents({
  controller,
  inputRef,
  suggest,
  onSuggestionChosen,
  rowState,
  setRowState,
  setFocused,
  placeRows,
  onRowsOpen,
}: FieldEventsInput) {
  // Rows that open are placed from the layout as it is before they are drawn, in the same render.
  const setRows = (next: RowState) => {
    if (next.rows.length > 0 && rowState.rows.length === 0) {
      placeRows();
      onRowsOpen();
    }
    setRowState(next);
  };
  // Already hidden, the field keeps its state and skips the render (a blur as Search is pressed,
  // a tap on an empty field).
  const hideRows = () =>
    setRowState((shown) => (shown.rows.length === 0 && shown.active < 0 ? shown : NO_ROWS));
  const showRowsFor = (typed: string) => {
    const next = suggest(typed);
    if (next.rows.length === 0) hideRows();
    else setRows({ ...next, active: NO_HIGHLIGHT });
  };
  // A tap on a row chooses it, and the chosen text stays in the field.
  const choose = (suggestion: string) => {
    controller.setText(suggestion);
    hideRows();
    inputRef.current?.blur();
    onSuggestionChosen(suggestion);
  };
  // One callback for the field's life, so rows whose text and place are unchanged skip their render.
  const chooseRow = useStableCallback(choose);
  const rowsNow = () => suggest(controller.text);

  const inputEvents = {
    onChangeText: (typed: string) => {
      const limited = limitFieldText(typed);
      controller.setText(limited);
      showRowsFor(limited);
    },
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
      onRowKey(event, { rowState, rowsNow, setRows, choose, hideRows }),
    onFocus: () => {
      setFocused(true);
      if (FLOATS_IN_PLACE) placeRows();
      showRowsFor(controller.text);
    },
    onPressIn: () => showRowsFor(controller.text),
    onBlur: () => {
      setFocused(false);
      hideRows();
      showTextEnd(inputRef.current);
    },
    onSubmitEditing: hideRows,
  };
  return { inputEvents, chooseRow };
}

type RowKeyActions = {
  rowState: RowState;
  /** The rows for the field's text now, for an arrow while none are shown. */
  rowsNow: () => StopSuggestions;
  setRows: (next: RowState) => void;
  choose: (suggestion: string) => void;
  hideRows: () => void;
};

/** The field keeps the focus while the arrows move the highlight through the rows. */
function onRowKey(
  event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  { rowState, rowsNow, setRows, choose, hideRows }: RowKeyActions,
) {
  const { key } = event.nativeEvent;
  const { rows, active } = rowState;
  if (key === 'ArrowDown' || key === 'ArrowUp') {
    event.preventDefault();
    const shown = rows.length > 0 ? rowState : rowsNow();
    const next = movedHighlight(rows.length > 0 ? active : NO_HIGHLIGHT, shown.rows.length, key);
    if (next === NO_HIGHLIGHT) return;
    setRows({ rows: shown.rows, closeMatches: shown.closeMatches, active: next });
  } else if (key === 'Enter' && active >= 0 && rows[active] !== undefined) {
    // Handled here, so the Done action does not also end the editing.
    event.preventDefault();
    choose(rows[active]);
  } else if (key === 'Escape' && rows.length > 0) {
    event.preventDefault();
    hideRows();
  }
}
