import { TextInput } from 'react-native';

/** Whether a text field has the focus now: a passenger may be typing. */
export function textFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
