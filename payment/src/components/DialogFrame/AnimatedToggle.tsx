// A box that shows one of two contents and cross-fades between them on request; it is as high
// as the content it shows.
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ANIMATION_DURATION } from '../../config/layout';
import { ANIMATION_CONFIG_HEIGHT } from '../Styles/animationConfig';

/**
 * The owner switches contents through this handle, since no prop changes the shown one after
 * mount. A switching call made while a switch runs is dropped, not queued.
 */
export interface AnimatedToggleHandle {
  /** Switches to the other content; `instant` skips the second content's movement. */
  toggle: (instant?: boolean) => void;
  showFirst: () => void;
  showSecond: (instant?: boolean) => void;
  isShowingFirst: () => boolean;
}

export interface AnimatedToggleProps {
  firstContent: React.ReactNode;
  secondContent: React.ReactNode;
  duration?: number;
  defaultShowFirst?: boolean;
  /** Called with true once the first content is the shown one, false for the second. */
  onToggle?: (showingFirst: boolean) => void;
  isSecondTranslateY?: boolean;
  ref?: React.Ref<AnimatedToggleHandle>;
}

/**
 * A quartic ease-in: halfway through its time a fade has covered 0.5^4 = 0.0625 of its way, so an
 * opacity going from 1 to 0 still stands near 0.94.
 */
const EASE_IN_QUART = Easing.in(Easing.poly(4));

export function AnimatedToggle({
  firstContent,
  secondContent,
  duration = ANIMATION_DURATION,
  defaultShowFirst = true,
  onToggle,
  isSecondTranslateY = true,
  ref,
}: AnimatedToggleProps): React.JSX.Element {
  const [showingFirst, setShowingFirst] = useState(defaultShowFirst);
  // Keeps both contents mounted during the cross-fade; at rest the hidden one is unmounted and
  // loses its local state.
  const [switching, setSwitching] = useState(false);
  // Both start at 0, so the box has no height until the shown content's first layout is measured.
  const [heights, setHeights] = useState({ first: 0, second: 0 });
  const shown = useRef(defaultShowFirst);
  // A ref and not state, because a second call before the next render must already see that a
  // switch has begun.
  const running = useRef(false);
  const values = useRef({
    first: new Animated.Value(defaultShowFirst ? 1 : 0),
    second: new Animated.Value(defaultShowFirst ? 0 : 1),
    shift: new Animated.Value(
      isSecondTranslateY ? 0 : -ANIMATION_CONFIG_HEIGHT,
    ),
  }).current;

  const fade = (value: Animated.Value, toValue: number, ms: number) =>
    Animated.timing(value, {
      toValue,
      duration: ms,
      easing: EASE_IN_QUART,
      useNativeDriver: true,
    });

  const toggle = (instant = false) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSwitching(true);
    const toSecond = shown.current;
    const steps = toSecond
      ? [fade(values.first, 0, duration), fade(values.second, 1, duration)]
      : [fade(values.first, 1, duration), fade(values.second, 0, duration)];
    // `instant` cuts only this movement to 0 ms; the fades still take `duration`, so the switch
    // ends no sooner. With `isSecondTranslateY` false from the start, the shift stays at minus
    // ANIMATION_CONFIG_HEIGHT.
    if (isSecondTranslateY) {
      steps.push(
        toSecond
          ? fade(values.shift, -ANIMATION_CONFIG_HEIGHT, instant ? 0 : duration)
          : fade(values.shift, 0, duration),
      );
    }
    // The refs are settled before `onToggle`, so the callback can read `isShowingFirst` or start
    // the next switch. `showingFirst` changes here and not earlier, so the box keeps the outgoing
    // content's height during the fade and then takes the other's.
    Animated.parallel(steps).start(() => {
      running.current = false;
      shown.current = !toSecond;
      setSwitching(false);
      setShowingFirst(!toSecond);
      onToggle?.(!toSecond);
    });
  };

  // Without a dependency list the handle is rebuilt on every render, so its calls use the current
  // `duration` and `onToggle`.
  useImperativeHandle(ref, () => ({
    toggle,
    showFirst: () => {
      if (!shown.current && !running.current) {
        toggle();
      }
    },
    showSecond: (instant?: boolean) => {
      if (shown.current && !running.current) {
        toggle(instant);
      }
    },
    isShowingFirst: () => shown.current,
  }));

  // Returning the previous object for an unchanged height spares a needless render. The second
  // content's height includes its bottom padding, while its translation does not affect the
  // measurement.
  const measure = (which: 'first' | 'second') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights(previous =>
      previous[which] === height ? previous : { ...previous, [which]: height },
    );
  };

  return (
    <View style={{ height: showingFirst ? heights.first : heights.second }}>
      {showingFirst || switching ? (
        <Animated.View
          testID="toggle-first"
          onLayout={measure('first')}
          style={[styles.content, { opacity: values.first }]}>
          {firstContent}
        </Animated.View>
      ) : null}
      {!showingFirst || switching ? (
        <Animated.View
          testID="toggle-second"
          onLayout={measure('second')}
          style={[
            styles.content,
            {
              paddingBottom: ANIMATION_CONFIG_HEIGHT,
              opacity: values.second,
              transform: [{ translateY: values.shift }],
            },
          ]}>
          {secondContent}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement lets the contents overlap while they fade. It also means they give their
 * parent no height, which is why the box is sized from the measured values.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
