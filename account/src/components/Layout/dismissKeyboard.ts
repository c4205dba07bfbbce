// A press on a page's empty space closes the keyboard. On a phone a text field takes its own
// touches, so every press that reaches the page is outside the fields.
import { Keyboard } from 'react-native';

import { type DismissKeyboardOnPress } from './dismissKeyboardTypes';

export const dismissKeyboardOnPress: DismissKeyboardOnPress = () =>
  Keyboard.dismiss();
