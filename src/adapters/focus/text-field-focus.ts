const isTextField = (element: Element | null) =>
  element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA';

/** Whether a text field has the focus now: a passenger may be typing. */
export function textFieldFocused(): boolean {
  return typeof document !== 'undefined' && isTextField(document.activeElement);
}

/** Calls `listener` whenever a text field takes the focus; gives the unsubscribe. */
export function onTextFieldFocus(listener: () => void): () => void {
  const focused = (event: FocusEvent) => {
    if (isTextField(event.target as Element | null)) listener();
  };
  document.addEventListener('focusin', focused);
  return () => document.removeEventListener('focusin', focused);
}
