// The on-screen keyboard's full height for the wallet forms' spacing and scrolling; 0 while it
// is hidden. iOS reports it before the keyboard moves, Android once it has moved.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const isIOS = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(
        isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
        event => setHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        setHeight(0),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return height;
}
