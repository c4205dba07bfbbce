// The upload overlay of a picture: a 40 % black veil, a faint full circle under a white arc
// that grows clockwise from the rightmost point, and the percentage on a light disc.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { arcDashOffset } from '@kyda/core/progressArc';

import { AppText } from '../../AppText';
import { type UploadRingState } from './useUploadRing';

/**
 * A stroke lies half on each side of its path, so the circle reaches 22 + 2 = 24, exactly half of
 * the box. A larger radius or stroke would be cut off at the edge unless `SIZE` grows too.
 */
const SIZE = 48;
const RADIUS = 22;
const STROKE = 4;
/**
 * About 138.23. The arc is one dash of this length, and its offset hides the part not yet
 * uploaded, so dash and offset must use the same value.
 */
export const RING_CIRCUMFERENCE = 2 * RADIUS * Math.PI;

/**
 * The arc and the text use the same `percent`, so they cannot disagree. `opacity` is the hook's
 * animated value, which fades the whole overlay without a new render for each frame.
 */
export function UploadRing({
  percent,
  opacity,
}: Pick<UploadRingState, 'percent' | 'opacity'>): React.JSX.Element {
  // The overlay takes no touches itself; they go to the pressable picture beneath it, which
  // decides whether to react.
  return (
    <Animated.View
      testID="upload-ring"
      pointerEvents="none"
      style={[styles.veil, { opacity }]}>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="rgba(255, 255, 255, 0.3)"
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            testID="upload-ring-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#FFFFFF"
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={RING_CIRCUMFERENCE}
            strokeDashoffset={arcDashOffset(percent, RING_CIRCUMFERENCE)}
          />
        </Svg>
        <View style={styles.disc}>
          <AppText style={styles.percent}>{`${percent}%`}</AppText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The veil fills its parent, the picture's frame. The disc is 36 wide inside a ring whose inner
 * edge is 40 across, which leaves a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 11, fontWeight: '600', color: '#333333' },
});
