// The upload overlay of a photo or video bubble: a dim layer with a disc, a ring that fills
// clockwise from the top, and the percent in its middle.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  PROGRESS_CIRCUMFERENCE,
  PROGRESS_RADIUS,
  progressOffset,
} from '../../services/Chat/chatFormats';
import { AppText } from '../AppText';

export function UploadProgress({
  progress,
  style,
}: {
  /**
   * Printed as it comes, with a percent sign and no rounding, so the caller has to pass a
   * presentable number.
   */
  progress: number;
  /**
   * Applied after the layer's own style, so a caller can override the dimming or the position.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The faint circle is the track and the white one the progress. Its dash pattern is a single
  // dash as long as the circumference, and the offset hides part of it: an offset of half the
  // circumference leaves half the ring. SVG starts a circle at three o'clock, so the turn by -90
  // degrees about the centre 25, 25 moves the start to the top.
  return (
    <View testID="upload-progress" style={[styles.layer, style]}>
      <View style={styles.disc}>
        <Svg width={50} height={50} style={styles.ring}>
          <Circle
            cx={25}
            cy={25}
            r={PROGRESS_RADIUS}
            stroke="rgba(255,255,255,0.2)"
            strokeWidth={3}
            fill="none"
          />
          <Circle
            testID="upload-progress-arc"
            cx={25}
            cy={25}
            r={PROGRESS_RADIUS}
            stroke="#fff"
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={PROGRESS_CIRCUMFERENCE}
            strokeDashoffset={progressOffset(progress)}
            transform="rotate(-90 25 25)"
          />
        </Svg>
        <AppText style={styles.text}>{`${progress}%`}</AppText>
      </View>
    </View>
  );
}

/**
 * The 50 wide drawing is 6 wider than the 44 wide disc, so moving it by -3 on both axes puts their
 * centres together.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', left: -3, top: -3 },
  text: { fontSize: 14, fontWeight: '500', color: '#333' },
});
