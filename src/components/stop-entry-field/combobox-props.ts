import { Platform } from 'react-native';

import { subheadingProps } from '@/components/subheading-props';

// React Native Web passes these ARIA props to the DOM; React Native's own types do not list
// them all, so they travel as a plain object. Read per render so tests can switch platforms.

/** The field's props: on the web a combobox that owns the rows' listbox. */
export function fieldComboboxProps(listId: string, expanded: boolean, activeId: string | null) {
  if (Platform.OS !== 'web') return {};
  return {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': expanded,
    'aria-controls': listId,
    ...(activeId === null ? {} : { 'aria-activedescendant': activeId }),
  } as object;
}

/**
 * The rows: a listbox on the web, a plain list on Android. Under a heading, the listbox takes
 * the heading as its name.
 */
export function rowsListProps(listId: string, label: string, headingId: string | null) {
  if (Platform.OS !== 'web') return { accessibilityRole: 'list' as const };
  const name =
    headingId === null
      ? { 'aria-label': `${label} suggestions` }
      : { 'aria-labelledby': headingId };
  return { role: 'listbox', id: listId, ...name } as object;
}

/** The line over the rows: a heading for screen readers, read before the rows. */
export function rowsHeadingProps(headingId: string) {
  return { ...subheadingProps(), ...(Platform.OS === 'web' ? { id: headingId } : {}) };
}

/**
 * One row: an option on the web, never a Tab stop (the field keeps the focus and moves the
 * highlight); on Android a button named by its entry, with its place in the rows as the hint.
 */
export function rowProps(
  rowId: string,
  suggestion: string,
  index: number,
  count: number,
  active: boolean,
) {
  const position = `${index + 1} of ${count}`;
  if (Platform.OS !== 'web') {
    return {
      accessibilityRole: 'button' as const,
      accessibilityLabel: suggestion,
      accessibilityHint: position,
    };
  }
  return {
    role: 'option',
    id: rowId,
    'aria-label': suggestion,
    'aria-selected': active,
    'aria-posinset': index + 1,
    'aria-setsize': count,
    tabIndex: -1,
    focusable: false,
  } as object;
}
