// Whether the keyboard is up and how high it stands, for pages that lay out around it.
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

// A hide followed at once by a show (switching fields) must not let the body jump.
const KEYBOARD_HIDE_DELAY = 100;

export function useKeyboardState(): { shown: boolean; height: number } {
  const [shown, setShown] = useState(false);
  const [height, setHeight] = useState(0);
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => {
        clearTimeout(hideTimer);
        setShown(true);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        clearTimeout(hideTimer);
        hideTimer = setTimeout(() => setShown(false), KEYBOARD_HIDE_DELAY);
      }),
      Keyboard.addListener('keyboardDidChangeFrame', event =>
        setHeight(windowHeight - event.endCoordinates.screenY),
      ),
    ];
    return () => {
      clearTimeout(hideTimer);
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, [windowHeight]);
  return { shown, height };
}
