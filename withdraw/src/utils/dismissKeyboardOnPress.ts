// A press on a page's empty space puts the keyboard away.
import { type GestureResponderEvent, Keyboard } from 'react-native';

export function dismissKeyboardOnPress(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
