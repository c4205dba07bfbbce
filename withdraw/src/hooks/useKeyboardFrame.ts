// The on-screen keyboard as the step containers need it: whether it is up, and its top edge in
// window coordinates (the window's bottom while it is down). iOS reports the frame as the
// keyboard starts to move, Android once it has moved.
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  Platform,
} from 'react-native';

export interface KeyboardFrame {
  visible: boolean;
  keyboardTop: number;
}

function hidden(): KeyboardFrame {
  return { visible: false, keyboardTop: Dimensions.get('window').height };
}

export function useKeyboardFrame(): KeyboardFrame {
  const [frame, setFrame] = useState<KeyboardFrame>(hidden);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onFrame = (event: KeyboardEvent) => {
      const { screenY, height } = event.endCoordinates;
      setFrame(
        height > 0 && screenY < Dimensions.get('window').height
          ? { visible: true, keyboardTop: Math.max(0, screenY) }
          : hidden(),
      );
    };
    const onHide = () => setFrame(hidden());
    const subscriptions = [
      Keyboard.addListener(
        ios ? 'keyboardWillChangeFrame' : 'keyboardDidShow',
        onFrame,
      ),
      Keyboard.addListener(
        ios ? 'keyboardWillHide' : 'keyboardDidHide',
        onHide,
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return frame;
}
