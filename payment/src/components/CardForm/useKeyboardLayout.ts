// The keyboard as the card entry form sees it: its height above the bottom inset and whether
// it is up. iOS reports the change before the keyboard moves, so the layout moves with it.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  Platform,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function animateWith(event: KeyboardEvent): void {
  if (event.duration) {
    LayoutAnimation.configureNext({
      duration: event.duration,
      update: { type: LayoutAnimation.Types.keyboard },
    });
  }
}

/** `onHidden` runs each time the keyboard has gone, after the layout knows it. */
export function useKeyboardLayout(onHidden: () => void) {
  const { bottom } = useSafeAreaInsets();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  const inset = useRef(bottom);
  inset.current = bottom;

  useEffect(() => {
    const isIOS = Platform.OS === 'ios';
    const shown = (event: KeyboardEvent) => {
      if (isIOS) {
        animateWith(event);
      }
      setKeyboardHeight(
        Math.max(0, event.endCoordinates.height - inset.current),
      );
      setKeyboardVisible(true);
    };
    const gone = () => {
      if (!isIOS) {
        setKeyboardHeight(0);
      }
      setKeyboardVisible(false);
      hidden.current();
    };
    const subscriptions = [
      Keyboard.addListener(
        isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
        shown,
      ),
      Keyboard.addListener('keyboardDidHide', gone),
    ];
    if (isIOS) {
      subscriptions.push(
        Keyboard.addListener('keyboardWillHide', event => {
          animateWith(event);
          setKeyboardHeight(0);
        }),
      );
    }
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  /** Closes the keyboard and takes the hidden layout at once. */
  const dismissNow = useCallback(() => {
    Keyboard.dismiss();
    setKeyboardHeight(0);
    setKeyboardVisible(false);
  }, []);

  return { keyboardHeight, keyboardVisible, dismissNow };
}
