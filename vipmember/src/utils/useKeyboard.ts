// How much of the window an iOS keyboard covers, and the keyboard state of a screen.
import { Dimensions, type KeyboardEvent, Platform } from 'react-native';
import { isPad } from '@kyda/core/scaledSize';
import { type LateHide, useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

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

// The height an event's end frame stands for.
function heightOf(frame: KeyboardEvent['endCoordinates']): number {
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

const LATE_HIDE: LateHide = {
  hideDelayMs: 100,
  heightFrom: 'everyReport',
  measure: heightOf,
};

export function useKeyboard(): KeyboardState {
  const { shown: isKeyboardShow, height: keyboardHeight } = useKeyboardHeight(
    undefined,
    { lateHide: LATE_HIDE },
  );
  const isEnableKeyboardView =
    !isPad ||
    (isKeyboardShow && keyboardHeight >= IOS_KEYBOARD_LAYOUT_MIN_OBSCURED);
  return { isKeyboardShow, keyboardHeight, isEnableKeyboardView };
}
