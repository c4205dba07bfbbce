// Moves the caret of a card field's text input; on the phone the input places it itself.
import { type TextInput } from 'react-native';

export function placeCaret(input: TextInput | null, position: number): void {
  input?.setSelection(position, position);
}
