// The keyboard state that the steps hand to `KeyboardAwareContainer`: the keyboard's top edge
// in window coordinates (the window's height while no keyboard shows) and whether it shows.
// iOS reports the frame as the keyboard starts to move, Android once it has moved.
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  Platform,
} from 'react-native';

export interface KeyboardTopState {
  keyboardTop: number;
  keyboardVisible: boolean;
}

function hidden(): KeyboardTopState {
  return {
    keyboardTop: Dimensions.get('window').height,
    keyboardVisible: false,
  };
}

export function useKeyboardTop(): KeyboardTopState {
  const [state, setState] = useState(hidden);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onFrame = (event: KeyboardEvent) => {
      const { screenY, height } = event.endCoordinates;
      const windowHeight = Dimensions.get('window').height;
      if (!(height > 0) || !(screenY < windowHeight)) {
        setState(hidden());
        return;
      }
      setState({ keyboardTop: Math.max(0, screenY), keyboardVisible: true });
    };
    const onHide = () => setState(hidden());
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
  return state;
}
