// The red badge of the VIP pages: a count (99 at most) or a plain dot, with two rings that
// pulse out of it, the second 1500 ms behind the first, for as long as it is mounted.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';

/**
 * Combines a solid circle with two looping rings. Each ring has its own animated value, started by
 * useRing on mount and turned by ringStyle into scale, border width and opacity. CountBadge draws
 * the rings first and the circle last, so a resting ring, which has the circle's size, stays
 * hidden behind it.
 */
const BADGE_RED = 'rgba(242, 53, 66, 1)';
const RING_MS = 2000;
/** Wait of each ring before every round. */
const RING_WAITS = [0, 1500] as const;
const MAX_SHOWN = 99;

export interface CountBadgeProps {
  /** Absent or null draws a plain dot. */
  count?: number | null;
  /**
   * Diameter of the circle and of a ring at rest. A ring grows to twice this, so by default 19
   * becomes 38 inside a container of 40, before scaling.
   */
  size?: number;
  containerSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The text the badge shows for a count. */
export function badgeText(count: number): string {
  // Counts above the limit get no plus sign: 150 reads '99', just as 99 does.
  return String(count > MAX_SHOWN ? MAX_SHOWN : count);
}

/**
 * Returns one progress value that runs from 0 to 1 after each wait. The ref keeps the same value
 * across renders, so a new count doesn't restart the pulse.
 */
function useRing(wait: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The wait is part of the loop, so a round lasts wait plus 2000 ms: 2000 for the first ring
    // and 3500 for the second. The zero-length step puts the value back to 0, where the ring rests
    // during the next wait. The native driver is off because it can't animate borderWidth.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(wait),
        Animated.timing(progress, {
          toValue: 1,
          duration: RING_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: 0,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Ends the endless loop on unmount, and before a new one starts should the wait change.
    return () => loop.stop();
  }, [progress, wait]);
  return progress;
}

/**
 * At a progress of 0.75 a ring has scale 1.75, border width 1.625 and opacity 0.25; at 1 it has
 * faded out completely, so the jump back to 0 isn't seen as shrinking.
 */
function ringStyle(progress: Animated.Value, size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 2],
        }),
      },
    ],
    borderWidth: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.5, 2],
    }),
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [1, 0.5, 0],
    }),
  };
}

export function CountBadge({
  count,
  size = scaledSize(19),
  containerSize = scaledSize(40),
  style,
}: CountBadgeProps): React.JSX.Element {
  const first = useRing(RING_WAITS[0]);
  const second = useRing(RING_WAITS[1]);
  // Tests the type and not the truth of the value, so a count of 0 is written out instead of
  // becoming a dot.
  const hasCount = typeof count === 'number';
  return (
    <View
      testID="count-badge"
      pointerEvents="none"
      style={[
        styles.box,
        { width: containerSize, height: containerSize },
        style,
      ]}>
      <Animated.View
        testID="count-badge-ring"
        style={[styles.circle, styles.ring, ringStyle(first, size)]}
      />
      <Animated.View
        testID="count-badge-ring"
        style={[styles.circle, styles.ring, ringStyle(second, size)]}
      />
      <View
        style={[
          styles.circle,
          styles.badge,
          { width: size, height: size, borderRadius: size / 2 },
        ]}>
        {hasCount ? (
          <AppText style={styles.count}>{badgeText(count)}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { backgroundColor: 'transparent', borderColor: BADGE_RED },
  badge: { backgroundColor: BADGE_RED },
  count: { ...TEXTS.Bold10, color: '#fff' },
});
