// Whether the keyboard is up and how high it stands, for pages that lay out around it.
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { type LateHide, useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

// A hide followed at once by a show (switching fields) must not let the body jump.
const KEYBOARD_HIDE_DELAY = 100;

export function useKeyboardState(): { shown: boolean; height: number } {
  // The height is measured against the window as the page first drew it.
  const [lateHide] = useState((): LateHide => {
    const windowHeight = Dimensions.get('window').height;
    return {
      hideDelayMs: KEYBOARD_HIDE_DELAY,
      heightFrom: 'frameChanges',
      measure: frame => windowHeight - frame.screenY,
    };
  });
  const { shown, height } = useKeyboardHeight(undefined, { lateHide });
  return { shown, height };
}
