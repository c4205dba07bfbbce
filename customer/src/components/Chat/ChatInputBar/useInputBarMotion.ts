// How the input bar moves: the attachment menu slides up from the bottom edge while a spacer
// of its height lifts the text field, and a spacer of the keyboard's height keeps the field
// above the keyboard. The open state lives in a reference too, so keyboard events read it as
// it is when they arrive; a toggle sets it at once, before its animation runs. The panel is
// laid out only while open or sliding: left below the edge it would widen the page, and a
// browser would scroll it (and a blank band) into view on a click or a Tab press.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { useLatest } from '../../../utils/useLatest';

export const MENU_HEIGHT = 232;
export const MENU_MS = 300;
export const ANDROID_KEYBOARD_MS = 250;
export const CONTENT_TOUCH_CLOSE_MS = 100;

export interface InputBarMotionCallbacks {
  onToolMenuToggle?: (open: boolean) => void;
  onKeyboardShow?: () => void;
}

// The menu's position runs on the animation thread; the spacers change layout heights and
// so run on the script thread.
const move = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  onAnimationThread: boolean,
) =>
  Animated.timing(value, {
    toValue,
    duration,
    useNativeDriver: onAnimationThread,
  });

export function useInputBarMotion(
  bottomInset: number,
  callbacks: InputBarMotionCallbacks,
) {
  const latest = useLatest(callbacks);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuLaidOut, setMenuLaidOut] = useState(false);
  const open = useRef(false);
  const [menuPosition] = useState(() => new Animated.Value(0));
  const [keyboardSpacer] = useState(() => new Animated.Value(0));
  const [safeAreaSpacer] = useState(() => new Animated.Value(bottomInset));
  const inset = useLatest(bottomInset);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const markOpen = useCallback((next: boolean) => {
    open.current = next;
    setMenuOpen(next);
  }, []);

  /** A slide has ended or been cut short: a menu that is closed by now leaves the page. */
  const dropIfClosed = useCallback(() => {
    if (!open.current) {
      setMenuLaidOut(false);
    }
  }, []);

  const toggleMenu = useCallback(() => {
    const wasOpen = open.current;
    Keyboard.dismiss();
    Animated.parallel([
      move(menuPosition, wasOpen ? 0 : 1, MENU_MS, true),
      move(keyboardSpacer, wasOpen ? 0 : MENU_HEIGHT, MENU_MS, false),
      move(safeAreaSpacer, wasOpen ? inset() : 0, MENU_MS, false),
    ]).start(({ finished }) => {
      if (wasOpen) {
        dropIfClosed();
      } else if (finished) {
        latest().onToolMenuToggle?.(true);
      }
    });
    if (!wasOpen) {
      setMenuLaidOut(true);
    }
    markOpen(!wasOpen);
  }, [
    dropIfClosed,
    inset,
    keyboardSpacer,
    latest,
    markOpen,
    menuPosition,
    safeAreaSpacer,
  ]);

  const closeMenu = useCallback(() => {
    if (open.current) {
      toggleMenu();
    }
  }, [toggleMenu]);

  /** A touch ended in the content: an open menu closes a moment later. */
  const closeMenuSoon = useCallback(() => {
    if (!open.current) {
      return;
    }
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(closeMenu, CONTENT_TOUCH_CLOSE_MS);
  }, [closeMenu]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Read at each report: the menu's open state is the one of that moment.
  useKeyboardHeight(keyboard => {
    const duration =
      Platform.OS === 'ios' ? keyboard.duration : ANDROID_KEYBOARD_MS;
    if (keyboard.shown) {
      const moves = [
        move(keyboardSpacer, keyboard.height, duration, false),
        move(safeAreaSpacer, 0, duration, false),
      ];
      if (open.current) {
        markOpen(false);
        moves.push(move(menuPosition, 0, duration, true));
      }
      Animated.parallel(moves).start(({ finished }) => {
        dropIfClosed();
        if (finished) {
          latest().onKeyboardShow?.();
        }
      });
      return;
    }
    // The menu's own toggle dismissed the keyboard and moves the spacers itself.
    if (open.current) {
      return;
    }
    Animated.parallel([
      move(keyboardSpacer, 0, duration, false),
      move(safeAreaSpacer, bottomInset, duration, false),
    ]).start();
  });

  return {
    menuOpen,
    menuLaidOut,
    menuPosition,
    keyboardSpacer,
    safeAreaSpacer,
    toggleMenu,
    closeMenu,
    closeMenuSoon,
  };
}
