/** Whether a text field has the focus now: a passenger may be typing. */
export function textFieldFocused(): boolean {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  return focused?.tagName === 'INPUT' || focused?.tagName === 'TEXTAREA';
}
