// How much of the window an iOS keyboard covers, and the keyboard state of a screen.
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  Platform,
} from 'react-native';

import { isPad } from '@kyda/core/scaledSize';

/** Below this many points an iPad keyboard does not move the layout. */
export const IOS_KEYBOARD_LAYOUT_MIN_OBSCURED = 80;
// A keyboard ending further above the window's bottom floats or is undocked.
const DOCKED_SLACK = 48;

export interface KeyboardFrame {
  screenY?: number;
  height?: number;
}

export function getIosKeyboardObscuredHeightFromBottom(
  frame: KeyboardFrame | undefined,
): number {
  if (Platform.OS !== 'ios' || !frame) {
    return 0;
  }
  const screenY = frame.screenY ?? 0;
  const height = frame.height ?? 0;
  const windowHeight = Dimensions.get('window').height;
  if (screenY + height < windowHeight - DOCKED_SLACK) {
    return 0;
  }
  return Math.max(0, Math.min(height, windowHeight - screenY));
}

const positive = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : 0;

// The height an event's end frame stands for; undefined leaves the height as it was.
function heightOf(event: KeyboardEvent | undefined): number | undefined {
  const frame = event?.endCoordinates;
  if (!frame) {
    return undefined;
  }
  if (Platform.OS === 'android') {
    return positive(frame.height);
  }
  if (isPad) {
    return getIosKeyboardObscuredHeightFromBottom(frame);
  }
  return (
    positive(frame.height) ||
    Math.max(0, Dimensions.get('window').height - (frame.screenY ?? 0))
  );
}

export interface KeyboardState {
  isKeyboardShow: boolean;
  keyboardHeight: number;
  /** Whether the screen should move its layout for the keyboard now. */
  isEnableKeyboardView: boolean;
}

const HIDE_MARK_DELAY_MS = 100;

export function useKeyboard(): KeyboardState {
  const [isKeyboardShow, setShown] = useState(false);
  const [keyboardHeight, setHeight] = useState(0);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const takeHeight = (event?: KeyboardEvent) => {
      const height = heightOf(event);
      if (height !== undefined) {
        setHeight(height);
      }
    };
    const shown = (event?: KeyboardEvent) => {
      clearTimeout(hideTimer);
      takeHeight(event);
      setShown(true);
    };
    const listeners = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidHide', () => {
        setHeight(0);
        clearTimeout(hideTimer);
        hideTimer = setTimeout(() => setShown(false), HIDE_MARK_DELAY_MS);
      }),
      Keyboard.addListener('keyboardDidChangeFrame', takeHeight),
    ];
    if (Platform.OS === 'ios') {
      listeners.push(
        Keyboard.addListener('keyboardWillShow', shown),
        Keyboard.addListener('keyboardWillHide', () => {
          clearTimeout(hideTimer);
          setHeight(0);
          setShown(false);
        }),
        Keyboard.addListener('keyboardWillChangeFrame', takeHeight),
      );
    }
    return () => {
      clearTimeout(hideTimer);
      listeners.forEach(listener => listener.remove());
    };
  }, []);

  const isEnableKeyboardView =
    !isPad ||
    (isKeyboardShow && keyboardHeight >= IOS_KEYBOARD_LAYOUT_MIN_OBSCURED);
  return { isKeyboardShow, keyboardHeight, isEnableKeyboardView };
}
