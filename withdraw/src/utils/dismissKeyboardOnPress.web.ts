// A press on a page's empty space takes the focus from its field. In the browser the clicks on
// a field (focusing it, placing the caret) reach the page's press handler too; those leave the
// field focused.
import { type GestureResponderEvent, Keyboard } from 'react-native';

import type * as NativeDismiss from './dismissKeyboardOnPress.ts';

// The part of a page element that the check reads.
interface PageElement {
  closest(selectors: string): unknown;
}

const FIELD = 'input, textarea, select, [contenteditable="true"]';

function isInField(target: unknown): boolean {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<PageElement>).closest === 'function' &&
    (target as PageElement).closest(FIELD) !== null
  );
}

export const dismissKeyboardOnPress = ((event: GestureResponderEvent) => {
  if (!isInField(event.nativeEvent.target)) {
    Keyboard.dismiss();
  }
}) satisfies typeof NativeDismiss.dismissKeyboardOnPress;
