// The page fade of card entry: the page fades in when it is shown, and its owner can fade it
// out before an action runs (the switch to another page).
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const FADE_MS = 250;

export interface FadeTransitionHandle {
  /** Fades the page out, then runs `then`. */
  fadeOut: (then: () => void) => void;
}

export function FadeTransition({
  children,
  ref,
}: {
  children?: React.ReactNode;
  ref?: React.Ref<FadeTransitionHandle>;
}): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      fadeOut(then) {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }).start(() => then());
      },
    }),
    [opacity],
  );

  return (
    <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
