// A press on a page's empty space takes the focus from its field. In the browser the clicks on
// a field (focusing it, placing the caret, opening the paste menu) reach the page's press
// handler too; those leave the field focused.
import { isInPageField } from '@kyda/core/browserPage';
import { Keyboard } from 'react-native';

import { type DismissKeyboardOnPress } from './dismissKeyboardTypes';

export const dismissKeyboardOnPress: DismissKeyboardOnPress = event => {
  if (!isInPageField(event.nativeEvent.target)) {
    Keyboard.dismiss();
  }
};
