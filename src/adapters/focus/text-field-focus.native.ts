import { TextInput } from 'react-native';

/** Whether a text field has the focus now: a passenger may be typing. */
export function textFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

/** React Native tells no one when a field takes the focus: here nothing is called. */
export function onTextFieldFocus(_listener: () => void): () => void {
  return () => {};
}
