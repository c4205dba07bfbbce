// One toast on screen: it slides and fades in, stays for its duration, fades out and then asks
// the provider to end it. Destroyed in any other way it stops at once, without an exit.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { CText } from '../CText/CText';
import {
  getToastBackgroundColor,
  getToastPositionStyle,
  TOAST_STYLES,
  type ToastPosition,
  type ToastRecord,
} from './toastData';

/**
 * The entry runs inside the toast's duration, while the exit is added after it.
 */
const ENTER_MS = 300;
const EXIT_MS = 200;

/**
 * The vertical offset the toast enters from and leaves to. A top toast comes down from 50 above
 * its place, a centred one only fades, and any other position rises from 50 below.
 */
function startShift(position: ToastPosition | string): number {
  if (position === 'top') {
    return -50;
  }
  return position === 'center' ? 0 : 50;
}

export interface ToastViewProps {
  toast: ToastRecord;
  /** Called when the exit animation has ended. */
  onExited: () => void;
}

export function ToastView({
  toast,
  onExited,
}: ToastViewProps): React.JSX.Element {
  const { duration, position, type } = toast.options;
  const from = startShift(position);
  // Kept in refs so that a new drawing goes on using the values that the running animations move.
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(from)).current;
  // The provider passes a new closure at each drawing. The ref hands the newest one to the exit
  // without making it a dependency of the effect, which would restart the timer and the entry.
  const exited = useRef(onExited);
  exited.current = onExited;

  useEffect(() => {
    // The shift eases with a slight overshoot past its resting place, while the opacity rises
    // without one.
    const enter = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(shift, {
        toValue: 0,
        duration: ENTER_MS,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: true,
      }),
    ]);
    let exit: Animated.CompositeAnimation | undefined;
    enter.start();
    // The timer counts from the start of the entry, not from its end. With a duration of 2000 the
    // toast is fully in from 300 ms, starts to leave at 2000 and is ended at about 2200.
    const timer = setTimeout(() => {
      exit = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 0,
          duration: EXIT_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(shift, {
          toValue: from,
          duration: EXIT_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }),
      ]);
      // A stopped animation reports finished as false, so an exit cut short by the cleanup never
      // calls the provider back.
      exit.start(({ finished }) => {
        if (finished) {
          exited.current();
        }
      });
    }, duration);
    // Runs on unmount and before the effect starts again for a changed duration or start offset.
    // The values return to the hidden state so that a new entry begins from there; exit is still
    // undefined if the timer has not fired.
    return () => {
      clearTimeout(timer);
      enter.stop();
      exit?.stop();
      opacity.setValue(0);
      shift.setValue(from);
    };
  }, [duration, from, opacity, shift]);

  // The layer spans the full width, and for a centred toast the full height, so it must let
  // touches through to the content below.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, getToastPositionStyle(position)]}>
      <Animated.View
        testID="payment-toast"
        style={[
          styles.box,
          {
            backgroundColor: getToastBackgroundColor(type),
            opacity,
            transform: [{ translateY: shift }],
          },
        ]}>
        {typeof toast.message === 'string' ? (
          <CText style={styles.text}>{toast.message}</CText>
        ) : (
          toast.message
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: TOAST_STYLES.zIndex,
    alignItems: 'center',
  },
  box: {
    maxWidth: TOAST_STYLES.maxWidth,
    marginHorizontal: TOAST_STYLES.marginHorizontal,
    padding: TOAST_STYLES.padding,
    borderRadius: TOAST_STYLES.borderRadius,
  },
  text: {
    color: TOAST_STYLES.textColor,
    fontSize: TOAST_STYLES.fontSize,
    fontWeight: TOAST_STYLES.fontWeight,
    letterSpacing: 0,
    textAlign: 'center',
  },
});
