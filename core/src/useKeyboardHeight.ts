// The on-screen keyboard as a layout makes room for it: its full height and whether it is up.
// iOS reports the keyboard as it starts to move, so a layout can move with it; Android reports
// it only once it has moved.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

export interface KeyboardHeight {
  /** The keyboard's full height in layout units; 0 while it is hidden. */
  height: number;
  shown: boolean;
  /** How long the keyboard's own move takes, in ms, as the event reports it. */
  duration: number;
}

const HIDDEN: KeyboardHeight = { height: 0, shown: false, duration: 0 };

const positive = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : 0;

const sameKeyboard = (a: KeyboardHeight, b: KeyboardHeight) =>
  a.height === b.height && a.shown === b.shown && a.duration === b.duration;

/**
 * `onChange` runs as each report arrives, before the new height is drawn, so that a caller
 * can start its own animation with the keyboard's (or configure the next layout change).
 */
export function useKeyboardHeight(
  onChange?: (keyboard: KeyboardHeight) => void,
): KeyboardHeight {
  const [keyboard, setKeyboard] = useState(HIDDEN);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const take = (event: KeyboardEvent | undefined, shown: boolean) => {
      const next = {
        height: shown ? positive(event?.endCoordinates?.height) : 0,
        shown,
        duration: positive(event?.duration),
      };
      latestOnChange.current?.(next);
      setKeyboard(current => (sameKeyboard(current, next) ? current : next));
    };
    const subscriptions = [
      Keyboard.addListener(
        ios ? 'keyboardWillShow' : 'keyboardDidShow',
        event => take(event, true),
      ),
      Keyboard.addListener(
        ios ? 'keyboardWillHide' : 'keyboardDidHide',
        event => take(event, false),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  return keyboard;
}
