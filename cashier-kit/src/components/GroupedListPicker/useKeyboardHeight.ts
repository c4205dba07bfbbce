// How far the on-screen keyboard covers the picker.
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useSafeSpace } from '../../hooks/useSafeSpace';
import { isIOS } from '../../utils/platform';

// iOS reports the keyboard before it moves, Android only once it is up.
const SHOW_EVENT = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** How far the on-screen keyboard reaches above the bottom safe area; 0 without a keyboard. */
export function useKeyboardHeight(): number {
  const { safeBottom } = useSafeSpace();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      setHeight(Math.max(0, event.endCoordinates.height - safeBottom));
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [safeBottom]);

  return height;
}
