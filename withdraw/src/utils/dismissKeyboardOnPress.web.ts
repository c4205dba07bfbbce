// A press on a page's empty space takes the focus from its field. In the browser the clicks on
// a field (focusing it, placing the caret) reach the page's press handler too; those leave the
// field focused.
import { isInPageField } from '@kyda/core/browserPage';
import { type GestureResponderEvent, Keyboard } from 'react-native';

import type * as NativeDismiss from './dismissKeyboardOnPress.ts';

export const dismissKeyboardOnPress = ((event: GestureResponderEvent) => {
  if (!isInPageField(event.nativeEvent.target)) {
    Keyboard.dismiss();
  }
}) satisfies typeof NativeDismiss.dismissKeyboardOnPress;
